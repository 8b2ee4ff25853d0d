import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';

import { FeedKind } from '@core/constants/featureEnums';
import { NavigationService } from '@core/navigation/NavigationService';
import { currentUserQuery } from '@service/documents/currentUser';
import { currentTeamFeedQuery, FEED_MESSAGES_REMOTE_VIEW_GQL_QUERY, FEED_QUERY } from '@service/documents/feed';
import { teamAreaJustPrefetched } from '@service/transition/teamAreaPrefetch';
import { BANNER_QUERY } from '@shell/banners/documents';

import { afterFetchMore, feedKindFor, initialPaging, mayFetchMore, type PagingState } from '../rules/feedEntries';

/** The feed's bound documents (the banner's too), its refetch and its paging. */
export function useFeed(routeKind: string | undefined) {
  const client = useApolloClient();
  const currentUser = useQuery(currentUserQuery);
  const currentTeam = useQuery(currentTeamFeedQuery);
  const actsWithoutTeam =
    currentTeam.data !== undefined &&
    !currentTeam.data?.current_team?.id &&
    (currentUser.data?.current_user?.administered_users?.length ?? 0) > 0;
  const kind = feedKindFor(NavigationService.getChosenFeedkind(), routeKind, actsWithoutTeam);
  // The binding asks for as many items as are shown: when the cache sends it back to the network (another
  // document replaced a part of its record) it brings the longer page again, not the first one.
  const [longer, setLongerState] = useState<{ kind: FeedKind; limit: number } | null>(null);
  const longerRef = useRef(longer);
  const setLonger = useCallback((next: typeof longer) => {
    longerRef.current = next;
    setLongerState(next);
  }, []);
  const boundVariables = (of: FeedKind) =>
    longerRef.current?.kind === of ? { kind: of, limit: longerRef.current.limit } : { kind: of };
  const variables = longer?.kind === kind ? { kind, limit: longer.limit } : { kind };
  // Until the team is known the kind is not: no feed is asked for the wrong one.
  const feed = useQuery(FEED_QUERY, { variables, skip: currentTeam.data === undefined || !currentUser.data });
  const remote = useQuery(FEED_MESSAGES_REMOTE_VIEW_GQL_QUERY);
  const banner = useQuery(BANNER_QUERY);
  const [paging, setPagingState] = useState<PagingState>(initialPaging);
  const pagingRef = useRef(paging);
  const setPaging = (next: PagingState) => {
    pagingRef.current = next;
    setPagingState(next);
  };
  const root = feed.data?.feed_root;
  const rootRef = useRef(root);
  rootRef.current = root;

  // The read-again in flight: its first page would land over a longer page asked for meanwhile.
  const rereadRef = useRef<Promise<unknown> | null>(null);

  const refetchFeedQueries = useCallback(async () => {
    const onScreen = rootRef.current?.kind ?? FeedKind.CURRENT_TEAM;
    // None of them needs another's answer: one round.
    const reread = Promise.all(
      [
        { query: FEED_QUERY, variables: { kind: onScreen } },
        { query: currentUserQuery },
        { query: FEED_MESSAGES_REMOTE_VIEW_GQL_QUERY },
        { query: BANNER_QUERY },
      ].map((document) => client.query({ ...document, fetchPolicy: 'network-only' })),
    );
    rereadRef.current = reread;
    try {
      await reread;
    } finally {
      if (rereadRef.current === reread) rereadRef.current = null;
    }
    // A refetch brings the list back to its first page, which may be followed by more again; a request for more
    // that waited for it goes on.
    setLonger(null);
    setPaging({ ...initialPaging, fetching: pagingRef.current.fetching });
  }, [client, setLonger]);

  // Showing the feed asks its documents again, unless the sign-in or the switch has just asked them.
  const refetchOnShow = useCallback(
    () => (teamAreaJustPrefetched() ? Promise.resolve() : refetchFeedQueries()),
    [refetchFeedQueries],
  );

  const fetchMoreFeedItems = useCallback(async () => {
    if (!mayFetchMore(pagingRef.current, Boolean(rootRef.current))) return;
    setPaging({ ...pagingRef.current, fetching: true });
    // More is asked after the first page being read again, so the answer is not overwritten by it.
    await rereadRef.current?.catch(() => undefined);
    const shown =
      client.readQuery({ query: FEED_QUERY, variables: boundVariables(kind) })?.feed_root ?? rootRef.current;
    const shownCount = shown?.activities?.length ?? 0;
    const limit = (shown?.limit ?? 5) + 5;
    let fetchedCount: number | null = null;
    try {
      const next = await client.query({
        query: FEED_QUERY,
        variables: { kind, limit },
        // Kept out of the cache: the longer answer would replace the page on screen even when it brings nothing.
        fetchPolicy: 'no-cache',
      });
      const nextRoot = next.data?.feed_root;
      fetchedCount = nextRoot?.activities?.length ?? 0;
      if (nextRoot && fetchedCount > shownCount) {
        // Stored under its own length, which the binding then asks for: drawn from the cache at once.
        client.writeQuery({ query: FEED_QUERY, variables: { kind, limit }, data: { feed_root: nextRoot } });
        setLonger({ kind, limit });
      }
    } finally {
      setPaging(afterFetchMore(shownCount, fetchedCount));
    }
  }, [client, kind]); // eslint-disable-line react-hooks/exhaustive-deps

  // A switch of kind starts the paging over.
  const kindRef = useRef(kind);
  if (kindRef.current !== kind) {
    kindRef.current = kind;
    pagingRef.current = initialPaging;
  }

  const ready =
    feed.data?.feed_root !== undefined &&
    currentUser.data?.current_user !== undefined &&
    currentTeam.data?.current_team !== undefined &&
    remote.data?.feed_messages_remote_view !== undefined;

  return {
    kind,
    root,
    currentUser: currentUser.data?.current_user ?? null,
    currentTeam: currentTeam.data?.current_team ?? null,
    currentDomain: currentTeam.data?.current_domain ?? null,
    remoteViews: remote.data?.feed_messages_remote_view ?? [],
    ready,
    banner: { loading: banner.loading, data: banner.data },
    fetching: paging.fetching,
    refetchFeedQueries,
    refetchOnShow,
    fetchMoreFeedItems,
  };
}
