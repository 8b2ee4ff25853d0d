import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { Field, reduxForm, type InjectedFormProps } from 'redux-form';
import { NavigationService } from '@core/navigation/NavigationService';
import { ReturnValue } from '@core/constants/sharedEnums';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import {
  ButtonWithIconLabel,
  CreateFormButton,
  PopupContainer,
  PopupLoadingPlaceholder,
  SectionHeader,
  SwitchButtonWithLabel,
  emailValidator,
  maxLengthFirstName,
  optionalMobileFormat,
  required,
} from '@ui';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/overlays/overlayActions';
import { currentTeamQuery } from '@service/documents/currentTeam';
import {
  GET_POSITIONS_QUERY,
  GetUsersNotLoggedInYet,
  GetUsersWithBlockedEmails,
  HIDE_RESPONSIBILITIES_QUERY,
  UPDATE_CLUB_FIELD_VALUES_MUTATION,
  UPDATE_PLAYER_QUERY,
  UPDATE_TEAM_RESPONSIBILITIES_MUTATION,
  UPDATE_USER_MEMBER_MUTATION,
  getCurrentTeamUserGroups,
  getUserQuery,
} from '../documents';
import { UncapitalizedInputField as InputField, PickerField } from '@ui/forms/fieldAdapters';
import { updatePlayerInput, type UpdatePlayerValues } from '../rules/memberPayloads';
import { validateShirtNumberUniquenessForCurrentTeam } from '../rules/shirtNumberCheck';
import { isEmptyContactPart } from '../rules/memberPage';

interface Values extends UpdatePlayerValues {
  club_fields?: Record<string, string>;
  fine_box_access_rights?: boolean | null;
  statistics_access_rights?: boolean | null;
  team_box_access_rights?: boolean | null;
  activities_access_rights?: boolean | null;
}
export interface UpdatePlayerParams {
  user: {
    id: string;
    street2?: string | null;
    postcode2?: string | number | null;
    city2?: string | null;
    current_teams_user?: { id?: string; role?: string | null } | null;
  };
  comeFromShowView?: boolean;
}
type Props = {
  params: UpdatePlayerParams;
  clubTitles?: Record<string, string>;
  isCoach: boolean;
  loaded: Partial<Values>;
  positions: { id: string; name: string }[];
  hideActivities: boolean;
};

const roles = () => [
  { id: '1_0', name: t('coach') },
  { id: '1_11', name: t('assistant') },
  { id: '1_21', name: t('team_leader') },
  { id: '2_0', name: t('player') },
  { id: '2_-21', name: t('inactive_player') },
  { id: '2_-22', name: t('injured_player') },
];

function SwitchField({
  input,
  label,
  fixed,
}: {
  input: { value: unknown; onChange: (v: boolean) => void };
  label: string;
  fixed: boolean;
}) {
  return (
    <SwitchButtonWithLabel
      label={label}
      value={fixed || Boolean(input.value)}
      disabled={fixed}
      onValueChange={(v: boolean) => input.onChange(v)}
    />
  );
}

function UpdatePlayerForm(props: Props & InjectedFormProps<Values, Props>) {
  const { params, handleSubmit, isCoach, loaded, positions, hideActivities } = props;
  const { user, comeFromShowView } = params;
  const client = useApolloClient();
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const [advanced, setAdvanced] = useState(false);
  const [sameContact, setSameContact] = useState(!(user.street2 || !isEmptyContactPart(user.postcode2) || user.city2));
  const shown = (name: keyof Values) => advanced || !(loaded[name] == null || loaded[name] === '');

  const save = async (values: Values) => {
    showSubmitOverlay();
    try {
      const check = await validateShirtNumberUniquenessForCurrentTeam(
        client,
        t('shirt_number_already_exists'),
        values.shirt_number,
        Number(user.id),
      );
      if (check === ReturnValue.ABORT_OPERATION) return;
      const records = Object.entries(values.club_fields ?? {}).map(([id, value]) => ({ id: Number(id), value }));
      if (records.length)
        await client.mutate({
          mutation: UPDATE_CLUB_FIELD_VALUES_MUTATION,
          variables: { update_club_field_value_input: { club_field_values: records } },
        });
      const rights = [
        values.fine_box_access_rights,
        values.statistics_access_rights,
        values.team_box_access_rights,
        values.activities_access_rights,
      ];
      if (rights.some((r) => r !== undefined && r !== null))
        void client
          .mutate({
            mutation: UPDATE_TEAM_RESPONSIBILITIES_MUTATION,
            variables: {
              input: {
                user_id: Number(user.id),
                fine_box_access_rights: Boolean(values.fine_box_access_rights),
                statistics_access_rights: Boolean(values.statistics_access_rights),
                team_box_access_rights: Boolean(values.team_box_access_rights),
                activities_access_rights: Boolean(values.activities_access_rights),
              },
            },
          })
          .catch(() => undefined);
      await client.mutate({
        mutation: UPDATE_USER_MEMBER_MUTATION,
        variables: { user: updatePlayerInput(values) as never },
        refetchQueries: [
          { query: UPDATE_PLAYER_QUERY, variables: { id: Number(user.id) } },
          { query: getUserQuery, variables: { id: Number(user.id) } },
          { query: currentTeamQuery },
          { query: getCurrentTeamUserGroups },
          { query: GetUsersNotLoggedInYet },
          { query: GetUsersWithBlockedEmails },
        ],
        awaitRefetchQueries: true,
      });
      if (comeFromShowView) NavigationService.goBack();
      else NavigationService.goBackTwice();
      showSuccessFeedback();
    } finally {
      hideSubmitOverlay();
    }
  };

  const input = (
    name: keyof Values & string,
    label: string,
    placeholder: string,
    extra: Record<string, unknown> = {},
    always = false,
  ) =>
    always || shown(name) ? (
      <Field
        name={name}
        component={InputField}
        title={t(label)}
        placeholder={t(placeholder)}
        showErrorText
        testID={`update_player.${name}`}
        {...extra}
      />
    ) : null;
  const contactShown =
    advanced || ['email', 'mobile', 'telephone', 'street', 'postcode', 'city'].some((n) => shown(n as keyof Values));
  const secondShown =
    advanced ||
    ['parent_name2', 'email2', 'mobile2', 'telephone2', 'street2', 'postcode2', 'city2'].some((n) =>
      shown(n as keyof Values),
    );
  const role = (user.current_teams_user?.role ?? '').toLowerCase();
  const clubFields = Object.entries(loaded.club_fields ?? {});

  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <View style={styles.advanced}>
        <ButtonWithIconLabel
          iconName={advanced ? 'chevron-down' : 'chevron-up'}
          label={t('popup.advanced')}
          onPress={() => setAdvanced(!advanced)}
          testID="update_player.advanced"
        />
      </View>
      {input(
        'firstname',
        'simple_form.labels.user.firstname',
        'simple_form.placeholders.user.firstname',
        { validate: [required, maxLengthFirstName], required: true },
        true,
      )}
      {input(
        'lastname',
        'simple_form.labels.user.lastname',
        'simple_form.placeholders.user.lastname',
        { validate: required, required: true },
        true,
      )}
      {input('localized_birthday', 'simple_form.labels.user.birthday', 'simple_form.placeholders.select')}
      {contactShown ? <SectionHeader title={t('users.edit.contact_info')} /> : null}
      {input('email', 'simple_form.labels.user.email', 'simple_form.placeholders.user.email', {
        validate: [required, emailValidator],
        required: true,
        keyboardType: 'email-address',
      })}
      {input('mobile', 'simple_form.labels.user.mobile', 'simple_form.placeholders.user.mobile', {
        validate: changedPhoneFormat,
        keyboardType: 'phone-pad',
      })}
      {input('telephone', 'simple_form.labels.user.telephone', 'simple_form.placeholders.user.telephone', {
        validate: changedPhoneFormat,
        keyboardType: 'phone-pad',
      })}
      {input('street', 'simple_form.labels.user.street', 'simple_form.placeholders.user.street')}
      {input('postcode', 'simple_form.labels.user.postcode', 'simple_form.placeholders.user.postcode')}
      {input('city', 'simple_form.labels.user.city', 'simple_form.placeholders.user.city')}
      {clubFields.length ? <SectionHeader title={t('club_fields.information_for_club')} /> : null}
      {clubFields.map(([id]) => (
        <Field
          key={id}
          name={`club_fields.${id}`}
          component={InputField}
          title={props.clubTitles?.[id] ?? ''}
          placeholder={props.clubTitles?.[id] ?? ''}
        />
      ))}
      {secondShown ? (
        <>
          <SectionHeader title={t('simple_form.labels.user.parents_name')} />
          {input('parent_name2', 'full_name', 'simple_form.placeholders.user.full_name', {}, true)}
          {input(
            'email2',
            'email',
            'simple_form.placeholders.user.email',
            { validate: emailOrEmpty, keyboardType: 'email-address' },
            true,
          )}
          {input(
            'mobile2',
            'simple_form.labels.user.mobile',
            'simple_form.placeholders.user.mobile',
            { validate: changedPhoneFormat },
            true,
          )}
          {input(
            'telephone2',
            'simple_form.labels.user.telephone',
            'simple_form.placeholders.user.telephone',
            { validate: changedPhoneFormat },
            true,
          )}
          <SwitchButtonWithLabel label={t('members.same_address')} value={sameContact} onValueChange={setSameContact} />
          {sameContact ? null : (
            <>
              {input('street2', 'simple_form.labels.user.street', 'simple_form.placeholders.user.street', {}, true)}
              {input(
                'postcode2',
                'simple_form.labels.user.postcode',
                'simple_form.placeholders.user.postcode',
                { validate: numbersOnly, keyboardType: 'numeric' },
                true,
              )}
              {input('city2', 'simple_form.labels.user.city', 'simple_form.placeholders.user.city', {}, true)}
            </>
          )}
        </>
      ) : null}
      <SectionHeader title={t('users.edit.personal_team_information')} />
      {isCoach ? null : (
        <Field
          name="option_role"
          component={PickerField}
          data={roles()}
          sortedOptions
          title={t('simple_form.labels.teams_user.status')}
          testID="update_player.option_role"
        />
      )}
      {positions.length ? (
        <Field
          name="position_id"
          component={PickerField}
          data={[...positions].sort((a, b) => a.name.localeCompare(b.name))}
          placeholder={t('simple_form.placeholders.select')}
          title={t('simple_form.labels.teams_user.position')}
          testID="update_player.position_id"
        />
      ) : null}
      {input('member_number', 'member_number', 'simple_form.placeholders.user.member_number')}
      {input('shirt_number', 'shirt_number', 'shirt_number', { keyboardType: 'numeric' })}
      <SectionHeader title={t('areas_of_responsibility.areas_of_responsibility')} />
      <Field name="fine_box_access_rights" component={SwitchField as never} label={t('fine_box')} fixed={isCoach} />
      <Field
        name="statistics_access_rights"
        component={SwitchField as never}
        label={t('shared.new_top_bar.statistics')}
        fixed={isCoach}
      />
      <Field
        name="team_box_access_rights"
        component={SwitchField as never}
        label={t('incomes_expenses.team_box')}
        fixed={isCoach}
      />
      {hideActivities ? null : (
        <Field
          name="activities_access_rights"
          component={SwitchField as never}
          label={t('info_screens.content_types.activity')}
          fixed={isCoach}
        />
      )}
      <CreateFormButton label={t('save')} onPress={handleSubmit(save) as unknown as () => void} />
      <View style={{ height: 1 }} testID={`update_player.role_${role}`} />
    </ScrollView>
  );
}

// The service keeps numbers in international form ("+45…"): a number left as it came is not checked again,
// or no member with a stored mobile could be saved.
const changedPhoneFormat = (value: unknown, _all: unknown, props: { initialValues?: Partial<Values> }, name: string) =>
  value === props.initialValues?.[name as keyof Values] ? undefined : optionalMobileFormat(value as string);
const emailOrEmpty = (value: unknown) => (value ? emailValidator(value as string) : undefined);
const numbersOnly = (value: unknown) =>
  value === '' || value == null || /^\d+$/.test(String(value)) ? undefined : t('errors.must_be_numbers');

const Form = reduxForm<Values, Props>({ form: 'UpdatePlayerForm', enableReinitialize: true })(UpdatePlayerForm);

/** A coach edits another member of the team. */
export function UpdatePlayer({ route }: ScreenProps<'UpdatePlayer'>) {
  const { user, comeFromShowView } = route.params;
  const loaded = useQuery(UPDATE_PLAYER_QUERY, { variables: { id: Number(user.id) } });
  const positions = useQuery(GET_POSITIONS_QUERY);
  const hide = useQuery(HIDE_RESPONSIBILITIES_QUERY);
  const role = (user.current_teams_user?.role ?? '').toLowerCase();
  const header = comeFromShowView ? (
    <CoachSubScreenHeader
      title={t('members.show.edit_role', { role })}
      closeFunction={() => NavigationService.goBack()}
    />
  ) : (
    <CoachSubScreenHeader
      title={t('edit_player_info')}
      backFunction={() => NavigationService.goBack()}
      closeFunction={() => NavigationService.goBackTwice()}
    />
  );
  const member = loaded.data?.user;
  if (loaded.loading || positions.loading || !member)
    return (
      <PopupContainer testID="update_player.screen">
        {header}
        <PopupLoadingPlaceholder />
      </PopupContainer>
    );
  const { current_teams_user: membership, ...fields } = member;
  const editable = (loaded.data?.current_club?.club_fields ?? []).filter(
    (f) => f?.club_field_value?.current_user_can_edit,
  );
  const clubFields = Object.fromEntries(
    editable.map((f) => [f!.club_field_value!.id, f!.club_field_value!.value ?? '']),
  );
  const clubTitles = Object.fromEntries(editable.map((f) => [f!.club_field_value!.id, f!.title ?? '']));
  const initialValues: Partial<Values> = {
    ...fields,
    postcode: isEmptyContactPart(fields.postcode) ? '' : fields.postcode,
    postcode2: isEmptyContactPart(fields.postcode2) ? '' : fields.postcode2,
    member_number: membership?.member_number,
    shirt_number: membership?.shirt_number,
    option_role: membership?.option_role,
    position_id: membership?.position?.id ?? null,
    fine_box_access_rights: membership?.team_responsibility?.fine_box,
    statistics_access_rights: membership?.team_responsibility?.statistics,
    team_box_access_rights: membership?.team_responsibility?.team_box,
    activities_access_rights: membership?.team_responsibility?.activities,
    club_fields: clubFields,
  };
  const sportPositions = (positions.data?.current_team?.sport?.positions ?? []).flatMap((p) =>
    p ? [{ id: p.id, name: p.name ?? '' }] : [],
  );
  return (
    <PopupContainer testID="update_player.screen">
      {header}
      <Form
        params={route.params}
        initialValues={initialValues}
        loaded={initialValues}
        isCoach={Boolean(membership?.is_coach)}
        positions={sportPositions}
        hideActivities={Boolean(hide.data?.hide_team_responsibilities_activities)}
        clubTitles={clubTitles}
      />
    </PopupContainer>
  );
}
export default UpdatePlayer;

const styles = StyleSheet.create({ advanced: { alignItems: 'flex-end', paddingHorizontal: 12, paddingVertical: 6 } });
