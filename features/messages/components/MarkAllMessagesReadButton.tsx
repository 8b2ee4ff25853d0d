/*
 * Offers a floating button that marks messages as read for the given profile state and type, then
 * brings the rest of the screen up to date. The order matters: the server change comes first, and
 * the badge, profile menu and list are refreshed only once it has succeeded.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { t } from '@i18n/locale';
import { screenCutoutIphone } from '@platform/deviceInfo';
import { updateDashboardBadgeCount } from '@service/badges/badgeUpdates';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';

import type { GetPageCallBack } from '../hooks/useInbox';
import { useInboxChanges } from '../hooks/useInboxChanges';
import type { InboxUserState } from '../rules/inboxProfileChoice';

/** The floating pill that marks every message of the filter as read. */
export function MarkAllMessagesReadButton(props: {
  visible: boolean;
  userState: InboxUserState;
  messageType: string;
  getPageCallBack: GetPageCallBack;
}) {
  const changes = useInboxChanges();
  // Stands below the hook call, because hooks must run in the same order whether the button is
  // visible or not.
  if (!props.visible) return null;
  const { userState, messageType } = props;

  const markAll = async () => {
    // A falsy result ends here, leaving the badge, the menu and the list untouched.
    if (!(await changes.markAllRead(userState, messageType))) return;
    void updateDashboardBadgeCount();
    await changes.refetchProfileMenu();
    // Requests page 0 rather than the page on screen, so the user lands there after marking.
    await props.getPageCallBack(0, messageType, userState.multipleAccounts, userState.activeInboxUserId);
  };

  // The wrapper spans the full width to centre the pill; box-none lets touches beside the pill
  // reach the list underneath.
  return (
    <View style={[styles.place, screenCutoutIphone() && styles.higher]} pointerEvents="box-none">
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.pill}
        onPress={() => void markAll().catch(() => undefined)}
        testID="inbox.mark_all_read"
      >
        <Text style={styles.label}>{t('screen.inbox.mark_all_read')}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 70, alignItems: 'center' },
  higher: { bottom: 90 },
  pill: {
    backgroundColor: Role.surface,
    borderRadius: 20,
    paddingHorizontal: Space.xl,
    paddingVertical: Space.md,
    shadowColor: Role.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  label: { fontFamily: Fonts.latoRegular, color: Colors.grey },
});
