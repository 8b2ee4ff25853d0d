/*
 * Opens a stored activity in the shared form and saves the changes under the same id. The activity
 * as first read is kept in state and handed to the update write, which can refuse with
 * ActivityChangedElsewhere. A failed save leaves the form open. After a successful one, the
 * reminder choices in the record decide whether a reminder screen opens or this screen closes.
 */
import { useState } from 'react';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import type { UpdateActivityMutationVariables } from '@service/generated/graphql';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { PopupContainer } from '@ui';

import { ActivityForm } from '../components/ActivityForm';
import { useActivityWrites, useFormActivity } from '../hooks/activity';
import { type ActivityFormValues, updateInputOf } from '../rules/activityInput';
import { type FormActivity, withStoredComment } from '../rules/initialValues';
import { activityIdOf } from '../rules/linkParams';
import { ActivityChangedElsewhere } from '../rules/staleEdit';

export interface UpdateActivityParams {
  id?: number;
  forUpdate?: boolean;
  /** An app link's activity id. */
  firebaseParam?: string;
}

/** A coach edits an activity and, when asked, goes on to a reminder. */
export function UpdateActivity({ route }: ScreenProps<'UpdateActivity'>) {
  const params = route.params ?? {};
  const id = activityIdOf(params);
  const writes = useActivityWrites();
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const query = useFormActivity(id);
  const [sending, setSending] = useState(false);
  // The activity as the form first showed it: a save is checked against it, whatever the cache reads since.
  const activity = query.data?.activity;
  const [readAt, setReadAt] = useState<FormActivity | null>(null);
  // Setting state while rendering is allowed here because the null check lets it happen once;
  // React then renders again at once with the value in place. Later reads of the query leave it
  // alone.
  if (activity && readAt === null) setReadAt(activity);

  const submit = async (record: ActivityFormValues) => {
    // Besides guarding against a link without a usable id, this narrows id to a number for the
    // write and for the reminder routes.
    if (id === null) return;
    setSending(true);
    showSubmitOverlay();
    try {
      // Two readings of the activity take part: the latest one goes to withStoredComment, and the
      // first one goes along as the state the edit was based on. Swapping in the latest for both
      // would hide a change made in between.
      await writes.update(
        id,
        updateInputOf(
          withStoredComment(record, query.data?.activity),
          id,
        ) as UpdateActivityMutationVariables['activity'],
        readAt ?? undefined,
      );
    } catch (error) {
      // Both ways of failing free the form again; only a conflicting change gets an alert from
      // this screen.
      hideSubmitOverlay();
      setSending(false);
      // The form stays open with what was typed; the coach closes it and opens the activity again.
      if (error instanceof ActivityChangedElsewhere)
        alert(t('brisolo_app.activity_form.changed_elsewhere_title'), t('brisolo_app.activity_form.changed_elsewhere'));
      return;
    }
    hideSubmitOverlay();
    setSending(false);
    const next = { activityJustUpdated: true, id };
    // The e-mail reminder is tested first, so it wins when both are asked for. Comparing with true
    // means that a missing choice counts as no, and the screen then simply goes back.
    if (record.email_reminder === true) navigateTo.ActivityEmailReminder(next);
    else if (record.sms_email_reminder === true) navigateTo.ActivitySmsEmailReminder(next);
    else NavigationService.goBack();
    showSuccessFeedback();
  };

  return (
    <PopupContainer testID="update_activity.screen">
      <CoachSubScreenHeader title={t('edit_activity_header')} closeFunction={() => NavigationService.goBack()} />
      {activity ? (
        <ActivityForm
          activity={activity}
          isUpdate
          forUpdateId={id ?? undefined}
          onSubmit={submit}
          submitting={sending}
        />
      ) : null}
    </PopupContainer>
  );
}
