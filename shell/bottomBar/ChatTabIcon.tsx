/*
 * Loads the unread counts of the current team's chat rooms, turns them into a short badge text,
 * and draws that text over the chat icon. The hook does the fetching and the component only draws,
 * so the caller runs the hook and passes its result in as the badge prop. The summing and the cap
 * live in bottomBarRules.
 */
import { useQuery } from '@apollo/client/react';
import { StyleSheet, Text, View } from 'react-native';

import { useFrameDocumentsHeld } from '@core/utilities/frameDocuments';
import { useBadgeCountQueryOptions } from '@service/badges/BadgeCountManager';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { FontSize } from '@theme/typeScale';

import { BottomBarChatIcon } from './BottomBarIcons';
import { chatBadgeText, unreadCount } from './bottomBarRules';
import { unreadChatMessagesQuery } from './documents';

/** The badge's text, or null without unread messages. */
export function useChatBadge() {
  // The skip flag comes after the spread options, so it wins over a skip set there. While it is
  // true the query isn't sent.
  const { data } = useQuery(unreadChatMessagesQuery, { ...useBadgeCountQueryOptions(), skip: useFrameDocumentsHeld() });
  // Without data or a current team the chain gives undefined, which counts as 0 and so yields
  // null, meaning no badge.
  return chatBadgeText(unreadCount(data?.current_team?.chat_rooms_scoped_socket_write_access));
}

/** The chat tab's icon with the team's unread-message badge. */
export function ChatTabIcon({ color, badge }: { color: string; badge: string | null }) {
  return (
    <View style={styles.wrap}>
      <BottomBarChatIcon color={color} />
      {badge !== null && (
        <View style={styles.badge} testID="bottomBar.chat_badge">
          <Text style={styles.badgeText}>{badge}</Text>
        </View>
      )}
    </View>
  );
}

// The chat glyph is drawn a point left of its box's centre.
const GLYPH_NUDGE = 1;

/**
 * The radius is half of the 15-point side, which makes the badge a circle. It is positioned
 * absolutely, so showing or hiding it doesn't move the icon.
 */
const styles = StyleSheet.create({
  wrap: { position: 'relative' },
  badge: {
    position: 'absolute',
    top: 4,
    right: 2,
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: Role.danger,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: GLYPH_NUDGE,
  },
  badgeText: { color: Colors.white, fontFamily: Fonts.latoBold, fontSize: FontSize.small },
});
