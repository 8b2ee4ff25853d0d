/*
 * Shows the team's votes as a refreshable list, with a placeholder of grey rows while they load
 * and an illustrated text when there are none. The votes come from one hook and the viewer's role
 * from another; the rules module turns the two into the rows to list and the actions to offer. The
 * loading flag switches the action button, the placeholder and the list together.
 */
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { EmptyList } from '@shell/emptyList/EmptyList';
import { MainScreenContentWrapper } from '@shell/frame/MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from '@shell/frame/MainScreenLoadingPlaceholder';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';
import { RowsPlaceholder, VotesEmptyIllustration } from '@ui';

import { VoteRow } from '../components/VoteRow';
import { useViewer } from '../hooks/useViewer';
import { useVotesList } from '../hooks/votesList';
import { listedVotes, offersVoteSheet } from '../rules/votesList';

/**
 * Fewer listed votes than this hide the bottom banner: 4 rows hide it, 5 do not.
 */
const BANNER_FROM_VOTES = 5;
// A vote's row: its status box, question, date and state.
const ROW_HEIGHT = 80;

/** The team's votes the user takes part in or may see, the newest first. */
export function VotesList() {
  const { votes, loading, refetch } = useVotesList();
  const viewer = useViewer();
  // Filtering and order come from this rule, so the banner count and the row indexes below refer
  // to the listed votes, not to all that were read.
  const listed = listedVotes(votes, viewer.isCoach);
  const create = { label: t('create_vote'), icon: 'plus' as const, onPress: () => navigateTo.CreateVote() };
  const manage = { label: t('votes.edit'), icon: 'pencil' as const, onPress: () => navigateTo.ManageVotes() };
  // No button while loading, since the choice between one action and two depends on the votes.
  // That choice looks at the unfiltered votes, not at the listed ones.
  const action = loading ? undefined : (
    <PrimaryActionButton
      parent="VotesList"
      actions={offersVoteSheet(votes, viewer.isCoach) ? [create, manage] : [create]}
    />
  );
  return (
    <MainScreenLoadingPlaceholder
      backFunction={() => navigateTo.Navbar()}
      primaryActionButton={action}
      placeholder={
        <RowsPlaceholder
          loading={loading}
          header={[{ width: '40%', size: 16 }]}
          rows={6}
          picture={{ size: 15, round: true }}
          lines={[
            { width: '90%', size: 10 },
            { width: '50%', size: 10 },
            { width: '20%', size: 10 },
          ]}
        />
      }
      testID="votes.list"
      listBody={!loading}
    >
      {loading ? null : (
        <MainScreenContentWrapper
          onRefresh={() => refetch()}
          hideBottomBanner={listed.length < BANNER_FROM_VOTES}
          list={{
            data: listed,
            // Keyed by vote id, so a row keeps its identity when a new vote shifts the positions;
            // the testID follows the position instead, with voteRow.0 at the top.
            keyExtractor: (vote) => String(vote.id),
            renderItem: ({ item, index }) => <VoteRow vote={item} testID={`voteRow.${index}`} />,
            estimatedItemSize: ROW_HEIGHT,
            ListEmptyComponent: (
              <EmptyList
                emptyListTitle={t('votes.index.there_are_no_votes')}
                illustrationDefaultDK={VotesEmptyIllustration}
                illustrationDE={VotesEmptyIllustration}
                emptyListDescription={viewer.isTeamCoach ? t('panel_empty.no_votes_coach') : undefined}
                testID="votes.empty"
              />
            ),
          }}
        />
      )}
    </MainScreenLoadingPlaceholder>
  );
}
