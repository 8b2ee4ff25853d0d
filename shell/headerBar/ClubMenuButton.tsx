/*
 * Reads the current club and the user's clubs, then decides at press time between switching club
 * and opening the side menu. Nothing is drawn while the frame's documents are held or the query is
 * loading, so a press can't act on a list that is still on its way.
 */
import { useQuery } from '@apollo/client/react';
import { TouchableOpacity, View } from 'react-native';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { useFrameDocumentsHeld } from '@core/utilities/frameDocuments';
import { t } from '@i18n/locale';
import { changeCurrentClub } from '@service/transition/changeCurrentClub';
import { Space } from '@theme/spacing';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { CLUB_MENU_BUTTON_QUERY } from './documents';
import { HEADER_ICON_SIZE, headerBarStyles } from './headerBarStyles';
import { useHeaderButtonColor } from './headerButtonColor';

/** The club's header button: straight into the only club, else the club side menu. */
export function ClubMenuButton({ isClubFeature = false }: { isClubFeature?: boolean }) {
  const color = useHeaderButtonColor(isClubFeature);
  const held = useFrameDocumentsHeld();
  const { data, loading } = useQuery(CLUB_MENU_BUTTON_QUERY, { skip: held });
  // Stands after the hooks, since React needs them to run in the same order on every render.
  if (WhiteLabelConfig.hideClubMenuButton || held || loading) return null;
  const onPress = () => {
    // With no data, user or list the length is 0, so the press opens the menu.
    const clubs = data?.current_user?.current_user_clubs_member_of ?? [];
    // The id comes from current_club, so a single club without a current one also opens the menu.
    const clubId = data?.current_club?.id;
    // A failed switch is reported by the request chain; the button stays as it is.
    if (clubs.length === 1 && clubId) changeCurrentClub(clubId).catch(() => undefined);
    else navigateTo.ClubSideMenu({ isClubFeature });
  };
  return (
    <TouchableOpacity
      style={headerBarStyles.iconWrap}
      onPress={onPress}
      testID="clubMenuButton"
      accessibilityRole="button"
      accessibilityLabel={t('Club')}
    >
      <View style={[headerBarStyles.iconStyle, { borderColor: color, paddingTop: Space.xxs }]}>
        <MaterialIcon name="home" size={HEADER_ICON_SIZE} color={color} />
      </View>
    </TouchableOpacity>
  );
}
