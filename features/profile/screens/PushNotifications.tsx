/*
 * Shows the push settings in sections, each drawn from what usePushNotifications has loaded and
 * each given the function that saves it. The plain switch sections share one loaded setting and
 * saveSimple, while each reminder section has its own loaded record and its own save function. Two
 * things decide what is drawn: pushVisibility for the optional sections and the allowed reminder
 * values, and the presence of an id on the loaded records. Apart from that, the device's
 * permission state adds a row that leads to the system settings.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { t } from '@i18n/locale';
import { openUrlInBrowser } from '@platform/linking';
import { push } from '@platform/push';
import { MemberSubScreenHeader } from '@shell/headers/MemberSubScreenHeader';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { PopupContainer, PuffSpinner, SectionHeader } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { ReminderSection, SimpleSwitchSection } from '../components/PushSections';
import { usePushNotifications } from '../hooks/usePushNotifications';
import { pushVisibility } from '../rules/pushSettings';

/** Which pushes the service sends; every change saves its section at once. */
export function PushNotifications() {
  const { query, saveSimple, saveRegistrationReminder, saveAttendingReminder, saveCommentReminder } =
    usePushNotifications();
  const [blocked, setBlocked] = useState(false);
  // There is no dependency list, so the permission is read again after every render, and a change
  // made in the device settings is picked up by the next one. This does not loop, because setting
  // blocked to the value it already has leaves the state unchanged. Statuses other than 'denied'
  // count as not blocked.
  useEffect(() => {
    void push.checkPermissions().then((status) => setBlocked(status === 'denied'));
  });
  // The screen goes back first and the refetch is not awaited, so leaving does not wait for the
  // network. The query then fetches its data anew for its next use.
  const close = () => {
    NavigationService.goBack();
    void query.refetch();
  };
  const user = query.data?.current_user;
  // A missing user gives the spinner whatever the cause, so a query that ended without data looks
  // the same as one still loading.
  if (!user) return <PuffSpinner />;
  const simple = user.simple_push_setting;
  // The result does two jobs below: mom and vouchers switch whole sections on or off, while days,
  // hours and status are handed to the reminder sections as their allowed values.
  const visible = pushVisibility();
  // The three lists are spread into every reminder section, which therefore offer the same teams,
  // clubs and departments. flatMap drops null entries and narrows the type in one step, so [a,
  // null, b] becomes [a, b]; a list that is null itself becomes an empty one.
  const scopes = {
    teams: (user.teams ?? []).flatMap((x) => (x ? [x] : [])),
    clubs: (user.current_user_clubs_member_of ?? []).flatMap((x) => (x ? [x] : [])),
    departments: (user.departments ?? []).flatMap((x) => (x ? [x] : [])),
  };
  // The sections all hang on the simple setting having an id: without it just the header and an
  // empty scroll view are drawn, even if reminder records have arrived. With it, each reminder
  // section still needs an id on its own record, so one missing record hides one section and
  // leaves the others. The forum and chat sections have no further condition.
  return (
    <PopupContainer testID="push_notifications.screen">
      <MemberSubScreenHeader title={t('users.edit.push_settings')} closeFunction={close} />
      <ScrollView contentContainerStyle={{ paddingBottom: BOTTOM_ROOM }}>
        {simple?.id ? (
          <View>
            {blocked ? (
              <View>
                <SectionHeader title={t('device_notification_settings')} />
                <Pressable
                  onPress={() => openUrlInBrowser('app-settings:')}
                  accessibilityRole="button"
                  accessibilityLabel={t('photos.go_to_settings')}
                  style={styles.deviceRow}
                  testID="push_notifications.device"
                >
                  <Text>{t('device_notification_settings_explanation')}</Text>
                  <View style={styles.goToSettings}>
                    <Text style={styles.small}>{t('photos.go_to_settings')}</Text>
                    <MaterialIcon name="chevron-right" size={16} color={Role.text} />
                  </View>
                </Pressable>
              </View>
            ) : null}
            {visible.mom ? (
              <SimpleSwitchSection
                title={t('mom_notifications')}
                loaded={simple}
                switches={[
                  { name: 'mom_notifications', label: t('mom.receive_push') },
                  { name: 'mom_comment_notifications', label: t('push.comments.mom.want_to_receive') },
                ]}
                save={saveSimple}
                testID="push_notifications.mom"
              />
            ) : null}
            <SimpleSwitchSection
              title={t('forum_notifications')}
              loaded={simple}
              switches={[{ name: 'forum_comment_notifications', label: t('push.comments.forum.want_to_receive') }]}
              save={saveSimple}
              testID="push_notifications.forum"
            />
            {user.reminder_of_activity_registration?.id ? (
              <ReminderSection
                title={t('pushes.reminder_of_activity_registration.kind')}
                kind="days"
                allowed={visible.days}
                loaded={user.reminder_of_activity_registration}
                {...scopes}
                save={saveRegistrationReminder}
                testID="push_notifications.registration"
              />
            ) : null}
            {user.reminder_of_attending_activity?.id ? (
              <ReminderSection
                title={t('pushes.reminder_of_attending_activity.kind')}
                kind="hours"
                allowed={visible.hours}
                loaded={user.reminder_of_attending_activity}
                {...scopes}
                save={saveAttendingReminder}
                testID="push_notifications.attending"
              />
            ) : null}
            {user.new_comment_on_activity?.id ? (
              <ReminderSection
                title={t('pushes.new_comment_on_activity.kind')}
                kind="status"
                allowed={visible.status}
                loaded={user.new_comment_on_activity}
                {...scopes}
                save={saveCommentReminder}
                testID="push_notifications.comments"
              />
            ) : null}
            <SimpleSwitchSection
              title={t('pushes.chat.push_for_chat_messages')}
              loaded={simple}
              switches={[
                { name: 'team_chat_notifications', label: t('pushes.chat.team_chat_messages') },
                { name: 'coach_to_coach_chat_notifications', label: t('pushes.chat.coach_to_coach_messages') },
                {
                  name: 'coach_and_parent_chat_notifications',
                  label: t('pushes.chat.coaches_and_parent_chat_messages'),
                },
              ]}
              save={saveSimple}
              testID="push_notifications.chat"
            />
            {visible.vouchers ? (
              <SimpleSwitchSection
                title={t('brisolo_app.profile.partner_vouchers', {
                  domain: query.data?.current_domain?.short_name ?? '',
                })}
                loaded={simple}
                switches={[
                  { name: 'premium_vouchers_notifications', label: t('brisolo_app.profile.allow_voucher_push') },
                ]}
                save={saveSimple}
                testID="push_notifications.vouchers"
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </PopupContainer>
  );
}

// The last switch scrolls clear of the bottom bar.
const BOTTOM_ROOM = 50;

/**
 * These styles and BOTTOM_ROOM stand below the component that reads them. That works because the
 * component's body first runs when it is rendered, after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  deviceRow: { backgroundColor: Role.surface, padding: Space.lg },
  goToSettings: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: Space.md },
  small: { fontSize: FontSize.small, color: Role.text },
});
