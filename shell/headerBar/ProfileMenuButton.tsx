/*
 * Loads the user's picture and message counts, adds the counts up and shows the sum both as a
 * badge and in the accessible name. Unlike the club button it is drawn before its query has
 * answered, with the account icon and no badge until data arrives.
 */
import { useQuery } from '@apollo/client/react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { useFrameDocumentsHeld } from '@core/utilities/frameDocuments';
import { t } from '@i18n/locale';
import { isIOS } from '@platform/os';
import { useBadgeCountQueryOptions } from '@service/badges/BadgeCountManager';
import { Space } from '@theme/spacing';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { getTotalBadgeCount } from './badgeCounts';
import { PROFILE_MENU_BUTTON_QUERY } from './documents';
import { HEADER_ICON_SIZE, headerBarStyles } from './headerBarStyles';
import { useHeaderButtonColor } from './headerButtonColor';

/** The profile menu's header button with the unseen-message count of the user and the child profiles. */
export function ProfileMenuButton({ isClubFeature = false }: { isClubFeature?: boolean }) {
  const color = useHeaderButtonColor(isClubFeature);
  // The skip comes after the spread, so it wins over a skip among the shared badge options. While
  // the documents are held, the query is not sent.
  const { data } = useQuery(PROFILE_MENU_BUTTON_QUERY, {
    ...useBadgeCountQueryOptions(),
    skip: useFrameDocumentsHeld(),
  });
  const user = data?.current_user;
  // A count of 0 draws no badge and leaves the number out of the label; 10 of the user's own and 2
  // of a child show 12.
  const count = user ? getTotalBadgeCount(user) : 0;
  // A null or empty address falls through to the icon.
  const picture = user?.profile_picture_url;
  return (
    <TouchableOpacity
      style={headerBarStyles.iconWrap}
      onPress={() => navigateTo.ProfileMenu({})}
      testID="profileMenuButton"
      accessibilityRole="button"
      accessibilityLabel={count > 0 ? `${t('profile')} ${count}` : t('profile')}
    >
      {picture ? (
        <Image source={{ uri: picture }} style={[headerBarStyles.imageIcon, { borderColor: color }]} />
      ) : (
        <View style={[headerBarStyles.iconStyle, { borderColor: color, paddingTop: Space.xxs }]}>
          <MaterialIcon name="account" size={HEADER_ICON_SIZE} color={color} />
        </View>
      )}
      {count > 0 && (
        <View style={[headerBarStyles.mainBadgets, { right: isIOS() ? -5 : 0 }]} testID="profileMenuButton.badge">
          <Text style={headerBarStyles.mainBadgetsText}>{count}</Text>
        </View>
      )}
    </TouchableOpacity>
  );
}
