import { useState } from 'react';
import { ScrollView } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { DeleteRowButton, EditRowButton, LoadingOverlay, PopupContainer, PopupLoadingPlaceholder, PopupRow } from '@ui';

import { useDeleteVoteFromList, useVotesList } from '../hooks/useVotesList';
import { byQuestion } from '../rules/votesList';

interface ManagedVote {
  id: number;
  question?: string | null;
  is_closed?: boolean | null;
}

function ManageVoteRow({ vote, onDeleting }: { vote: ManagedVote; onDeleting: (busy: boolean) => void }) {
  const { showSuccessFeedback } = useInterfaceActions();
  const deleteVote = useDeleteVoteFromList();
  const remove = async () => {
    onDeleting(true);
    try {
      await deleteVote(vote.id);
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
        onPress={() => navigateTo.UpdateVote({ id: vote.id })}
        touchableHighlightTestID={`manage_votes.edit_${vote.id}`}
      />
      <DeleteRowButton handleDelete={() => void remove()} touchableHighlightTestID={`manage_votes.delete_${vote.id}`} />
    </PopupRow>
  );
}

/** Every vote of the team, by question, to edit or delete. */
export function ManageVotes() {
  const { votes, loading, hasData } = useVotesList();
  const [deleting, setDeleting] = useState(false);
  return (
    <PopupContainer testID="manage_votes.screen">
      <CoachSubScreenHeader title={t('votes.edit')} closeFunction={() => NavigationService.goBack()} />
      {loading && !hasData ? (
        <PopupLoadingPlaceholder loading />
      ) : (
        <ScrollView>
          {byQuestion(votes).map((vote) => (
            <ManageVoteRow key={vote.id} vote={vote} onDeleting={setDeleting} />
          ))}
        </ScrollView>
      )}
      <LoadingOverlay visible={deleting} />
    </PopupContainer>
  );
}
