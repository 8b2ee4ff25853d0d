/*
 * Draws the side menu of the team area. A hook supplies user, team, chat, club and shop data,
 * which is boiled down to flags for navbarRows; that function decides which rows appear and in
 * what order. The table in this module says how a row looks, where it leads and on which routes it
 * is highlighted. Chat is drawn apart from the table because it carries an unread count.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { FeedKind } from '@core/constants/featureEnums';
import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { RouteName } from '@core/navigation/routeParams';
import { waitForNavigationEnd } from '@core/navigation/waitForNavigationEnd';
import { CocaColaMenuItem } from '@features/galleries';
import { t } from '@i18n/locale';
import { openUrlInBrowser } from '@platform/linking';
import { BottomBar } from '@shell/bottomBar/BottomBar';
import { useCurrentRoute } from '@shell/interfaceStore';
import { navStyles } from '@shell/sidemenu/navStyles';
import { Colors } from '@theme/Colors';
import { FontSize } from '@theme/typeScale';
import { SidebarNavigationLink } from '@ui';
import type { MaterialIconName } from '@ui/icons/MaterialIcon';

import { SideMenuFrame } from '../components/SideMenuFrame';
import { useNavbar } from '../hooks/useNavbar';
import { type NavbarRow, navbarRows, unreadSum } from '../rules/navbarRows';

const features = WhiteLabelConfig.featureConfig;
/**
 * Hands the translated text to the feature's configuration, which returns the name to show, so an
 * edition can call a feature something else.
 */
const named = (feature: keyof typeof features, text: string) => features[feature].getName(text);

/**
 * label is a function because the table is built at module load, before the language for a render
 * is known. route is both the default target and the default highlight; open replaces the plain
 * navigation, and highlight replaces route in the focus test.
 */
interface RowSpec {
  icon: MaterialIconName;
  label: () => string;
  route: RouteName;
  open?: () => void;
  highlight?: readonly string[];
}

/**
 * Returns a handler instead of acting, so the table can call openFeed while it is being built and
 * nothing happens until the row is pressed.
 */
const openFeed = (kind: FeedKind) => () => {
  // The feed reads the navigation service's kind before its parameter, so both are set.
  NavigationService.setCurrentFeedkind(kind);
  navigateTo.Feed({ kind });
};

/**
 * Chosen once at module load and used as the row's target and highlight alike, so the two cannot
 * disagree.
 */
const statisticsRoute = WhiteLabelConfig.showAttendanceStatisticsOnly ? 'AttendanceStatistics' : 'RegularStatistics';

/**
 * Excluding 'chat' matches the separate branch in the render below. For the other keys the
 * compiler demands an entry, so a new NavbarRow does not compile until it has one here.
 */
const rows: Record<Exclude<NavbarRow, 'chat'>, RowSpec> = {
  parentFeed: {
    icon: 'format-list-bulleted-type',
    label: () => t('parents.parent_profile'),
    route: 'Feed',
    open: openFeed(FeedKind.ALL_PROFILES_TEAMS),
  },
  overview: {
    icon: 'format-list-bulleted-type',
    label: () => t('shared.new_top_bar.overview'),
    route: 'Feed',
    open: openFeed(FeedKind.CURRENT_TEAM),
  },
  activities: {
    icon: 'calendar',
    label: () => named('activities', t('shared.new_top_bar.activities')),
    route: 'ActivitiesList',
  },
  members: { icon: 'account-multiple', label: () => t('shared.new_top_bar.players'), route: 'MembersList' },
  notes: { icon: 'note-outline', label: () => named('noticeboard', t('shared.new_top_bar.notes')), route: 'NotesList' },
  forum: { icon: 'forum', label: () => named('forum', t('shared.new_top_bar.forum')), route: 'Forum' },
  gallery: { icon: 'camera', label: () => named('gallery', t('shared.new_top_bar.gallery')), route: 'GalleriesList' },
  statistics: { icon: 'chart-bar', label: () => t('shared.new_top_bar.statistics'), route: statisticsRoute },
  votes: { icon: 'bullhorn', label: () => t('shared.new_top_bar.votes'), route: 'VotesList' },
  booking: {
    icon: 'calendar',
    label: () => t('resource.booking'),
    route: 'HourBooking',
    // Needed because this route is opened with a parameter object, while the default handler calls
    // without arguments. The highlight list keeps the row lit on all three booking screens, for
    // example on 'MyBookings'.
    open: () => navigateTo.HourBooking({}),
    highlight: ['HourBooking', 'SeasonBooking', 'MyBookings'],
  },
  links: { icon: 'link-variant', label: () => t('shared.new_top_bar.links'), route: 'LinksList' },
  webshop: {
    icon: 'cart',
    label: () => named('webshop', t('translated_pages.member_roles.function_list.section_5.webshop')),
    route: 'WebshopList',
  },
  practiceVideos: {
    icon: 'video',
    label: () => named('practiceVideos', t('practice_videos.practice_videos')),
    route: 'TrainingVideosList',
  },
};

function NavbarMenu() {
  // An unknown route becomes '', which equals no route in the table, so no row is highlighted.
  const route = useCurrentRoute() ?? '';
  const { user, team, chat, clubButton, shop, domain } = useNavbar();

  // Needs both: no current team and at least one administered user. With a team selected it is
  // false, however many users are administered.
  const parentView = !team?.id && (user?.administered_users?.length ?? 0) > 0;
  const isCoach = Boolean(user?.current_teams_user?.is_coach);
  // hidden maps feature names to their hide flag, so { forum: { hide: true } } becomes { forum:
  // true }. chatLoaded tests that the list exists, not that it has entries: an empty array counts
  // as loaded. Data that has not arrived turns into false or undefined, so the rules must cope
  // with both.
  const shown = navbarRows({
    parentView,
    features: team?.features,
    hidden: Object.fromEntries(Object.entries(features).map(([name, f]) => [name, f.hide])),
    chatLoaded: Boolean(chat?.chat_rooms_scoped_socket_write_access),
    rootUserInClub: Boolean(clubButton?.current_user?.is_root_user && clubButton.current_club?.id),
    clubHasShop: Boolean(shop?.current_club?.shop),
    sportId: team?.sport?.id,
  });
  // A table row is lit when the current route is in its highlight list, or equals its own route if
  // it has none. The members row needs a coach as well: on 'MembersList' it is lit for a coach and
  // stays plain for others.
  return (
    <SideMenuFrame
      testID="navbar.screen"
      bottomBar={<BottomBar />}
      after={
        domain?.youtube_url ? (
          <Pressable
            accessibilityRole="button"
            style={navStyles.navBottom}
            onPress={() => openUrlInBrowser(domain.youtube_url)}
            testID="navbar.youtube_help"
          >
            <Text style={styles.help}>{t('shared.top_bar.youtube_help').toUpperCase()}</Text>
          </Pressable>
        ) : null
      }
    >
      {shown.map((row) =>
        row === 'chat' ? (
          <SidebarNavigationLink
            key={row}
            iconName="message-text"
            label={named('chat', t('chat.chat'))}
            focused={route === 'ChatsList'}
            hasBadges
            badgesCount={unreadSum(chat?.chat_rooms_scoped_socket_write_access)}
            onPress={() => navigateTo.ChatsList()}
            testID="navbar.row.chat"
          />
        ) : (
          <SidebarNavigationLink
            key={row}
            iconName={rows[row].icon}
            label={rows[row].label()}
            focused={(rows[row].highlight ?? [rows[row].route]).includes(route) && (row !== 'members' || isCoach)}
            onPress={rows[row].open ?? (() => navigateTo[rows[row].route]())}
            testID={`navbar.row.${row}`}
          />
        ),
      )}
      <CocaColaMenuItem routerName={route} />
    </SideMenuFrame>
  );
}

const styles = StyleSheet.create({ help: { color: Colors.helpGrey, fontSize: FontSize.label } });

/** The team area's menu: one row per feature the team, the edition and the user allow. */
export const Navbar = waitForNavigationEnd()(NavbarMenu);
