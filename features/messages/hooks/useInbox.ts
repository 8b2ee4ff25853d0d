/*
 * Loads the inbox page, user and team side by side, then applies the stored profile choice once
 * all three are there. The first page is requested for the own profile, since whether the stored
 * choice still holds depends on the administered users. After that, callers change the choice and
 * ask for pages themselves; setting the choice alone fetches nothing.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useCurrentUser } from '@service/context/contextHooks';

import { MESSAGES_CURRENT_TEAM_QUERY, MESSAGES_QUERY } from '../documents';
import { type InboxUserState, OWN_PROFILE, validChoice } from '../rules/inboxProfileChoice';
import { useFavorInboxUserType, useFavoriteInboxUserType } from '../state/inboxUserType';

/** Fetches a page of the inbox: page, type filter and profile choice; resolves once the answer has come. */
export type GetPageCallBack = (
  current_page?: number,
  type?: string,
  administered_users?: boolean,
  administered_user_id?: number | null,
) => Promise<unknown>;

/** The inbox page, the current user and team, the working profile choice and the page function. */
export function useInbox() {
  const stored = useFavoriteInboxUserType();
  const favorInboxUserType = useFavorInboxUserType();
  // A copy taken at the first render, so later changes in the store do not move it. The id is made
  // a number, with null kept apart because Number(null) would give 0.
  const [choice, setChoice] = useState<InboxUserState>(() => ({
    multipleAccounts: stored.multipleAccounts,
    allProfiles: stored.allProfiles,
    activeInboxUserId: stored.activeInboxUserId === null ? null : Number(stored.activeInboxUserId),
  }));
  const inbox = useQuery(MESSAGES_QUERY, {
    variables: { current_page: 0, type: 'all', administered_users: false },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: false,
  });
  const user = useCurrentUser();
  const team = useQuery(MESSAGES_CURRENT_TEAM_QUERY);
  const administered = (user.data?.current_user?.administered_users ?? []).flatMap((u) => (u ? [u] : []));
  const page = inbox.data?.current_user?.inbox_messages_page;
  // A cached page is enough to end the wait for the inbox, even while its network request is still
  // running.
  const loading = user.loading || !page || team.loading;

  const { refetch } = inbox;
  // The id is passed even when it is undefined: refetch merges new variables over the old, so
  // leaving the key out would keep the previous profile's id.
  const getPageCallBack: GetPageCallBack = useCallback(
    (current_page, type, administered_users, administered_user_id) =>
      current_page === undefined
        ? refetch()
        : refetch({ current_page, type, administered_users, administered_user_id: administered_user_id ?? undefined }),
    [refetch],
  );

  // Once everything has loaded, the stored choice is restored (or replaced when it no longer applies).
  const restored = useRef(false);
  useEffect(() => {
    // The administered array is new on each render and reruns this effect, so the ref is what
    // limits the restore to a single time.
    if (loading || restored.current) return;
    restored.current = true;
    const valid = validChoice(choice, administered);
    // An own-profile result also overwrites the stored choice, so an outdated family choice is
    // gone at the next opening.
    if (!valid.multipleAccounts) {
      favorInboxUserType(OWN_PROFILE);
      setChoice(OWN_PROFILE);
      void getPageCallBack(0, 'all', false, null);
    } else {
      void getPageCallBack(0, 'all', true, valid.activeInboxUserId);
    }
  }, [loading, choice, administered, getPageCallBack, favorInboxUserType]);

  return {
    page,
    loading,
    currentUser: user.data?.current_user,
    administered,
    currentTeamId: team.data?.current_team?.id,
    choice,
    setChoice,
    getPageCallBack,
    refetch: () => inbox.refetch(),
  };
}
