/*
 * Makes a user out of a team application in two stages: the exported screen looks the application
 * up by id, showing a placeholder until it has one, and then mounts a redux-form filled from it.
 * Submitting sends the form's values with the application's id and team, and the kind of the
 * result decides what follows. 'taken' and 'invalid' keep the form open and raise an alert, while
 * another result gives success feedback and goes back. The submit overlay covers the request and
 * is taken down on each of these paths before the next step.
 */
import { ScrollView } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { Constants } from '@core/constants/Constants';
import { NavigationService } from '@core/navigation/NavigationService';
import { ALERT_AFTER_STEP_MS, type ScreenProps } from '@core/navigation/screenNavigation';
import { getOptions } from '@core/options/getOptions';
import { t, type TextKey } from '@i18n/locale';
import { alert } from '@platform/alert';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { emailValidator, PopupContainer, required, SectionHeader } from '@ui';
import { InputField, PickerField } from '@ui/forms/fieldAdapters';

import { ApplicationPlaceholder } from '../components/ApplicationPlaceholder';
import { PersonalInfoFields } from '../components/personalInfoFields';
import { RoleAndWelcomeFields } from '../components/RoleAndWelcomeFields';
import { useClubDemandsPersonalInfo, useCreateUserFromApplication, useTeamApplicationOfId } from '../hooks/waitingList';
import type { TeamApplicationEntry } from '../rules/recordTypes';
import { pickerDate, serviceDate } from '../rules/serviceDates';

export interface CreateUserAndChooseTeamApplicationRoleParams {
  /** The application's id: the screen reads it from the waiting list it was opened from. */
  applicationId: number;
  /** Opened from the club's waiting list, which holds the other teams' applications too. */
  clubList?: boolean;
}

/**
 * The keys are the form's field names, not the service's: postcode, for one, is sent as
 * postcode_string. Username, role and comment get no initial value from the application.
 */
interface Values {
  firstname?: string;
  lastname?: string;
  email?: string;
  username?: string;
  street?: string;
  postcode?: string;
  city?: string;
  localized_birthday?: string;
  role?: number;
  comment?: string;
}

/**
 * Handed through reduxForm to the inner form. The entry supplies the application and team ids of
 * the request, while the editable details come from the form's values.
 */
interface OwnProps {
  entry: TeamApplicationEntry;
  showClubFields: boolean;
}

/**
 * Each name serves as value key, label, placeholder and test id, which is why it must also be a
 * text key. The validate arrays live outside the component because redux-form registers a field
 * again when its validate prop changes identity, as an array written inline would on every render.
 */
const userFields = [
  { name: 'firstname', validate: [required] },
  { name: 'lastname', validate: [required] },
  { name: 'email', validate: [required, emailValidator], keyboardType: 'email-address' as const },
  { name: 'username', validate: [required] },
] satisfies { name: TextKey; [field: string]: unknown }[];

function CreateUserForm({ handleSubmit, entry, showClubFields }: InjectedFormProps<Values, OwnProps> & OwnProps) {
  const { hideSubmitOverlay, showSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const createUser = useCreateUserFromApplication();
  // Runs only when the field validators pass, since handleSubmit checks them first.
  const create = async (values: Values) => {
    showSubmitOverlay();
    try {
      // An untouched role picker leaves role undefined, so the player role is sent. A comment of
      // spaces alone drops the welcome_email_comment key, while other text is sent untrimmed. The
      // address and birthday go along even when their fields are hidden, with the values the
      // application brought. The birthday was turned into the picker's form by pickerDate and is
      // turned back here.
      const created = await createUser(entry.id, {
        firstname: values.firstname,
        lastname: values.lastname,
        username: values.username,
        email: values.email,
        role_id: values.role ?? Constants.member_status_simple.PLAYER,
        ...(values.comment?.trim() ? { welcome_email_comment: values.comment } : {}),
        street: values.street,
        city: values.city,
        postcode_string: values.postcode,
        localized_birthday: serviceDate(values.localized_birthday),
        team_id: Number(entry.team?.id),
      });
      // The overlay is hidden first and the alert follows after a delay, so the two are not
      // started together. Returning here skips the goBack, which keeps the typed values for
      // another username.
      if (created.kind === 'taken') {
        hideSubmitOverlay();
        setTimeout(() => alert(t('errors.messages.username_already_used')), ALERT_AFTER_STEP_MS);
        return;
      }
      if (created.kind === 'invalid') {
        // The application stays; the coach is told why the user was not made.
        hideSubmitOverlay();
        // The reasons are shown one per line: two errors give a message of two lines under the
        // title.
        setTimeout(() => alert(t('errors.error'), created.errors.join('\n')), ALERT_AFTER_STEP_MS);
        return;
      }
      // Every kind other than the two above ends up here, so a further failure kind in the hook
      // needs its own branch before this point or it would count as success.
      hideSubmitOverlay();
      showSuccessFeedback();
      NavigationService.goBack();
    } catch {
      // A refusal is reported by the request chain; the form stays for another try.
      hideSubmitOverlay();
    }
  };
  return (
    <PopupContainer testID="create_user_and_choose_role.screen">
      <CoachSubScreenHeader
        title={t('club.club_staff_team_members.new.create_user_and_assign_role')}
        closeFunction={() => NavigationService.goBack()}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        <SectionHeader title={t('front_page.sign_up.user_information')} />
        {userFields.map((field) => (
          <Field
            key={field.name}
            name={field.name}
            component={InputField}
            validate={field.validate}
            required
            showErrorText
            keyboardType={field.keyboardType}
            title={t(field.name)}
            placeholder={t(field.name)}
            testID={`create_user_and_choose_role.${field.name}`}
          />
        ))}
        {showClubFields ? <PersonalInfoFields testID="create_user_and_choose_role" /> : null}
        <RoleAndWelcomeFields
          roleField={
            // The roles in list order; without a value the picker starts on the first, the player role.
            <Field
              name="role"
              component={PickerField}
              title={t('role')}
              data={getOptions().simple_roles}
              sortedOptions={false}
              testID="create_user_and_choose_role.role"
            />
          }
          onCreate={handleSubmit(create) as unknown as () => void}
          testID="create_user_and_choose_role"
        />
      </ScrollView>
    </PopupContainer>
  );
}

// Mounted once the application is read, the form starts from it; a later answer never overwrites what is typed.
const Form = reduxForm<Values, OwnProps>({ form: 'CreateUserAndRoleForm' })(CreateUserForm);

/** Accepts an applicant without a user: the user is made on the application's team, then the application goes. */
export function CreateUserAndChooseTeamApplicationRole({
  route,
}: ScreenProps<'CreateUserAndChooseTeamApplicationRole'>) {
  const showClubFields = useClubDemandsPersonalInfo();
  // Number() accepts the id as a number or as numeric text. A missing clubList counts as false,
  // which selects the lookup outside the club's list.
  const {
    application: entry,
    loading,
    failed,
    retry,
  } = useTeamApplicationOfId(Number(route.params.applicationId), route.params.clubList === true);
  // Covers loading, failure and an id that matches no application. Should the entry become empty
  // later, the form is unmounted and redux-form discards what was typed.
  if (!entry) {
    return (
      <ApplicationPlaceholder
        title={t('club.club_staff_team_members.new.create_user_and_assign_role')}
        testID="create_user_and_choose_role.screen"
        loading={loading}
        failed={failed}
        onRetry={retry}
      />
    );
  }
  // Null details become empty strings. reduxForm takes these values at mount only, because
  // enableReinitialize is not set, so building a new object on each render does not reset the
  // fields.
  const initialValues = {
    firstname: entry.firstname ?? '',
    lastname: entry.lastname ?? '',
    email: entry.email ?? '',
    street: entry.street ?? '',
    city: entry.city ?? '',
    postcode: entry.postcode ?? '',
    localized_birthday: pickerDate(entry.localized_birthday),
  };
  return <Form initialValues={initialValues} entry={entry} showClubFields={showClubFields} />;
}
