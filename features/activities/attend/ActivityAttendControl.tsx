import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackView } from '@core/utilities/trackView';
import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { analytics } from '@platform/analytics';
import { useInterfaceActions } from '@shell/interfaceStore';
import { Space } from '@theme/spacing';
import { PuffSpinner } from '@ui';

import { AttendButtonSet } from './AttendButtonSet';
import { useAttendance } from './hooks/useAttendance';
import {
  type AttendActionKind,
  type AttendFlags,
  getActions,
  getStatus,
  type UnattendSettings,
} from './rules/attendChoices';
import { UnattendDialog } from './UnattendDialog';

export interface ActivityAttendControlProps {
  activityId: number;
  activity: AttendFlags & { no_attend_button_reason?: string | null };
  activityUser?: { id: string } | null;
  onStatusUpdate: () => Promise<unknown>;
  /** A profile the signed-in parent answers for (a child's card in the parent's own feed). */
  answeredUserId?: number;
  /** The caller is still finding out whose answer to show: the spinner stands meanwhile. */
  waiting?: boolean;
}

const FALLBACK_ROUTE = 'ShowActivity';
const NO_TEAM_SETTINGS: UnattendSettings = {};

/** The member's own answer to one activity; the service decides which answers are offered. */
export function ActivityAttendControl({
  activityId,
  activity,
  activityUser,
  onStatusUpdate,
  answeredUserId,
  waiting,
}: ActivityAttendControlProps) {
  const { reloadBanners } = useInterfaceActions();
  const attendance = useAttendance(activityId, activityUser, answeredUserId);
  // A parent's own profile has no current team, so no team settings: the buttons need none, and the
  // deregistration dialog then asks with its defaults. Waiting for settings that never come spun for ever.
  const settings = attendance.settings ?? NO_TEAM_SETTINGS;
  const answered = attendance.answered;
  const [dialogOpen, setDialogOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  const [unattending, setUnattending] = useState(false);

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

  const save = (fields: { joined_status: number; picked?: number }) => whileSaving(() => attendance.save(fields));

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
      whileSaving(attendance.joinWaitingList).then(reloadBanners).catch(reported);
    } else if (kind === 'fadedAttend') {
      alert(activity.no_attend_button_reason || t('activity.max_number_of_attendees_reached'));
    } else {
      setDialogOpen(true);
    }
  };

  const onUnattend = async (answer: { unattend_reason: string; message_receiver: number }) => {
    setUnattending(true);
    try {
      await attendance.unattend(answer);
      await onStatusUpdate();
      setDialogOpen(false);
    } finally {
      setUnattending(false);
    }
    trackView(FALLBACK_ROUTE);
    reloadBanners();
  };

  if (saving || !answered || waiting)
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
  spinner: { height: 26.5, marginTop: Space.lg, marginRight: Space.xxl + Space.xs, justifyContent: 'center' },
});
