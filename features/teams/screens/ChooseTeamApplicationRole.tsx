/*
 * Lets a coach accept one application by choosing a role and writing a welcome text. The outer
 * component gathers the context and the application named by the route, and shows a placeholder
 * while either is absent. Only then does it mount the redux-form, with the explanation already
 * translated. Submitting passes the form's values and the application's id to the accept hook, and
 * success leaves the screen.
 */
import { ScrollView } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { getOptions } from '@core/options/getOptions';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { PopupContainer, TextField } from '@ui';
import { RadioField } from '@ui/forms/fieldAdapters';

import { ApplicationPlaceholder } from '../components/ApplicationPlaceholder';
import { RoleAndWelcomeFields } from '../components/RoleAndWelcomeFields';
import { useApplicationRoleContext } from '../hooks/useApplicationRoleContext';
import { useAcceptApplication, useTeamApplicationOfId } from '../hooks/waitingList';
import type { TeamApplicationEntry } from '../rules/recordTypes';

export interface ChooseTeamApplicationRoleParams {
  /** The application's id: the screen reads it from the waiting list it was opened from. */
  applicationId: number;
  /** Opened from the club's waiting list, which holds the other teams' applications too. */
  clubList?: boolean;
}

interface Values {
  role?: number;
  comment?: string;
}

interface OwnProps {
  /**
   * Present whenever the form is mounted, since the screen returns the placeholder until the
   * application is found.
   */
  application: TeamApplicationEntry;
  explanation: string;
}

function RoleForm({ handleSubmit, application, explanation }: InjectedFormProps<Values, OwnProps> & OwnProps) {
  const { hideSubmitOverlay, showSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const acceptApplication = useAcceptApplication();
  // Must hold at least one entry: the form takes the id of the first one as its initial role, and
  // reading it from an empty list would throw.
  const roles = getOptions().simple_roles;
  // A refusal returns from the catch block, but the finally block still runs first, so the overlay
  // goes away either way. The success feedback and the step back are reached only when the
  // acceptance went through.
  const create = async (values: Values) => {
    showSubmitOverlay();
    try {
      await acceptApplication(application.id, values);
    } catch {
      // A refusal is reported by the request chain; the form stays for another try.
      return;
    } finally {
      hideSubmitOverlay();
    }
    showSuccessFeedback();
    NavigationService.goBack();
  };
  return (
    <PopupContainer testID="choose_team_application_role.screen">
      <CoachSubScreenHeader title={t('add_player_or_coach')} closeFunction={() => NavigationService.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <TextField text={explanation} />
        <RoleAndWelcomeFields
          roleField={
            // The player role is the form's role as soon as the screen shows.
            <Field
              name="role"
              component={RadioField}
              items={roles}
              initialId={roles[0]!.id}
              initialChange
              testID="choose_role.role"
            />
          }
          onCreate={handleSubmit(create) as unknown as () => void}
          testID="choose_team_application_role"
        />
      </ScrollView>
    </PopupContainer>
  );
}

/**
 * Wrapped once at module level. Calling reduxForm inside the screen would create a new component
 * type on each render, and React would remount the form and drop its local state.
 */
const Form = reduxForm<Values, OwnProps>({ form: 'CreateRoleForm' })(RoleForm);

/** Accepts an applicant who has a user: a role and a text for the welcome e-mail. */
export function ChooseTeamApplicationRole({ route }: ScreenProps<'ChooseTeamApplicationRole'>) {
  const { context, ...reading } = useApplicationRoleContext();
  // A route without clubList gives false here, because only an exact true asks for the club's
  // list.
  const { application, ...listing } = useTeamApplicationOfId(
    Number(route.params.applicationId),
    route.params.clubList === true,
  );
  // Both reads have to deliver before the form appears, because the explanation takes the
  // applicant's name from one and the domain and team names from the other.
  if (!application || !context) {
    return (
      <ApplicationPlaceholder
        title={t('add_player_or_coach')}
        testID="choose_team_application_role.screen"
        loading={listing.loading || reading.loading}
        failed={listing.failed || reading.failed}
        onRetry={() => {
          // The two reads can fail independently, so each is retried only if it failed itself.
          if (listing.failed) listing.retry();
          if (reading.failed) reading.retry();
        }}
      />
    );
  }
  const explanation = t('team_applications.new.explanation', {
    user_name: `${application.firstname ?? ''} ${application.lastname ?? ''}`,
    domain: context.current_domain?.name ?? '',
    team_name: context.current_team?.name ?? '',
  });
  return <Form application={application} explanation={explanation} />;
}
