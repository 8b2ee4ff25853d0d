/*
 * Draws the team icon as a header button that opens the team menu. One query, polled at the
 * interval BadgeCountManager gives, feeds the unread count, and that count drives both the drawn
 * badge and the spoken label. The theme and the club flag together choose the colour of the icon
 * and its border.
 */
import { useQuery } from '@apollo/client/react';
import { Pressable, Text, View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { useFrameDocumentsHeld } from '@core/utilities/frameDocuments';
import { t } from '@i18n/locale';
import { isIOS } from '@platform/os';
import { BadgeCountManager } from '@service/badges/BadgeCountManager';
import { useFreshAfterPrefetch } from '@service/transition/freshAfterPrefetch';
import { getTotalBadgeCountTeamMenuButton } from '@shell/headerBar/badgeCounts';

import { headerBarStyles as styles } from '../headerBar/headerBarStyles';
import { TEAM_MENU_CURRENT_USER_QUERY } from './documents';
import { headerTextColor } from './headerColors';
import { TeamIcon } from './TeamIcon';
import { useTheme } from './useTheme';

/** The header button to the team menu, with the unread chat messages of the user's other teams. */
export function TeamMenuButton({ isClubFeature = false }: { isClubFeature?: boolean }) {
  const color = headerTextColor(useTheme(), isClubFeature);
  // The hooks inside these options run on each render, also while skip holds the query back, so
  // the order of hooks stays the same.
  const { data } = useQuery(TEAM_MENU_CURRENT_USER_QUERY, {
    pollInterval: BadgeCountManager.getPollInterval(),
    fetchPolicy: useFreshAfterPrefetch(BadgeCountManager.getFetchPolicy()),
    skip: useFrameDocumentsHeld(),
  });
  // Zero until the first answer arrives, and zero draws no badge. With team 1 current, 40 unread
  // there and 5 and 7 in team 2, it is 12.
  const badge = data ? getTotalBadgeCountTeamMenuButton(data.current_user, data.current_team?.id) : 0;
  return (
    <Pressable
      testID="header.team_menu_button"
      accessibilityRole="button"
      accessibilityLabel={badge > 0 ? `${t('team')} ${badge}` : t('team')}
      onPress={() => navigateTo.TeamMenu({ isClubFeature })}
      style={styles.iconWrap}
    >
      <View style={[styles.iconStyle, { borderColor: color }]}>
        <TeamIcon width={20} height={20} fillColor={color} />
      </View>
      {badge > 0 && (
        <View style={[styles.mainBadgets, { right: isIOS() ? -5 : 0 }]} testID="header.team_menu_button.badge">
          <Text style={[styles.mainBadgetsText, { fontWeight: 'bold' }]}>{badge}</Text>
        </View>
      )}
    </Pressable>
  );
}
