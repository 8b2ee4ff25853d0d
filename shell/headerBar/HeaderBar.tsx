/*
 * Places the shop, club, team and profile buttons in one row and hands each the same
 * isClubFeature. It loads nothing itself: the buttons run their own queries, and when the shop or
 * club button renders null the others simply close up towards the right.
 */
import { View } from 'react-native';

import { TeamMenuButton } from '@shell/frame/TeamMenuButton';
import { PromotionShopMenuButton } from '@shell/headerBar/PromotionShopMenuButton';

import { ClubMenuButton } from './ClubMenuButton';
import { headerBarStyles } from './headerBarStyles';
import { ProfileMenuButton } from './ProfileMenuButton';

/** The round header buttons at the right end of a main screen's header. */
export function HeaderBar({ isClubFeature = false }: { isClubFeature?: boolean }) {
  return (
    <View style={headerBarStyles.headerWrapper} testID="headerBar">
      <View style={headerBarStyles.buttonsBar}>
        <PromotionShopMenuButton isClubFeature={isClubFeature} />
        <ClubMenuButton isClubFeature={isClubFeature} />
        <TeamMenuButton isClubFeature={isClubFeature} />
        <ProfileMenuButton isClubFeature={isClubFeature} />
      </View>
    </View>
  );
}
