import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMutation, useQuery } from '@apollo/client/react';
import { reloadBanners } from '@core/store/AppActions';
import { trackView } from '@core/utilities/trackView';
import { alert } from '@platform/alert';
import { analytics } from '@platform/analytics';
import { t } from '@i18n/locale';
import { PuffSpinner } from '@ui';
import { REGISTRATIONS_OVERVIEW_ACTIVITY_QUERY } from '../page/documents';
import { AttendButtonSet } from './AttendButtonSet';
import { UnattendDialog } from './UnattendDialog';
import {
  ACTIVITY_STATUS_QUERY,
  CREATE_ACTIVITIES_USER_MUTATION,
  JOIN_WAITING_LIST_MUTATION,
  UNATTEND_ACTIVITY_MUTATION,
  UPDATE_ACTIVITIES_USER_MUTATION,
} from './documents';
import {
  getActions,
  getStatus,
  type AttendActionKind,
  type AttendFlags,
  type UnattendSettings,
} from './rules/attendChoices';

export interface ActivityAttendControlProps {
  activityId: number;
  activity: AttendFlags & { no_attend_button_reason?: string | null };
  activityUser?: { id: string } | null;
  onStatusUpdate: () => Promise<unknown>;
}

const FALLBACK_ROUTE = 'ShowActivity';
const NO_TEAM_SETTINGS: UnattendSettings = {};

/** The member's own answer to one activity; the service decides which answers are offered. */
export function ActivityAttendControl({
  activityId,
  activity,
  activityUser,
  onStatusUpdate,
}: ActivityAttendControlProps) {
  const statusQuery = useQuery(ACTIVITY_STATUS_QUERY);
  // A parent's own profile has no current team, so no team settings: the buttons need none, and the
  // deregistration dialog then asks with its defaults. Waiting for settings that never come spun for ever.
  const settings = statusQuery.data?.current_team?.activity_settings ?? NO_TEAM_SETTINGS;
  const answered = statusQuery.data !== undefined || statusQuery.error !== undefined;
  const [dialogOpen, setDialogOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [unattending, setUnattending] = useState(false);
  const [createRecord] = useMutation(CREATE_ACTIVITIES_USER_MUTATION);
  const [updateRecord] = useMutation(UPDATE_ACTIVITIES_USER_MUTATION);
  const [unattend] = useMutation(UNATTEND_ACTIVITY_MUTATION);
  const [joinWaitingList] = useMutation(JOIN_WAITING_LIST_MUTATION);

  const refetchQueries = [{ query: REGISTRATIONS_OVERVIEW_ACTIVITY_QUERY, variables: { id: activityId } }];

  // A failed request goes to the error screen; the spinner must not outlive it.
  const whileSaving = async (work: () => Promise<unknown>) => {
    setSaving(true);
    try {
      await work();
      await onStatusUpdate();
    } finally {
      setSaving(false);
    }
    trackView(FALLBACK_ROUTE);
  };

  const save = (fields: { joined_status: number; picked?: number }) =>
    whileSaving(() =>
      activityUser
        ? updateRecord({
            variables: { activities_user: { id: activityUser.id, activity_id: activityId, ...fields } },
            refetchQueries,
          })
        : createRecord({ variables: { activities_user: { activity_id: activityId, ...fields } }, refetchQueries }),
    );

  // The request chain has reported a failure; the steps after it are skipped.
  const reported = () => {};

  const onAction = (kind: AttendActionKind) => {
    if (kind === 'attend') {
      save({ joined_status: 1 })
        .then(() => {
          analytics.logEvent('after_attend', { action: 'Joined status to attending' });
          trackView(FALLBACK_ROUTE);
          reloadBanners();
        })
        .catch(reported);
    } else if (kind === 'available') {
      save({ joined_status: 0, picked: 1 }).catch(reported);
      trackView(FALLBACK_ROUTE);
      reloadBanners();
    } else if (kind === 'waitingList') {
      whileSaving(() => joinWaitingList({ variables: { input: { activity_id: activityId } } }))
        .then(reloadBanners)
        .catch(reported);
    } else if (kind === 'fadedAttend') {
      alert(activity.no_attend_button_reason || t('activity.max_number_of_attendees_reached'));
    } else {
      setDialogOpen(true);
    }
  };

  const onUnattend = async (answer: { unattend_reason: string; message_receiver: number }) => {
    setUnattending(true);
    try {
      await unattend({ variables: { unattend: { ...answer, activity_id: activityId } } });
      await onStatusUpdate();
      setDialogOpen(false);
    } finally {
      setUnattending(false);
    }
    trackView(FALLBACK_ROUTE);
    reloadBanners();
  };

  if (saving || !answered)
    return (
      <View style={styles.spinner} testID="activity.attend_spinner">
        <PuffSpinner />
      </View>
    );
  return (
    <View testID="activity.attend_control">
      <AttendButtonSet
        actions={getActions(activity)}
        status={getStatus(activity)}
        reason={activity.no_attend_button_reason}
        onAction={onAction}
      />
      <UnattendDialog
        activityId={activityId}
        settings={settings}
        visible={dialogOpen}
        unattending={unattending}
        onClose={() => setDialogOpen(false)}
        onSubmit={(answer) => onUnattend(answer).catch(reported)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { height: 26.5, marginTop: 11, marginRight: 25, justifyContent: 'center' },
});
