/*
 * Registers that a member needs a ride or, with isAlone set, that they drive alone. One form
 * serves both cases: the flag travels from the route into the header title, the button label and
 * the hook that creates the record. The request names the current user, so the form combines that
 * user's id with the comment and passes the call to the submit helper.
 */
import { ScrollView, View } from 'react-native';
import { type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { useCurrentUser } from '@service/context/contextHooks';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { GreenFormButton, PopupContainer } from '@ui';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { RideCommentField } from '../components/RideFormFields';
import { useCreateNeedsRide } from '../hooks/needsRides';
import { useSubmitAndReturn } from '../hooks/useSubmitAndReturn';

export interface CreateNeedsRideParams {
  activityId: number;
  isAlone?: boolean;
}

interface Values {
  comment?: string;
}

/**
 * Shared by the header and the button so that the two agree. A missing flag counts as false and
 * gives the text for requesting a ride.
 */
const titleOf = (isAlone?: boolean) => t(isAlone ? 'activities.ride.drive_alone' : 'activities.ride.request_a_ride');

function NeedsRideBody({
  handleSubmit,
  activityId,
  isAlone,
}: InjectedFormProps<Values, CreateNeedsRideParams> & CreateNeedsRideParams) {
  const rawId = useCurrentUser().data?.current_user?.id;
  // Null is caught before the conversion because Number(null) is 0, a finite number that would
  // pass the check below as a real member. A string id such as '42' becomes 42.
  const userId = rawId == null ? undefined : Number(rawId);
  const createNeedsRide = useCreateNeedsRide(activityId, isAlone);
  const submit = useSubmitAndReturn(activityId);
  // The request names the member; until the current user has loaded there is no one to name.
  const known = userId !== undefined && Number.isFinite(userId);
  // The condition is repeated here besides the disabled button, so submitting the form by another
  // path sends nothing either. It also narrows userId to a number for the call.
  const send = (values: Values) => (known ? submit(() => createNeedsRide(userId, values.comment)) : undefined);
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <RideCommentField testID="rides.needs.comment" />
      <View>
        <GreenFormButton
          label={titleOf(isAlone)}
          onPress={submitOnPress(handleSubmit, send)}
          disabled={!known}
          testID="rides.needs.submit"
        />
      </View>
    </ScrollView>
  );
}

const NeedsRideForm = reduxForm<Values, CreateNeedsRideParams>({ form: 'CreateNeedsRideForm' })(NeedsRideBody);

export function CreateNeedsRide({ route }: ScreenProps<'CreateNeedsRide'>) {
  const { activityId, isAlone } = route.params;
  return (
    <PopupContainer testID="rides.needs.screen">
      <MemberSubScreenHeader
        title={titleOf(isAlone)}
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => NavigationService.backTo('ShowActivity', { id: activityId })}
      />
      <NeedsRideForm activityId={activityId} isAlone={isAlone} />
    </PopupContainer>
  );
}
