import { ScrollView } from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { Field, reduxForm, type InjectedFormProps, type WrappedFieldProps } from 'redux-form';
import { ReturnValue } from '@core/constants/sharedEnums';
import { NavigationService } from '@core/navigation/NavigationService';
import { hideSubmitOverlay, showSuccessFeedback } from '@core/store/AppActions';
import { validateShirtNumberUniquenessForCurrentTeam } from '@features/members';
import { t } from '@i18n/locale';
import { useCurrentTeam, useCurrentUser } from '@service/context/contextHooks';
import { currentUserQuery } from '@service/documents/currentUser';
import { UPDATE_USER_MUTATION } from '@service/documents/updateUser';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { LoadingOverlay, PickerFieldWithLabel, PopupContainer, PuffSpinner, required, SaveFormButton } from '@ui';
import { InputField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';
import { GET_POSITIONS, HAS_BLOCKED_STATUS_CHANGE } from '../documents';
import { statusNameKeys, statusOptionIds } from '../rules/statusOptions';

export interface PersonalTeamSettingsParams {
  showSuccessFeedback?: boolean;
}

interface Values {
  role_id?: string;
  position_id?: string | number;
  shirt_number?: string | number | null;
  member_number?: string;
}

type Option = { id: string | number; name: string };

function PickerField({
  input,
  meta,
  ...rest
}: WrappedFieldProps & { data: Option[]; title: string; placeholder?: string; testID: string }) {
  return (
    <PickerFieldWithLabel
      {...rest}
      required={!rest.placeholder}
      value={input.value === '' ? null : (input.value as string | number)}
      func={(id) => input.onChange(id ?? '')}
      error={meta.submitFailed && Boolean(meta.error)}
    />
  );
}

interface FormProps {
  userId: string;
  showStatus: boolean;
  showMemberNumber: boolean;
  statusOptions: Option[];
  positions: Option[] | null;
  positionsLoading: boolean;
}

function Fields({ handleSubmit, submitting, ...props }: InjectedFormProps<Values, FormProps> & FormProps) {
  const client = useApolloClient();
  const save = async (values: Values) => {
    const shirt = values.shirt_number === '' || values.shirt_number == null ? null : Number(values.shirt_number);
    // The member's own number is no clash: the check is told whose it is.
    const check = await validateShirtNumberUniquenessForCurrentTeam(
      client,
      t('shirt_number_already_exists'),
      shirt,
      Number(props.userId),
    );
    if (check === ReturnValue.ABORT_OPERATION) {
      hideSubmitOverlay();
      return;
    }
    await client.mutate({
      mutation: UPDATE_USER_MUTATION,
      variables: {
        user: {
          id: props.userId,
          position_id: Number(values.position_id ?? 0) || 0,
          shirt_number: shirt,
          role_id: values.role_id,
          member_number_string: values.member_number ?? '',
        },
      },
    });
    void client.refetchQueries({ include: [currentUserQuery] }).then(() => {
      NavigationService.goBack();
      showSuccessFeedback();
    });
  };
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      {props.showStatus ? (
        <Field
          name="role_id"
          component={PickerField}
          validate={required}
          data={props.statusOptions}
          title={t('simple_form.labels.teams_user.status')}
          testID="personal_team_settings.status"
        />
      ) : null}
      {props.positionsLoading ? (
        <PuffSpinner />
      ) : props.positions ? (
        <Field
          name="position_id"
          component={PickerField}
          data={props.positions}
          title={t('simple_form.labels.teams_user.position')}
          placeholder={t('simple_form.labels.teams_user.position')}
          testID="personal_team_settings.position"
        />
      ) : null}
      <Field
        name="shirt_number"
        component={InputField}
        keyboardType="numeric"
        title={t('shirt_number')}
        placeholder={t('shirt_number')}
        testID="personal_team_settings.shirt_number"
      />
      {props.showMemberNumber ? (
        <Field
          name="member_number"
          component={InputField}
          keyboardType="numeric"
          title={t('member_number')}
          placeholder={t('simple_form.placeholders.user.member_number')}
          testID="personal_team_settings.member_number"
        />
      ) : null}
      <SaveFormButton onPress={submitOnPress(handleSubmit, save)} />
      <LoadingOverlay visible={submitting} />
    </ScrollView>
  );
}

const PersonalTeamSettingsForm = reduxForm<Values, FormProps>({
  form: 'PersonalTeamSettingsForm',
  enableReinitialize: true,
})(Fields);

/** A member's own status, position and numbers on the current team, as far as the club allows. */
export function PersonalTeamSettings() {
  const userQuery = useCurrentUser();
  const teamQuery = useCurrentTeam();
  const blocked = useQuery(HAS_BLOCKED_STATUS_CHANGE);
  const positions = useQuery(GET_POSITIONS);
  const user = userQuery.data?.current_user;
  const membership = user?.current_teams_user;
  const header = (
    <MemberSubScreenHeader
      title={t('users.edit.personal_team_information')}
      subtitle={teamQuery.data?.current_team?.name ?? ''}
      closeFunction={() => NavigationService.goBack()}
    />
  );
  if ((userQuery.loading && !user) || (teamQuery.loading && !teamQuery.data) || (blocked.loading && !blocked.data)) {
    return (
      <PopupContainer testID="personal_team_settings.screen">
        {header}
        <PuffSpinner />
      </PopupContainer>
    );
  }
  const club = blocked.data?.current_club;
  const sport = positions.data?.current_team?.sport;
  const statusOptions = statusOptionIds(user ?? {}, membership?.option_role).map((id) => ({
    id,
    name: t(statusNameKeys[id] ?? id),
  }));
  return (
    <PopupContainer testID="personal_team_settings.screen">
      {header}
      <PersonalTeamSettingsForm
        initialValues={
          membership
            ? {
                role_id: membership.option_role ?? undefined,
                position_id: membership.position?.id ?? 0,
                shirt_number: membership.shirt_number == null ? '' : String(membership.shirt_number),
                member_number: membership.member_number ?? '',
              }
            : undefined
        }
        userId={user?.id ?? ''}
        showStatus={!club?.payment_settings?.has_blocked_player_status_change}
        showMemberNumber={!club?.has_blocked_member_number_change}
        statusOptions={statusOptions}
        positionsLoading={positions.loading && !positions.data}
        positions={
          sport
            ? (sport.positions ?? []).filter((p) => p !== null).map((p) => ({ id: p.id, name: p.name ?? '' }))
            : null
        }
      />
    </PopupContainer>
  );
}
