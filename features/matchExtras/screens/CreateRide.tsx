/*
 * Registers a member's ride for an activity. The screen hands the activity id from the route to
 * the form, which collects the seats and a comment. Pressing the button sends both through the
 * create hook, wrapped in the submit helper from useSubmitAndReturn. The activity itself is not
 * loaded here.
 */
import { ScrollView, View } from 'react-native';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { GreenFormButton, PopupContainer } from '@ui';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { RideCommentField, RideSeatsField } from '../components/RideFormFields';
import { useCreateRide } from '../hooks/rides';
import { useSubmitAndReturn } from '../hooks/useSubmitAndReturn';

export interface CreateRideParams {
  activityId: number;
}

interface Values {
  /**
   * Kept as text while the form is open and turned into a number only when it is sent.
   */
  seats?: string;
  comment?: string;
}

function CreateRideBody({ handleSubmit, activityId }: InjectedFormProps<Values, CreateRideParams> & CreateRideParams) {
  const createRide = useCreateRide(activityId);
  const submit = useSubmitAndReturn(activityId);
  // The seats have to be numeric text by this point: '4' becomes 4, while Number(undefined) would
  // be NaN. The comment is passed on as it stands, undefined included.
  const send = (values: Values) => submit(() => createRide(Number(values.seats), values.comment));
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <RideSeatsField testID="rides.create.seats" />
      <RideCommentField testID="rides.create.comment" />
      <View>
        <GreenFormButton
          label={t('activities.ride.register_ride')}
          onPress={submitOnPress(handleSubmit, send)}
          testID="rides.create.submit"
        />
      </View>
    </ScrollView>
  );
}

/**
 * The name is the key of this form's state in the redux store. It has to differ from the other
 * forms' names, because two forms under one name would share their values.
 */
const CreateRideForm = reduxForm<Values, CreateRideParams>({ form: 'CreateRideForm' })(CreateRideBody);

export function CreateRide({ route }: ScreenProps<'CreateRide'>) {
  return (
    <PopupContainer testID="rides.create.screen">
      <MemberSubScreenHeader
        title={t('activities.ride.register_ride')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => NavigationService.backTo('ShowActivity', { id: route.params.activityId })}
      />
      <CreateRideForm activityId={route.params.activityId} />
    </PopupContainer>
  );
}
