/*
 * Loads one stored activity, lets the coach change it in the shared activity form, and sends the
 * result as a new activity through the create write. The query result is used twice: it fills the
 * form, and at submit it goes with the record through withStoredComment before copyInputOf builds
 * the input. A loading placeholder is shown until the activity is there. Success closes through
 * CopyActivity and then gives feedback, while a failed request leaves the form open for another
 * try.
 */
import { useRef, useState } from 'react';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import type { CreateActivityMutationVariables } from '@service/generated/graphql';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { PopupContainer, PopupLoadingPlaceholder } from '@ui';

import { closeThrough } from '../commands/closeScreens';
import { ActivityForm } from '../components/ActivityForm';
import { useActivityWrites, useFormActivity } from '../hooks/activity';
import { type ActivityFormValues, copyInputOf } from '../rules/activityInput';
import { withStoredComment } from '../rules/initialValues';

export interface CreateCopyActivityParams {
  activityId: number;
}

/** A new activity from a copy of an existing one. */
export function CreateCopyActivity({ route }: ScreenProps<'CreateCopyActivity'>) {
  const { activityId } = route.params;
  const writes = useActivityWrites();
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const query = useFormActivity(Number(activityId));
  const [sending, setSending] = useState(false);
  // A second press while the first copy is being made makes no second copy.
  const busy = useRef(false);

  const submit = async (record: ActivityFormValues) => {
    if (busy.current) return;
    // The ref changes at once, while sending reaches the form only with the next render. A press
    // between the two would still find the button enabled by state alone.
    busy.current = true;
    setSending(true);
    showSubmitOverlay();
    try {
      await writes.create(
        copyInputOf(withStoredComment(record, query.data?.activity)) as CreateActivityMutationVariables['activity'],
      );
    } catch {
      // Only a failure lets go of the guard. After a success it stays set, so a late press on the
      // closing screen does nothing.
      busy.current = false;
      setSending(false);
      hideSubmitOverlay();
      return;
    }
    hideSubmitOverlay();
    closeThrough('CopyActivity');
    showSuccessFeedback();
  };

  const activity = query.data?.activity;
  return (
    <PopupContainer testID="create_copy_activity.screen">
      <CoachSubScreenHeader
        title={t('create_activity')}
        backFunction={() => NavigationService.goBack()}
        closeFunction={() => closeThrough('CopyActivity')}
      />
      {activity ? (
        <ActivityForm activity={activity} onSubmit={submit} submitting={sending} />
      ) : (
        <PopupLoadingPlaceholder loading />
      )}
    </PopupContainer>
  );
}
