/*
 * Draws the profile menu from up to four sources: the current user, the acting admin, the current
 * team and a banner. The first render is empty; then a skeleton stands in until user, admin and
 * team have loaded, and after that the full menu appears. The admin decides which profiles can be
 * switched to, while the team and the user's role and applications decide the line under the name.
 * Closing by button or Escape runs the same function, which goes back and reloads the banners.
 */
import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { WhiteLabelName } from '@core/config/WhiteLabelName';
import { fromMenuParams } from '@core/navigation/fromMenu';
import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { isTablet } from '@platform/deviceInfo';
import { useCurrentUser } from '@service/context/contextHooks';
import { logout } from '@service/logout/logout';
import { BannerAd } from '@shell/banners/BannerAd';
import { BannerTypes } from '@shell/banners/BannerTypes';
import { useInterfaceActions } from '@shell/interfaceStore';
import { ActivityPointsLabel } from '@shell/sidemenu/ActivityPointsLabel';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { MenuCloseButton, PopupLoadingPlaceholder, ProfileImage, SidebarNavigationLink } from '@ui';
import { useEscapeKey } from '@ui/dialogs/useEscapeKey';

import { openServicePage } from '../components/openServicePage';
import { ProfileAvatars } from '../components/ProfileAvatars';
import { ProfileMenuSkeleton } from '../components/ProfileMenuSkeleton';
import { useProfileMenu } from '../hooks/useProfileMenu';
import { roleLine, serviceLink, switchProfiles } from '../rules/profileMenu';

/** Who is signed in, the parent's switch between profiles, and the way to settings, messages, help and out. */
export function ProfileMenu() {
  const { reloadBanners } = useInterfaceActions();
  // False for the first render, so the menu mounts with nothing to draw. The zero timer lifts it
  // in a later turn of the event loop, and the cleanup cancels it if the menu is closed before
  // that.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), 0);
    return () => clearTimeout(timer);
  }, []);
  const user = useCurrentUser();
  // The constant showsBanner is declared further down in the module. That works because this line
  // runs at render time, when the module has been evaluated in full.
  const { admin, team, banner, switchProfile } = useProfileMenu(showsBanner);
  // The banners are reloaded after leaving, and both ways of closing share this function so that
  // neither skips it.
  const close = () => {
    NavigationService.goBack();
    reloadBanners();
  };
  useEscapeKey(close);
  // All hooks stand above this line and the loading return below, so they run in the same order in
  // every phase.
  if (!ready) return null;
  const me = user.data?.current_user;
  const acting = admin.data?.current_admin;
  // A missing user is treated like loading, which lets the rest of the function use me without
  // checks. The banner isn't part of the condition, so a slow one doesn't hold up the menu. The
  // close button is there in this phase too.
  if (user.loading || admin.loading || team.loading || !me) {
    return (
      <View style={styles.screen} testID="profile_menu.screen" {...asDialog()}>
        <PopupLoadingPlaceholder placeholder={<ProfileMenuSkeleton />} />
        <MenuCloseButton onPress={close} />
      </View>
    );
  }
  // Without an acting admin the list is empty. The id of the current user is passed along so the
  // rule can take the profile in use into account.
  const profiles = acting ? switchProfiles(acting, me.id) : [];
  // An empty name falls through as well, because of ||. The fallback joins the parts with a space
  // and counts a missing part as empty: Ada and Lee give "Ada Lee".
  const displayName = me.name || `${me.firstname ?? ''} ${me.lastname ?? ''}`;
  // The rule picks which text applies and fills it through the two callbacks, which keeps the
  // translation calls here. A null result means no line is drawn under the name.
  const role = roleLine(
    { team: team.data?.current_team, role: me.current_teams_user?.role, applications: me.team_applications },
    {
      onTeam: (r, name) => t('role_on_team', { role: r, team: name }),
      waiting: (name) => t('waiting_for_response', { team: name }),
    },
  );
  // Shared by the picture and the name block, so both open the same member page with the same menu
  // parameters.
  const openMember = () => navigateTo.DetailedMember({ id: Number(me.id), ...fromMenuParams() });
  // The link is built from the user's sign_in_url and the path when help is pressed, not while
  // rendering.
  const help = () => openServicePage(serviceLink(me.sign_in_url, '/public_pages/12'), t('help'));
  // The header picture is first in the scroll view and positioned absolutely, so it takes no space
  // and the content after it is drawn over it. The caption above the avatars needs at least one
  // administered user. A null badge_count counts as 0 and shows no badge.
  return (
    <View style={styles.screen} testID="profile_menu.screen" {...asDialog()}>
      <ScrollView>
        <Image
          source={
            (isTablet()
              ? WhiteLabelConfig.images.MenuIconsTablet
              : WhiteLabelConfig.images.MenuIcons) as ImageSourcePropType
          }
          resizeMode="cover"
          style={styles.headerPicture}
          testID="profile_menu.header_picture"
        />
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={displayName}
            onPress={me.id ? openMember : undefined}
            testID="profile_menu.picture"
          >
            <ProfileImage imageSource={me.profile_picture_url} hasSpecificSize specificSize={70} iconSize={45} />
          </Pressable>
          <View style={styles.switcher}>
            {acting?.administered_users?.length ? <Text style={styles.caption}>{t('change_profile')}</Text> : null}
            <ProfileAvatars profiles={profiles} onChoose={(profile) => switchProfile(profile)} />
          </View>
        </View>
        <Pressable accessibilityRole="button" onPress={openMember} style={styles.nameBlock} testID="profile_menu.name">
          <Text style={styles.name}>{displayName}</Text>
          {role !== null ? <Text style={styles.role}>{role}</Text> : null}
          <ActivityPointsLabel />
        </Pressable>
        <View style={styles.rows}>
          <SidebarNavigationLink
            label={t('profile_settings')}
            iconName="cog"
            onPress={() => navigateTo.ProfileSettings()}
            testID="profile_menu.settings"
          />
          <SidebarNavigationLink
            label={t('messages.messages')}
            iconName="email-outline"
            hasBadges={(me.badge_count ?? 0) > 0}
            badgesCount={me.badge_count ?? 0}
            onPress={() => navigateTo.Messages(fromMenuParams())}
            testID="profile_menu.messages"
          />
          <SidebarNavigationLink
            label={t('help')}
            iconName="help-circle-outline"
            onPress={help}
            testID="profile_menu.help"
          />
          <SidebarNavigationLink
            label={t('sign_out')}
            iconName="logout"
            lastSidebarNavigationLink
            onPress={() => void logout()}
            testID="profile_menu.sign_out"
          />
        </View>
      </ScrollView>
      {showsBanner && !banner.loading ? (
        <BannerAd bannerQuery={banner} type={BannerTypes.top} neverShowClubBanner bannerNotInScrollView />
      ) : null}
      <MenuCloseButton onPress={close} />
    </View>
  );
}

// The menu lies over the screen as a dialog: announced by its name, closed by Escape.
const asDialog = () => ({ role: 'dialog', 'aria-modal': true, 'aria-label': t('profile') }) as const;

// Only the two editions with banner slots show one under the menu.
const showsBanner =
  WhiteLabelConfig.name === WhiteLabelName.Kadrelo || WhiteLabelConfig.name === WhiteLabelName.Brisolo;

/**
 * The header picture starts 40 points above the content and is 240 high, so it reaches 200 points
 * down. At an opacity of 0.05 it remains a faint backdrop for the name and avatars.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Role.surface },
  headerPicture: { position: 'absolute', top: -40, left: 0, right: 0, width: '100%', height: 240, opacity: 0.05 },
  header: { flexDirection: 'row', paddingHorizontal: Space.xxl, paddingTop: Space.xxl * 2 },
  switcher: { flex: 1, marginLeft: Space.xl, justifyContent: 'center' },
  caption: { fontSize: FontSize.small, color: Colors.lighterGrey, fontFamily: Fonts.latoRegular },
  nameBlock: { paddingHorizontal: Space.xxl, paddingVertical: Space.lg },
  name: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.body, color: Role.text },
  role: { fontSize: FontSize.small, color: Colors.grey, fontFamily: Fonts.latoRegular },
  rows: { paddingHorizontal: Space.xxl },
});
