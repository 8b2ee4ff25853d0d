import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import {
  navigateToAssignColorsToPlayers,
  navigateToChooseInvitationMethod,
  navigateToCreateMember,
  navigateToEditDeletePlayers,
  navigateToPassword,
  navigateToRemoveEmailBlock,
  navigateToShowChatRoom,
  navigateToWelcomeEmail,
} from '@core/navigation/RouteHelpers';
import { showSuccessFeedback } from '@core/store/AppActions';
import { t } from '@i18n/locale';
import { ListHeader } from '@ui';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';
import { useShowBottomBarQuery } from '@shell/bottomBar/useShowBottomBarQuery';
import { useInterfaceActions } from '@shell/overlays/overlayActions';
import { BannerAd } from '@shell/banners/BannerAd';
import { BannerTypes } from '@shell/banners/BannerTypes';
import { useMembersList } from '../hooks/useMembersList';
import { useChatWithMember } from '../hooks/useMemberScreens';
import { useRowsInStages } from '../hooks/useRowsInStages';
import { MemberListRow, type MemberRowActions } from '../components/MemberListRow';
import { MemberListSkeleton } from '../components/MemberListSkeleton';
import {
  bannerAfterRow,
  getBannerplacement,
  hasCoachLabel,
  memberMenuEntries,
  memberSections,
  type MemberMenuEntry,
} from '../rules/memberSections';
import type { PrimaryAction } from '@shell/primaryAction/primaryActionRules';

const menu: Record<MemberMenuEntry, Omit<PrimaryAction, 'label'> & { key: string }> = {
  create: { key: 'add_player_or_coach', icon: 'plus', onPress: () => navigateToCreateMember({ showSuccessFeedback }) },
  manage: { key: 'coach_menu.members.manage_players', icon: 'pencil', onPress: () => navigateToEditDeletePlayers({}) },
  invite: {
    key: 'coach_menu.members.invite_player',
    icon: 'email-outline',
    onPress: () => navigateToChooseInvitationMethod({}),
  },
  colours: {
    key: 'sub_team.assign_colors',
    icon: 'palette',
    onPress: () => navigateToAssignColorsToPlayers({ showSuccessFeedback }),
  },
  password: { key: 'send_password', icon: 'lock-open', onPress: () => navigateToPassword({ showSuccessFeedback }) },
  welcome: {
    key: 'simple_form.labels.member_import.send_emails',
    icon: 'email-open',
    onPress: () => navigateToWelcomeEmail({ showSuccessFeedback }),
  },
  unblock: {
    key: 'coach_menu.members.remove_blocked_email',
    icon: 'cancel',
    onPress: () => navigateToRemoveEmailBlock({ showSuccessFeedback }),
  },
};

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
  const rowActions = useMemo<MemberRowActions>(
    () => ({ chat: (id) => latest.current.chat(id), swipe: (running) => latest.current.swipe(running) }),
    [],
  );

  const rowsNow = useRowsInStages(!list.loading && Boolean(team));
  if (list.loading || !team) return <MainScreenLoadingPlaceholder testID="members.screen" />;

  const groups = team.user_groups ?? [];
  const sections = memberSections(groups);
  const placement = getBannerplacement(groups);
  const currentUserId = list.data?.current_user?.id;
  const shownCount = sections.reduce((n, s) => n + (s.users?.length ?? 0), 0);
  const coachesEmpty = !(groups[0]?.users?.length ?? 0);
  const actions = memberMenuEntries({
    hasPlayers: (groups[1]?.users?.length ?? 0) > 0,
    hasSubTeams: (team.sub_teams?.length ?? 0) > 0,
    hasNotLoggedIn: list.hasNotLoggedIn,
    hasBlockedEmails: list.hasBlockedEmails,
  }).map((entry) => ({ ...menu[entry], label: t(menu[entry].key) }));

  const chat = async (memberId: string) => {
    showSubmitOverlay();
    const chatRoomId = await chatWithMember(memberId, currentUserId);
    hideSubmitOverlay();
    if (chatRoomId) navigateToShowChatRoom({ chatRoomId: Number(chatRoomId) });
  };

  latest.current.chat = (memberId) => void chat(memberId).catch(() => hideSubmitOverlay());

  return (
    <MainScreenLoadingPlaceholder
      testID="members.screen"
      disableScroll={scrollDisabled}
      primaryActionButton={coach ? <PrimaryActionButton parent="MembersList" actions={actions} /> : undefined}
    >
      <MainScreenContentWrapper
        onRefresh={list.updateMembersList}
        neverShowGoogleBannerAd
        hideBottomBanner={shownCount < 8}
      >
        {sections.map((section, sectionIndex) => {
          const groupId = section.group_id ?? '';
          const users = (section.users ?? []).filter((u): u is NonNullable<typeof u> => Boolean(u));
          const rowsBefore = sections.slice(0, sectionIndex).reduce((n, s) => n + (s.users?.length ?? 0), 0);
          const drawn = users.slice(0, Math.max(0, rowsNow - rowsBefore));
          const coachLabel = hasCoachLabel(section);
          return (
            <View key={groupId} testID={`members.section_${groupId}`}>
              <ListHeader title={section.name ?? ''} />
              {users.length === 0 ? <MemberListSkeleton rows={coachesEmpty ? 1 : 8} /> : null}
              {drawn.map((user, index) => {
                const slot = bannerAfterRow(placement, groupId, index);
                return (
                  <View key={user.id}>
                    <MemberListRow
                      user={user}
                      groupId={groupId}
                      hasCoachLabel={coachLabel}
                      own={user.id === currentUserId}
                      coach={coach}
                      actions={rowActions}
                    />
                    {slot && !banner.loading ? (
                      <BannerAd
                        bannerQuery={banner}
                        type={slot === 'top' ? BannerTypes.top : BannerTypes.bottom}
                        neverShowClubBanner
                      />
                    ) : null}
                  </View>
                );
              })}
            </View>
          );
        })}
      </MainScreenContentWrapper>
    </MainScreenLoadingPlaceholder>
  );
}

export default MembersList;
