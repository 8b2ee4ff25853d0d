/*
 * Collects the details of a new user, checks them and sends them. The team's settings and the
 * advanced switch decide which field names are shown, and the local input helper draws a text
 * field just when its name is in that set. On submit, create first asks whether the username is
 * free, then creates the user, and after that stores the club's extra fields under the new user's
 * id, so the order of these calls matters. The busy flag covers the screen with an overlay while
 * that runs.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { Field, type FormAction, type InjectedFormProps, reduxForm, reset } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import { ALERT_AFTER_STEP_MS } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { Alert } from '@platform/alert';
import { useCurrentTeam } from '@service/context/contextHooks';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Space } from '@theme/spacing';
import {
  ButtonWithIconLabel,
  CreateFormButton,
  emailValidator,
  LoadingOverlay,
  maxLengthFirstName,
  optionalMobileFormat,
  PopupContainer,
  required,
  SectionHeader,
} from '@ui';
import {
  BirthdayField,
  MultilineField,
  PickerField,
  UncapitalizedInputField as InputField,
} from '@ui/forms/fieldAdapters';

import { useCreateMember } from '../hooks/membersList';
import { clubFieldRecords, type CreateMemberValues, shownCreateFields } from '../rules/memberPayloads';

const FORM = 'createMemberForm';
/**
 * Built by a function, so that t runs at render time and not once when the module loads. Id 2 is
 * also the role_id in the form's initial values, so the picker starts on the player entry.
 */
const statusChoices = () => [
  { id: 2, name: t('player') },
  { id: 1, name: t('coach') },
  { id: 11, name: t('assistant') },
  { id: 21, name: t('team_leader') },
];

function CreateMemberForm({ handleSubmit }: InjectedFormProps<CreateMemberValues>) {
  const { showSuccessFeedback } = useInterfaceActions();
  const dispatch = useDispatch<Dispatch<FormAction>>();
  const team = useCurrentTeam();
  // offered serves twice: it draws one input per club field, and its ids go to clubFieldRecords on
  // submit. A field with id 7 is named club_fields.7, so its value is found in values.club_fields
  // under 7.
  const { offered, isUsernameFree, createUser, saveClubFieldValues } = useCreateMember();
  const [advanced, setAdvanced] = useState(false);
  const [busy, setBusy] = useState(false);
  // Puts the form back to its initial values after the first render; dispatch keeps its identity,
  // so later renders don't clear what the user has typed.
  useEffect(() => {
    dispatch(reset(FORM));
  }, [dispatch]);
  // While the team is not loaded, the optional chain gives undefined and mandatory is false; the
  // extra checks start once the team's data asks for them.
  const mandatory = Boolean(team.data?.current_team?.club?.require_additional_mandatory_user_fields);
  const shown = new Set(shownCreateFields(advanced, mandatory));
  const whenMandatory = mandatory ? required : undefined;

  // Gets the values after redux-form has run the validators of the mounted fields. Nothing is
  // caught here: when an awaited call rejects, the screen stays open, finally lifts the overlay
  // and the rejection goes on to the caller.
  const create = async (values: CreateMemberValues) => {
    setBusy(true);
    try {
      // A taken name ends the submit before anything is created, and the form stays open for
      // another try. A missing username is checked as an empty string.
      if (!(await isUsernameFree(values.username ?? ''))) {
        // The timer lets finally run first, so the overlay has been told to hide before the alert
        // opens.
        setTimeout(
          () => Alert.alert(t('popup.notification'), t('errors.messages.username_already_used')),
          ALERT_AFTER_STEP_MS,
        );
        return;
      }
      const { data } = await createUser(values);
      // Refused values come back as data in validation_errors, not as an exception. A missing user
      // or list counts as no errors; two errors with the descriptions A and B appear in one alert
      // on two lines.
      const errors = data?.CreateUser?.user?.validation_errors ?? [];
      if (errors.length) {
        Alert.alert(t('errors.error'), errors.map((e) => e?.description).join('\n'));
        return;
      }
      const id = Number(data?.CreateUser?.user?.id);
      const records = clubFieldRecords(
        values.club_fields,
        offered.map((f) => f!.id),
        id,
      );
      // A missing id has become NaN, which is falsy, so nothing is stored then. The call is not
      // awaited, and the screen closes without waiting for it.
      if (id && records) saveClubFieldValues(records);
      NavigationService.goBack();
      showSuccessFeedback(t('teams.create.member.show.succes', { user: values.firstname ?? '' }));
    } finally {
      setBusy(false);
    }
  };

  // The name serves as the redux-form key, the lookup in shown and the end of the testID. extra is
  // spread last and may therefore override the props before it. A name not in shown yields null:
  // the field is not mounted, and its validators don't hold up the submit.
  const input = (name: string, title: string, placeholder: string, extra: Record<string, unknown> = {}) =>
    shown.has(name) ? (
      <Field
        name={name}
        component={InputField}
        title={title}
        placeholder={placeholder}
        testID={`create_member.${name}`}
        {...extra}
      />
    ) : null;

  // Closing the advanced part unmounts its fields, but redux-form keeps values already typed, so
  // they are still among the values that create receives. The role picker and the club's fields
  // don't go through shown and are drawn in both states.
  return (
    <PopupContainer testID="create_member.screen">
      <CoachSubScreenHeader title={t('create_player_coach')} closeFunction={() => NavigationService.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.advanced}>
          <ButtonWithIconLabel
            iconName={advanced ? 'chevron-up' : 'chevron-down'}
            label={t('popup.advanced')}
            onPress={() => setAdvanced(!advanced)}
            testID="create_member.advanced"
          />
        </View>
        {input(
          'firstname',
          t('simple_form.labels.member_form.firstname'),
          t('simple_form.placeholders.user.firstname'),
          {
            validate: [required, maxLengthFirstName],
            required: true,
          },
        )}
        {input('lastname', t('simple_form.labels.member_form.lastname'), t('simple_form.placeholders.user.lastname'), {
          validate: required,
          required: true,
        })}
        {shown.has('localized_birthday') ? (
          <Field
            name="localized_birthday"
            component={BirthdayField}
            validate={whenMandatory}
            required={mandatory}
            testID="create_member.localized_birthday"
          />
        ) : null}
        <SectionHeader title={t('users.edit.contact_info')} />
        {input('email', t('simple_form.labels.user.email'), t('simple_form.placeholders.user.email'), {
          validate: [required, emailValidator],
          required: true,
          keyboardType: 'email-address',
        })}
        {input('mobile', t('simple_form.labels.member_form.mobile'), t('simple_form.placeholders.user.mobile'), {
          validate: optionalMobileFormat,
          keyboardType: 'numeric',
        })}
        {input(
          'telephone',
          t('simple_form.labels.member_form.telephone'),
          t('simple_form.placeholders.user.telephone'),
          {
            validate: optionalMobileFormat,
            keyboardType: 'numeric',
          },
        )}
        {input('street', t('simple_form.labels.member_form.street'), t('simple_form.placeholders.user.street'), {
          validate: whenMandatory,
        })}
        {input(
          'postcode_string',
          t('simple_form.labels.member_form.postcode'),
          t('simple_form.placeholders.user.postcode'),
          {
            validate: whenMandatory,
          },
        )}
        {input('city', t('simple_form.labels.member_form.city'), t('simple_form.placeholders.user.city'), {
          validate: whenMandatory,
        })}
        {offered.length ? <SectionHeader title={t('club_fields.information_for_club')} /> : null}
        {offered.map((f) => (
          <Field
            key={f!.id}
            name={`club_fields.${f!.id}`}
            component={InputField}
            title={f!.title ?? ''}
            placeholder={f!.title ?? ''}
          />
        ))}
        {advanced ? <SectionHeader title={t('simple_form.labels.user.parents_name')} /> : null}
        {input('parent_name2', t('full_name'), t('simple_form.placeholders.user.full_name'))}
        {input('email2', t('email'), t('simple_form.placeholders.user.email'), { keyboardType: 'email-address' })}
        {input('mobile2', t('simple_form.labels.member_form.mobile'), t('simple_form.placeholders.user.mobile'), {
          keyboardType: 'numeric',
        })}
        <SectionHeader title={t('users.edit.personal_team_information')} />
        <Field
          name="role_id"
          component={PickerField}
          title={t('simple_form.labels.teams_user.status')}
          data={statusChoices()}
          sortedOptions
          testID="create_member.role_id"
        />
        {input('member_number_string', t('member_number'), t('simple_form.placeholders.user.member_number'))}
        <SectionHeader title={t('users.edit.login_information')} />
        {input('username', t('simple_form.labels.member_form.username'), t('simple_form.placeholders.user.username'), {
          validate: required,
          required: true,
        })}
        {input('temp_password', t('password'), t('simple_form.placeholders.user.password'), {
          validate: required,
          required: true,
          password: true,
        })}
        {advanced ? (
          <>
            <SectionHeader title={t('coach_menu.members.send_welcome')} />
            <Field
              name="welcome_email_comment"
              component={MultilineField}
              title={t('members.new.add_text_to_welcome_email')}
              placeholder={t('simple_form.placeholders.member_welcome_emails')}
            />
          </>
        ) : null}
        <CreateFormButton label={t('create')} onPress={handleSubmit(create) as unknown as () => void} />
      </ScrollView>
      <LoadingOverlay visible={busy} />
    </PopupContainer>
  );
}

/** A coach adds a player or a coach to the current team. */
export const CreateMember = reduxForm<CreateMemberValues>({
  form: FORM,
  enableReinitialize: true,
  initialValues: { role_id: 2 },
})(CreateMemberForm);

const styles = StyleSheet.create({
  advanced: { alignItems: 'flex-end', paddingHorizontal: Space.lg, paddingVertical: Space.md },
});
