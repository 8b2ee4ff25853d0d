/*
 * Lists the team's votes sorted by question, each row with an edit and a delete button. The screen
 * loads the votes and holds one busy flag; a row sets that flag through a callback while its
 * delete runs, which puts the overlay over the whole screen. A successful delete leaves the screen
 * instead of returning to the list.
 */
import { useState } from 'react';

import { NavigationService } from '@core/navigation/NavigationService';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { PanelList } from '@shell/frame/frameList';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { useInterfaceActions } from '@shell/interfaceStore';
import { DeleteRowButton, EditRowButton, LoadingOverlay, PopupContainer, PopupLoadingPlaceholder, PopupRow } from '@ui';

import { useDeleteVoteFromList, useVotesList } from '../hooks/votesList';
import { byQuestion } from '../rules/votesList';

interface ManagedVote {
  id: number;
  question?: string | null;
  is_closed?: boolean | null;
}

function ManageVoteRow({ vote, onDeleting }: { vote: ManagedVote; onDeleting: (busy: boolean) => void }) {
  const { showSuccessFeedback } = useInterfaceActions();
  const deleteVote = useDeleteVoteFromList();
  // The flag goes up before the request and comes down in finally, on success and failure alike;
  // without that, a failed delete would leave the overlay up. A rejection skips goBack and the
  // feedback, so the list stays.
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

// A vote's row: its question and the edit and delete buttons.
const ROW_HEIGHT = 72;

/** Every vote of the team, by question, to edit or delete. */
export function ManageVotes() {
  // byQuestion sorts a copy and drops null entries, so the hook's own array keeps its order and
  // the row code can read vote.id directly.
  const { votes, loading, hasData } = useVotesList();
  const [deleting, setDeleting] = useState(false);
  return (
    <PopupContainer testID="manage_votes.screen">
      <CoachSubScreenHeader title={t('votes.edit')} closeFunction={() => NavigationService.goBack()} />
      {loading && !hasData ? (
        <PopupLoadingPlaceholder loading />
      ) : (
        <PanelList
          list={{
            data: byQuestion(votes),
            keyExtractor: (vote) => String(vote.id),
            estimatedItemSize: ROW_HEIGHT,
            // The state setter itself is the callback: rows call it with true and false, and the
            // screen needs no per-row state.
            renderItem: ({ item: vote }) => <ManageVoteRow vote={vote} onDeleting={setDeleting} />,
          }}
        />
      )}
      <LoadingOverlay visible={deleting} />
    </PopupContainer>
  );
}
