import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { NavigationService } from '@core/navigation/NavigationService';
import { navigateToUpdateVote } from '@core/navigation/RouteHelpers';
import { showSuccessFeedback } from '@core/store/AppActions';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { DeleteRowButton, EditRowButton, LoadingOverlay, PopupContainer, PopupLoadingPlaceholder, PopupRow } from '@ui';
import { deleteVoteMutation, VotesQuery } from '../documents';
import { byQuestion } from '../rules/votesList';

interface ManagedVote {
  id: number;
  question?: string | null;
  is_closed?: boolean | null;
}

function ManageVoteRow({ vote, onDeleting }: { vote: ManagedVote; onDeleting: (busy: boolean) => void }) {
  const client = useApolloClient();
  const remove = async () => {
    onDeleting(true);
    try {
      await client.mutate({
        mutation: deleteVoteMutation,
        variables: { id: vote.id },
        update: (cache, { data }) => {
          const cached = cache.readQuery({ query: VotesQuery });
          const deletedId = data?.DestroyVote?.id;
          if (!cached?.current_team || deletedId == null) return;
          cache.writeQuery({
            query: VotesQuery,
            data: {
              ...cached,
              current_team: {
                ...cached.current_team,
                votes: (cached.current_team.votes ?? []).filter((v) => v?.id !== deletedId),
              },
            },
          });
        },
      });
      NavigationService.goBack();
      showSuccessFeedback();
    } finally {
      onDeleting(false);
    }
  };
  return (
    <PopupRow
      title={vote.question ?? ''}
      description={vote.is_closed ? t('vote_has_been_closed') : undefined}
      testID={`manage_votes.row_${vote.id}`}
    >
      <EditRowButton
        onPress={() => navigateToUpdateVote({ id: vote.id })}
        touchableHighlightTestID={`manage_votes.edit_${vote.id}`}
      />
      <DeleteRowButton handleDelete={() => void remove()} touchableHighlightTestID={`manage_votes.delete_${vote.id}`} />
    </PopupRow>
  );
}

/** Every vote of the team, by question, to edit or delete. */
export function ManageVotes() {
  const { data, loading } = useQuery(VotesQuery);
  const [deleting, setDeleting] = useState(false);
  return (
    <PopupContainer testID="manage_votes.screen">
      <CoachSubScreenHeader title={t('votes.edit')} closeFunction={() => NavigationService.goBack()} />
      {loading && !data ? (
        <PopupLoadingPlaceholder />
      ) : (
        <ScrollView>
          {byQuestion(data?.current_team?.votes ?? []).map((vote) => (
            <ManageVoteRow key={vote.id} vote={vote} onDeleting={setDeleting} />
          ))}
        </ScrollView>
      )}
      <LoadingOverlay visible={deleting} />
    </PopupContainer>
  );
}
