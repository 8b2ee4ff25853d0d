import { ScrollView, View } from 'react-native';
import { useMutation } from '@apollo/client/react';
import { reduxForm, type InjectedFormProps } from 'redux-form';
import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { GreenFormButton, PopupContainer } from '@ui';
import { submitOnPress } from '@ui/forms/submitOnPress';
import { useCurrentUser } from '@service/context/contextHooks';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { RideCommentField } from '../components/RideFormFields';
import { CREATE_NEEDS_RIDE } from '../documents';
import { useSubmitAndReturn } from '../hooks/useSubmitAndReturn';
import { rewriteActivity } from '../rules/activityRewrite';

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
  const [createNeedsRide] = useMutation(CREATE_NEEDS_RIDE);
  const submit = useSubmitAndReturn(activityId);
  const list = isAlone ? 'drive_alones' : 'needs_rides';
  const send = (values: Values) =>
    submit(() =>
      createNeedsRide({
        variables: {
          data: {
            activity_id: activityId,
            user_id: Number(userId),
            drive_alone: Boolean(isAlone),
            ...(values.comment !== undefined ? { comment: values.comment } : {}),
          },
        },
        update: (cache, { data }) => {
          const entry = data?.CreateNeedsRide?.needs_ride;
          if (!entry) return;
          const record = { ...entry, __typename: isAlone ? 'DriveAlone' : 'NeedsRide' } as typeof entry;
          rewriteActivity(cache, activityId, (copy) => void (copy[list] = [...(copy[list] ?? []), record]));
        },
      }),
    );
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
