/*
 * Shows a single vote and lets the viewer act on it. The vote and the viewer are loaded first;
 * votePageSections then decides which blocks appear, and the handlers pass the user's actions to
 * the mutations. Withdrawing and deleting each need a confirmation, and both use state flags to
 * carry a press over to the moment a modal has closed. The menu to close, edit or delete is given
 * to team coaches.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { type ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { useHeaderButtonColor } from '@shell/headerBar/headerButtonColor';
import { useInterfaceActions } from '@shell/interfaceStore';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';
import { type PrimaryAction } from '@shell/primaryAction/primaryActionRules';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import {
  DeleteConfirmDialog,
  DeleteRowButton,
  PAGE_HEADER_SKELETON,
  PopupRow,
  RowsPlaceholder,
  UsersGroupIcon,
} from '@ui';
import { AppText } from '@ui/text/AppText';

import { Distribution } from '../components/Distribution';
import { Results } from '../components/Results';
import { VoteChoice } from '../components/VoteChoice';
import { useViewer } from '../hooks/useViewer';
import { useVote, useVoteMutations } from '../hooks/vote';
import { type ChoiceItem } from '../rules/choice';
import { votedCount, voteIdOf, votePageSections } from '../rules/votePage';

/**
 * The bottom banner is hidden below this many options: a vote with 3 goes without it, one with 4
 * has it.
 */
const BANNER_FROM_OPTIONS = 4;

/** One vote: choose and cast, withdraw, the results and their distribution; coaches close, edit and delete. */
export function ShowVote({ route }: Pick<ScreenProps<'ShowVote'>, 'route'>) {
  const { showSuccessFeedback } = useInterfaceActions();
  const id = voteIdOf(route.params);
  const { vote, loading, refetch } = useVote(id);
  const viewer = useViewer();
  const headerColor = useHeaderButtonColor(false);
  const mutations = useVoteMutations();
  // Held here and not in VoteChoice, so that castChoice can read it and clear it after a
  // successful vote.
  const [choice, setChoice] = useState<ChoiceItem[]>([]);
  // Deleting takes two steps: this flag records that Delete was pressed in the menu, and the next
  // one opens the confirmation once the menu has gone.
  const [preDeleteVisible, setPreDeleteVisible] = useState(false);
  const [deleteModalVisible, setDeleteModalVisible] = useState(false);
  // Tells a confirmed withdrawal from a dialog that was merely dismissed, since both end in the
  // same onModalHide.
  const [shouldHandleDeleteOnModalHide, setShouldHandleDeleteOnModalHide] = useState(false);

  // A refetch with a vote at hand keeps the page on screen. The viewer has to be ready too,
  // because the coach flags decide the sections and the menu; going on early could show a coach
  // the player's page.
  if ((loading && !vote) || viewer.loading) {
    return (
      <RowsPlaceholder
        header={PAGE_HEADER_SKELETON}
        rows={3}
        picture={{ size: 15, round: true }}
        lines={[{ width: '60%', size: 15 }]}
        testID="vote.placeholder"
      />
    );
  }
  if (!vote) {
    // A vote deleted meanwhile: a page that says so and still leads back.
    return (
      <MainScreenLoadingPlaceholder backFunction={() => NavigationService.goBack()} testID="vote.screen">
        <EmptyList emptyListTitle={t('votes.vote_deleted')} testID="vote.deleted" />
      </MainScreenLoadingPlaceholder>
    );
  }

  // The viewer's id and the participants' ids are compared as numbers there, so '2' and 2 count as
  // the same person.
  const sections = votePageSections(vote, {
    id: viewer.user?.id,
    isCoach: viewer.isCoach,
    isTeamCoach: viewer.isTeamCoach,
  });
  // The service gets the ids of the chosen items. When the cast does not succeed, the choice is
  // kept, so the user can press again without choosing anew.
  const castChoice = async () => {
    const done = await mutations.cast(
      choice.map((item) => item.id),
      id,
    );
    if (done) {
      showSuccessFeedback();
      setChoice([]);
    }
  };
  // Runs whenever the withdraw dialog has closed. The flag is cleared before the request,
  // otherwise a later dismissal would withdraw a vote nobody confirmed.
  const withdrawOnHide = () => {
    if (!shouldHandleDeleteOnModalHide) return;
    setShouldHandleDeleteOnModalHide(false);
    void mutations.withdraw(id);
  };
  // The page is left only when the removal succeeded; until then the coach stays on the vote.
  const deleteVote = async () => {
    const done = await mutations.remove(id);
    if (done) {
      NavigationService.goBack();
      showSuccessFeedback();
    }
  };
  // A closed vote cannot be closed again, so its menu starts with Edit. Delete does not remove
  // anything yet: it sets the first flag and waits for the menu to close.
  const actions: PrimaryAction[] = [
    ...(vote.is_closed
      ? []
      : [
          {
            label: t('votes.close'),
            icon: 'stop-circle-outline' as const,
            onPress: () => navigateTo.CloseVote({ id }),
          },
        ]),
    { label: t('votes.edit'), icon: 'pencil', onPress: () => navigateTo.UpdateVote({ id, comeFromShowView: true }) },
    { label: t('delete_vote'), icon: 'delete', onPress: () => setPreDeleteVisible(true) },
  ];
  // The voted count comes from the status text and the total from the participants list: status
  // '1/3' with 3 participants reads 1 / 3. Missing participants count as 0.
  const header = (
    <View testID="vote.header">
      <AppText variant="caption" style={[styles.headerText, { color: headerColor }]}>
        {vote.visibility}
      </AppText>
      <View style={styles.headerLine}>
        <UsersGroupIcon width={14} height={14} fillColor={headerColor} />
        <AppText variant="caption" style={[styles.headerText, { color: headerColor }]}>
          {` ${votedCount(vote.status)} / ${vote.participants?.length ?? 0}`}
        </AppText>
      </View>
      <AppText variant="caption" style={[styles.headerText, { color: headerColor }]} testID="vote.state">
        {`${t('votes.index.status')}: ${vote.is_closed ? t('vote_closed') : t('votes.index.open')}`}
      </AppText>
    </View>
  );
  return (
    <MainScreenLoadingPlaceholder
      headerTitle={vote.question ?? ''}
      headerSubTitle={header}
      backFunction={() => NavigationService.goBack()}
      primaryActionButton={
        viewer.isTeamCoach ? (
          <PrimaryActionButton
            parent="ShowVote"
            edit
            actions={actions}
            onModalHide={() => {
              // Called for any closing of the menu, so the flag is what singles out Delete.
              // Opening the dialog here, after the menu is hidden, keeps the two modals from being
              // up together.
              if (preDeleteVisible) setDeleteModalVisible(true);
            }}
          />
        ) : undefined
      }
      testID="vote.screen"
    >
      <MainScreenContentWrapper
        onRefresh={() => refetch()}
        hideBottomBanner={(vote.options?.length ?? 0) < BANNER_FROM_OPTIONS}
      >
        <View testID="scrollView">
          {sections.noVotesNotice ? <AppText style={styles.notice}>{t('votes.no_votes')}</AppText> : null}
          {sections.choice ? (
            <View style={styles.choice}>
              <VoteChoice vote={vote} choice={choice} onChange={setChoice} onVote={() => void castChoice()} />
            </View>
          ) : null}
          {sections.results ? (
            <>
              <Results vote={vote} current_user={viewer.user} testID="optionTouch" />
              <Distribution vote={vote} current_user={viewer.user} />
            </>
          ) : null}
          {sections.withdraw ? (
            <View style={styles.withdraw}>
              <PopupRow title={t('votes.delete_my_vote')} testID="vote.withdraw">
                <DeleteRowButton
                  touchableHighlightTestID="deleteRowButton"
                  handleDelete={() => setShouldHandleDeleteOnModalHide(true)}
                  onModalHide={withdrawOnHide}
                />
              </PopupRow>
            </View>
          ) : null}
        </View>
      </MainScreenContentWrapper>
      <DeleteConfirmDialog
        modalVisible={deleteModalVisible}
        exitFunc={() => {
          // Both flags must be reset. If preDeleteVisible stayed true, the next closing of the
          // menu, even after choosing Edit, would open the delete dialog again.
          setDeleteModalVisible(false);
          setPreDeleteVisible(false);
        }}
        handleDelete={() => void deleteVote()}
      />
    </MainScreenLoadingPlaceholder>
  );
}

const styles = StyleSheet.create({
  headerText: { opacity: 0.75 },
  headerLine: { flexDirection: 'row', alignItems: 'center' },
  notice: { padding: Space.lg, backgroundColor: Role.surface },
  choice: { backgroundColor: Role.surface, marginBottom: Space.lg, paddingBottom: Space.lg },
  withdraw: { borderTopWidth: 1, borderTopColor: Role.border },
});
