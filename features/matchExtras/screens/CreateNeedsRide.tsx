import { ScrollView, View } from 'react-native';
import { reduxForm, type InjectedFormProps } from 'redux-form';
import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { GreenFormButton, PopupContainer } from '@ui';
import { submitOnPress } from '@ui/forms/submitOnPress';
import { useCurrentUser } from '@service/context/contextHooks';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { RideCommentField } from '../components/RideFormFields';
import { useCreateNeedsRide } from '../hooks/useRideWrites';
import { useSubmitAndReturn } from '../hooks/useSubmitAndReturn';

export interface CreateNeedsRideParams {
  activityId: number;
  isAlone?: boolean;
}

interface Values {
  comment?: string;
}

const titleOf = (isAlone?: boolean) => t(isAlone ? 'activities.ride.drive_alone' : 'activities.ride.request_a_ride');

function NeedsRideBody({
  handleSubmit,
  activityId,
  isAlone,
}: InjectedFormProps<Values, CreateNeedsRideParams> & CreateNeedsRideParams) {
  const userId = useCurrentUser().data?.current_user?.id;
  const createNeedsRide = useCreateNeedsRide(activityId, isAlone);
  const submit = useSubmitAndReturn(activityId);
  const send = (values: Values) => submit(() => createNeedsRide(Number(userId), values.comment));
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <RideCommentField testID="rides.needs.comment" />
      <View>
        <GreenFormButton
          label={titleOf(isAlone)}
          onPress={submitOnPress(handleSubmit, send)}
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
        closeFunction={() => NavigationService.goBackTwice()}
      />
      <NeedsRideForm activityId={activityId} isAlone={isAlone} />
    </PopupContainer>
  );
}
