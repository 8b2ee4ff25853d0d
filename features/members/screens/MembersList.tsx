/*
 * Flattens the team's user groups into one list of headings, skeletons and member rows. Rows reach
 * the screen's functions through a ref, so their action object stays the same while the chat
 * handler behind it is renewed on render. Starting a chat shows the submit overlay, asks for a
 * room and then opens it; rows can also switch the screen's scrolling off and on while they are
 * swiped.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { type ListRenderItem, View } from 'react-native';

import { navigateTo } from '@core/navigation/RouteHelpers';
import { t, type TextKey } from '@i18n/locale';
import type { MembersListMemberFieldsFragment } from '@service/generated/graphql';
import { BannerAd } from '@shell/banners/BannerAd';
import { BannerTypes } from '@shell/banners/BannerTypes';
import { useShowBottomBarQuery } from '@shell/bottomBar/useShowBottomBarQuery';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { useInterfaceActions } from '@shell/interfaceStore';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';
import type { PrimaryAction } from '@shell/primaryAction/primaryActionRules';
import { ListHeader } from '@ui';

import { MemberListRow, type MemberRowActions } from '../components/MemberListRow';
import { MemberListSkeleton } from '../components/MemberListSkeleton';
import { useMembersList } from '../hooks/membersList';
import { useChatWithMember } from '../hooks/useChatWithMember';
import {
  memberListEntries,
  type MemberListEntry,
  memberMenuEntries,
  type MemberMenuEntry,
} from '../rules/memberSections';

/**
 * The Record type demands a value for each kind of menu entry, so a new kind fails to compile
 * until it is added here. The text key is stored instead of the label, which is translated at
 * render time.
 */
const menu: Record<MemberMenuEntry, Omit<PrimaryAction, 'label'> & { key: TextKey }> = {
  create: { key: 'add_player_or_coach', icon: 'plus', onPress: () => navigateTo.CreateMember() },
  manage: { key: 'coach_menu.members.manage_players', icon: 'pencil', onPress: () => navigateTo.EditDeletePlayers({}) },
  invite: {
    key: 'coach_menu.members.invite_player',
    icon: 'email-outline',
    onPress: () => navigateTo.ChooseInvitationMethod({}),
  },
  colours: {
    key: 'sub_team.assign_colors',
    icon: 'palette',
    onPress: () => navigateTo.AssignColorsToPlayers(),
  },
  password: { key: 'send_password', icon: 'lock-open', onPress: () => navigateTo.Password() },
  welcome: {
    key: 'simple_form.labels.member_import.send_emails',
    icon: 'email-open',
    onPress: () => navigateTo.WelcomeEmail(),
  },
  unblock: {
    key: 'coach_menu.members.remove_blocked_email',
    icon: 'cancel',
    onPress: () => navigateTo.RemoveEmailBlock(),
  },
};

type Member = MembersListMemberFieldsFragment;
type Entry = MemberListEntry<Member>;
const keyExtractor = (entry: Entry) => entry.key;
// A member row without a role label; the room kept for rows not drawn yet.
const ROW_HEIGHT = 49;

/** The team's members by group, with the coach's member menu. */
export function MembersList() {
  const chatWithMember = useChatWithMember();
  const list = useMembersList();
  const { data: bar } = useShowBottomBarQuery();
  const { banner } = list;
  const { showSubmitOverlay, hideSubmitOverlay } = useInterfaceActions();
  const [scrollDisabled, setScrollDisabled] = useState(false);
  const coach = Boolean(bar?.show_bottom_bar);
  const team = list.data?.current_team;

  // The rows are drawn again only when their member changes: they call the screen's latest handlers.
  const latest = useRef({ chat: (_id: string) => {}, swipe: setScrollDisabled });
  // The empty dependency list keeps one object across renders. Its functions read latest.current
  // when called, not when made, so a row drawn long ago still starts the current chat function.
  const rowActions = useMemo<MemberRowActions>(
    () => ({ chat: (id) => latest.current.chat(id), swipe: (running) => latest.current.swipe(running) }),
    [],
  );

  const userGroups = team?.user_groups;
  // Depends on userGroups and not on groups, since the ?? [] fallback would be a new array on each
  // render and defeat the memo.
  const entries = useMemo(() => memberListEntries(userGroups ?? []), [userGroups]);
  const groups = userGroups ?? [];
  const currentUserId = list.data?.current_user?.id;
  const renderItem = useCallback<ListRenderItem<Entry>>(
    ({ item }) => {
      if (item.kind === 'heading')
        return (
          <View testID={`members.section_${item.groupId}`}>
            <ListHeader title={item.title} />
          </View>
        );
      if (item.kind === 'skeleton') return <MemberListSkeleton rows={item.rows} />;
      return (
        <View testID={`members.in_${item.groupId}`}>
          <MemberListRow
            user={item.user}
            groupId={item.groupId}
            hasCoachLabel={item.coachLabel}
            own={item.user.id === currentUserId}
            coach={coach}
            actions={rowActions}
          />
          {item.banner && !banner.loading ? (
            <BannerAd
              bannerQuery={banner}
              type={item.banner === 'top' ? BannerTypes.top : BannerTypes.bottom}
              neverShowClubBanner
            />
          ) : null}
        </View>
      );
    },
    [banner, coach, currentUserId, rowActions],
  );

  // The hooks stand above this return because React needs the same hooks in the same order on each
  // render.
  if (list.loading || !team) return <MainScreenLoadingPlaceholder testID="members.screen" />;

  // Headings and skeletons don't count: two headings with seven members give 7, which hides the
  // bottom banner; with eight members it is not hidden by this rule.
  const shownCount = entries.filter((entry) => entry.kind === 'member').length;
  // hasPlayers reads the second group, so it relies on the order of user_groups. Fewer than two
  // groups count as no players.
  const actions = memberMenuEntries({
    hasPlayers: (groups[1]?.users?.length ?? 0) > 0,
    hasSubTeams: (team.sub_teams?.length ?? 0) > 0,
    hasNotLoggedIn: list.hasNotLoggedIn,
    hasBlockedEmails: list.hasBlockedEmails,
  }).map((entry) => ({ ...menu[entry], label: t(menu[entry].key) }));

  // Without a room id nothing opens. If the request rejects, the hideSubmitOverlay here is skipped
  // and the catch at the call below does it.
  const chat = async (memberId: string) => {
    showSubmitOverlay();
    const chatRoomId = await chatWithMember(memberId, currentUserId);
    hideSubmitOverlay();
    if (chatRoomId) navigateTo.ShowChatRoom({ chatRoomId: Number(chatRoomId) });
  };

  // Set again on each render that gets this far, so a tap uses the latest currentUserId; before
  // that the ref holds a function that does nothing.
  latest.current.chat = (memberId) => void chat(memberId).catch(() => hideSubmitOverlay());

  return (
    <MainScreenLoadingPlaceholder
      testID="members.screen"
      listBody
      disableScroll={scrollDisabled}
      primaryActionButton={coach ? <PrimaryActionButton parent="MembersList" actions={actions} /> : undefined}
    >
      <MainScreenContentWrapper
        onRefresh={list.updateMembersList}
        neverShowGoogleBannerAd
        hideBottomBanner={shownCount < 8}
        list={{ data: entries, renderItem, keyExtractor, estimatedItemSize: ROW_HEIGHT }}
      />
    </MainScreenLoadingPlaceholder>
  );
}
