/*
 * Puts a member's page together from the member, the viewer, the current team and the bottom bar's
 * answer. Once the first three have loaded, comparing ids tells whether viewers look at their own
 * page, and that flag steers several boxes and the menu. The menu's entries come from the page
 * rules; menuAction turns an entry into an icon, a label and a navigation call.
 */
import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import type { FromMenuParams } from '@core/navigation/routeParams';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { useCurrentTeam, useCurrentUser } from '@service/context/contextHooks';
import { useShowBottomBarQuery } from '@shell/bottomBar/useShowBottomBarQuery';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';
import type { PrimaryAction } from '@shell/primaryAction/primaryActionRules';

import { CoachCommentsBox, PersonalCommentsBox } from '../components/CoachCommentsBox';
import { MemberContactBox } from '../components/MemberContactBox';
import { AboutMeBox, MemberInfoBox, ResponsibilitiesBox, TeamMatesBox } from '../components/MemberPageBoxes';
import type { MemberRecord } from '../components/memberRecord';
import { MemberUnread } from '../components/MemberUnread';
import { PersonalPicturesBox } from '../components/PersonalPicturesBox';
import { useDetailedMember } from '../hooks/member';
import { capitalised, memberPageEntries, type MemberPageEntry } from '../rules/memberPage';

export interface DetailedMemberParams extends FromMenuParams {
  id: number | string;
  comesFromClub?: boolean;
  comesFromMember?: boolean;
}

/**
 * Builds the button without navigating yet; that happens in onPress. For editing and deleting,
 * ownPage picks wording about oneself, and for editing also another target screen.
 */
function menuAction(entry: MemberPageEntry, user: MemberRecord, ownPage: boolean): PrimaryAction {
  // A role 'Coach' goes into the labels as 'coach'; without a role the labels get an empty string.
  const role = (user.current_teams_user?.role ?? '').toLowerCase();
  switch (entry) {
    case 'edit':
      return ownPage
        ? {
            icon: 'pencil',
            label: t('members.show.edit_my_profile'),
            onPress: () => navigateTo.EditPersonalInformation({ showPersonalTeamSettings: true }),
          }
        : {
            icon: 'pencil',
            label: capitalised(t('members.show.edit_role', { role })),
            onPress: () => navigateTo.UpdatePlayer({ userId: Number(user.id), comeFromShowView: true }),
          };
    case 'coach_comment':
      return {
        icon: 'comment-outline',
        label: t('coach_comment.create_new'),
        onPress: () => navigateTo.CreateOrUpdateCoachComments({ userId: user.id }),
      };
    case 'notes':
      return {
        icon: 'note-outline',
        label: t('personal_comments'),
        onPress: () => navigateTo.MyNotes({ userId: Number(user.id) }),
      };
    case 'delete':
      return {
        icon: 'delete',
        label: ownPage
          ? t('members.show.delete_me_from_team')
          : capitalised(t('members.show.delete_role_from_team', { role })),
        onPress: () => navigateTo.SendDeleteRequest({ comeFromDetailedMember: true, userId: user.id }),
      };
    // Takes the entries without a case of their own, so a new kind of entry needs a case above, or
    // it would open picture deletion.
    default:
      return {
        icon: 'delete',
        label: t('pictures.delete.delete_pictures'),
        onPress: () =>
          navigateTo.DeletePictures({ galleryId: Number(user.personal_gallery?.id), userId: Number(user.id) }),
      };
  }
}

/** One member's page: contact, key facts, pictures, texts, team mates and comments. */
export function DetailedMember({ route }: ScreenProps<'DetailedMember'>) {
  const { id, comesFromClub } = route.params;
  const member = useDetailedMember(Number(id));
  const viewer = useCurrentUser();
  const team = useCurrentTeam();
  const { data: bar } = useShowBottomBarQuery();
  const user = member.user;

  // Must come before the loading check: that one also holds while there is no user, so a missing
  // member could be left on the bare placeholder for good.
  if (member.missing)
    return (
      <MainScreenLoadingPlaceholder testID="detailed_member.screen" backFunction={() => NavigationService.goBack()}>
        <MemberUnread state="missing" testID="detailed_member" />
      </MainScreenLoadingPlaceholder>
    );
  // Waiting for the viewer keeps ownPage from being worked out against an unknown id, which would
  // treat the viewer's own page as someone else's. After this return user is set.
  if (member.loading || viewer.loading || team.loading || !user)
    return (
      <MainScreenLoadingPlaceholder testID="detailed_member.screen" backFunction={() => NavigationService.goBack()} />
    );

  const ownPage = viewer.data?.current_user?.id === user.id;
  const comments = user.coach_comments ?? [];
  const hasPictures = (user.personal_gallery?.pictures?.length ?? 0) > 0;
  // Without the bottom bar's answer there are no entries. clubStaff is false both for a team
  // without that mark and when no team is there; teamLoaded lets the rules tell these apart.
  const entries = bar
    ? memberPageEntries({
        coach: Boolean(bar.show_bottom_bar),
        ownPage,
        teamLoaded: Boolean(team.data?.current_team),
        clubStaff: Boolean(team.data?.current_team?.is_club_staff),
        hasPictures,
      })
    : [];
  const actions = entries.map((entry) => menuAction(entry, user, ownPage));
  // undefined leaves out the button: on pages opened from the club, and when there is no action to
  // offer.
  const menu =
    comesFromClub || !actions.length ? undefined : (
      <PrimaryActionButton parent="DetailedMember" actions={actions} memberAction={ownPage} edit />
    );
  // True when at least one comment of the asked kind has exactly '' as its text; a null text
  // doesn't count. With the single entry { is_personal: true, text: '' } the personal box is left
  // out and the coach box is drawn, as no comment of the other kind matches. An empty list draws
  // both.
  const emptyComment = (personal: boolean) =>
    comments.some((c) => Boolean(c?.is_personal) === personal && c?.text === '');

  return (
    <MainScreenLoadingPlaceholder
      testID="detailed_member.screen"
      headerTitle={user.name ?? ''}
      headerSubTitle={user.current_teams_user?.role ?? ''}
      backFunction={() => NavigationService.goBack()}
      isClubFeature={comesFromClub}
      primaryActionButton={menu}
    >
      <MainScreenContentWrapper onRefresh={() => member.refetch()}>
        {user.show_info || ownPage ? <MemberContactBox user={user} /> : null}
        <MemberInfoBox user={user} ownPage={ownPage} loadingViewer={viewer.loading} />
        <PersonalPicturesBox userId={user.id} ownPage={ownPage} />
        <AboutMeBox user={user} ownPage={ownPage} />
        <ResponsibilitiesBox userId={user.id} />
        {member.showMembers ? (
          <TeamMatesBox mates={(user.team_mates ?? []).filter((m): m is NonNullable<typeof m> => Boolean(m))} />
        ) : null}
        {emptyComment(true) ? null : <PersonalCommentsBox coachComments={comments} />}
        {emptyComment(false) ? null : <CoachCommentsBox coachComments={comments} userId={user.id} />}
      </MainScreenContentWrapper>
    </MainScreenLoadingPlaceholder>
  );
}
