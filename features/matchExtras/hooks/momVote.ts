import { useApolloClient } from '@apollo/client/react';

import { t } from '@i18n/locale';
import { alert } from '@platform/alert';
import { writeThenRead } from '@service/client/readAfterWrite';
import { ActivityQuery } from '@service/documents/activity';
import { FEED_QUERY } from '@service/documents/feed';
import { useInterfaceActions } from '@shell/interfaceStore';

import { CLOSE_MOM_MUTATION, CreateMomVote, UpdateMom } from '../documents';

/** The member's vote for the player of the match; the activity is read again for the results. */
export function useMomVote(activityId: number) {
  const client = useApolloClient();
  return (userId: number) =>
    writeThenRead(
      client,
      client.mutate({ mutation: CreateMomVote, variables: { data: { user_id: userId, activity_id: activityId } } }),
      [{ query: ActivityQuery, variables: { id: activityId } }],
      { wait: false },
    );
}

/** Names the player of the match after a tie; the activity and the feed that shows the winner are fetched again. */
export function usePickWinner(activityId: number) {
  const client = useApolloClient();
  return (userId: number) =>
    writeThenRead(
      client,
      client.mutate({ mutation: UpdateMom, variables: { data: { user_id: userId, activity_id: activityId } } }),
      [{ query: ActivityQuery, variables: { id: activityId } }, { query: FEED_QUERY }],
      { wait: false },
    );
}

// The coach menu's sheet closes first: two modal layers are never open at once.
const AFTER_SHEET_MS = 500;

/** The coach menu's "close the vote": after a confirmation the vote ends and the page is fetched again. */
export function useCloseMom(activityId: number) {
  const client = useApolloClient();
  const { showSuccessFeedback } = useInterfaceActions();
  const close = async () => {
    try {
      await writeThenRead(
        client,
        client.mutate({ mutation: CLOSE_MOM_MUTATION, variables: { data: { activity_id: activityId } } }),
        [{ query: ActivityQuery, variables: { id: activityId } }],
      );
    } catch {
      // The request chain reports the failure; no success is shown.
      return;
    }
    showSuccessFeedback();
  };
  return () => {
    setTimeout(
      () =>
        alert(t('mom.close_confirm'), undefined, [
          { text: t('cancel'), style: 'cancel' },
          { text: t('close'), onPress: () => void close() },
        ]),
      AFTER_SHEET_MS,
    );
  };
}
