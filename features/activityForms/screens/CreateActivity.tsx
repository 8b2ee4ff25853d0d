/*
 * Shows the activity form for a new activity, saves it and decides where the coach goes next. Bank
 * accounts are loaded first, as the form takes them as a prop. A successful save leads to the
 * e-mail reminder, the text reminder or back to the previous screen, with the new id handed on
 * where it is needed.
 */
import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import type { CreateActivityMutationVariables } from '@service/generated/graphql';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { PopupContainer, PuffSpinner } from '@ui';

import { ActivityForm } from '../components/ActivityForm';
import { useActivityWrites } from '../hooks/activity';
import { useActivityBankAccounts } from '../hooks/useActivityFormData';
import type { ActivityFormValues } from '../rules/activityInput';

export interface CreateActivityParams {
  /** The new activity's page opens once it is made (and its reminder, if any, is sent). */
  openCreated?: boolean;
  /** A day the caller's calendar shows. */
  date?: string;
}

/** A coach creates an activity, then goes on to a reminder or to the new activity. */
export function CreateActivity({ route }: ScreenProps<'CreateActivity'>) {
  const params = route.params ?? {};
  const writes = useActivityWrites();
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const accounts = useActivityBankAccounts();

  // The overlay is hidden on both the failing and the successful path. After a failure the
  // function returns normally, so the form stays and nothing navigates.
  const submit = async (record: ActivityFormValues) => {
    showSubmitOverlay();
    let activity;
    try {
      const answer = await writes.create(record as CreateActivityMutationVariables['activity']);
      activity = answer.data?.CreateActivity?.activity;
    } catch {
      // The request chain has reported it and shows its error screen.
      hideSubmitOverlay();
      return;
    }
    hideSubmitOverlay();
    // An answer without an activity leaves the form open, with no success message.
    if (!activity) return;
    const id = Number(activity.id);
    // openCreated travels on as openActivity, so the reminder screen can open the new page after
    // its sending.
    const handOver = { id, newlyCreatedActivity: true, openActivity: params.openCreated };
    // The e-mail reminder is tested first: with both flags true, only that screen opens.
    if (record.email_reminder === true) navigateTo.ActivityEmailReminder(handOver);
    else if (record.sms_email_reminder === true) navigateTo.ActivitySmsEmailReminder(handOver);
    else {
      // This form is left before the new page opens, so going back from the page does not lead to
      // it.
      NavigationService.goBack();
      if (params.openCreated) navigateTo.ShowActivity({ id, newActivity: true, showChatInitially: false });
    }
    showSuccessFeedback(t('activity.show.is_created'));
  };

  // The spinner shows only while there is no data yet; a later reload keeps the form mounted. If
  // loading ends without data, the form opens with an empty list of accounts.
  if (accounts.loading && !accounts.data) return <PuffSpinner />;
  return (
    <PopupContainer testID="create_activity.screen">
      <CoachSubScreenHeader title={t('create_activity')} closeFunction={() => NavigationService.goBack()} />
      <ActivityForm
        bank_accounts={(accounts.data?.payment_activity_bank_accounts ?? []).filter((a) => a !== null)}
        onSubmit={submit}
        date={params.date}
      />
    </PopupContainer>
  );
}
