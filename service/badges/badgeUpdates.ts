import type { ApolloCache, Reference } from '@apollo/client';

import { SessionStorageKeys } from '@core/constants/sessionStorageKeys';
import { badge } from '@platform/badge';
import { isIOS } from '@platform/os';
import { storage } from '@platform/storage';

import { graphQLClient } from '../client/graphQLClient';
import { untilAfterFirstContent } from '../push/afterFirstContent';
import type { BadgeCountUpdates, ChatTeamUpdate } from './badgeCountUpdates';
import { CURRENT_USER_PUSH_ENDPOINT, UpdateBadgeCount } from './documents';

const same = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

function rootRefId(cache: ApolloCache, field: 'current_user' | 'current_admin' | 'current_team'): string | null {
  const extracted = cache.extract() as Record<string, Record<string, unknown> | undefined>;
  const ref = extracted.ROOT_QUERY?.[field] as Reference | null | undefined;
  return ref?.__ref ?? null;
}

const idOf = (ref: string | null) => (ref ? ref.slice(ref.indexOf(':') + 1) : null);

function setField(cache: ApolloCache, entity: string, field: string, value: number) {
  try {
    cache.modify({ id: entity, fields: { [field]: () => value } });
  } catch {
    // A count that cannot be written stays as it was.
  }
}

function setRoomCounts(cache: ApolloCache, teams: ChatTeamUpdate[] | undefined, onlyTeamId?: string | null) {
  for (const team of teams ?? []) {
    if (onlyTeamId !== undefined && !same(team.id, onlyTeamId)) continue;
    for (const room of team.chat_rooms_scoped_socket_write_access ?? []) {
      if (typeof room.unread_count === 'number') {
        const id = cache.identify({ __typename: 'ChatRoom', id: String(room.id) });
        if (id) setField(cache, id, 'unread_count', room.unread_count);
      }
    }
  }
}

/** Rewrites the cached counts from a silent push; the count buttons redraw from the cache at once. */
export function updateInappBadgeCount(updates: BadgeCountUpdates, cache: ApolloCache = graphQLClient.cache): void {
  const userRef = rootRefId(cache, 'current_user');
  const shownId = idOf(userRef);
  const inbox = updates.inbox?.current_user;
  if (inbox && userRef) {
    if (same(inbox.id, shownId)) {
      if (typeof inbox.badge_count === 'number') setField(cache, userRef, 'badge_count', inbox.badge_count);
      for (const administered of inbox.administered_users ?? []) {
        const id = cache.identify({ __typename: 'User', id: String(administered.id) });
        if (id && typeof administered.badge_count === 'number')
          setField(cache, id, 'badge_count', administered.badge_count);
      }
    } else {
      // The app shows a profile the signed-in person administers.
      const shown = inbox.administered_users?.find((u) => same(u.id, shownId));
      if (typeof shown?.badge_count === 'number') setField(cache, userRef, 'badge_count', shown.badge_count);
      const adminRef = rootRefId(cache, 'current_admin');
      if (adminRef && typeof inbox.badge_count === 'number')
        setField(cache, adminRef, 'badge_count', inbox.badge_count);
    }
  }
  const chat = updates.chat?.current_user;
  if (chat && userRef) {
    const teamId = idOf(rootRefId(cache, 'current_team'));
    const teams = same(chat.id, shownId)
      ? chat.teams
      : chat.administered_users?.find((u) => same(u.id, shownId))?.teams;
    if (teamId) setRoomCounts(cache, teams, teamId);
    setRoomCounts(cache, chat.teams);
  }
}

export function updateBadgeCountOnAppIcon(count: number): void {
  badge.setApplicationIconBadgeNumber(count);
}

/** On iOS, sets the icon's badge from the service's last count for this device. */
export async function updateBadgeCount(): Promise<void> {
  if (!isIOS()) return;
  // Asked once the opening screen has its content: the icon's number can wait, the screen's round cannot.
  await untilAfterFirstContent();
  try {
    const token = (await storage.getItem(SessionStorageKeys.PushDeviceToken)) ?? '';
    const { data } = await graphQLClient.query({
      query: CURRENT_USER_PUSH_ENDPOINT,
      variables: { id: token },
      fetchPolicy: 'network-only',
    });
    const count = data?.current_admin?.id
      ? data.current_admin.push_endpoint?.last_badge_count
      : data?.current_user?.push_endpoint?.last_badge_count;
    if (typeof count === 'number') updateBadgeCountOnAppIcon(count);
  } catch {
    // The badge stays as it was.
  }
}

/** On iOS, asks the service to recount the dashboard badge; elsewhere nothing is sent. */
export function updateDashboardBadgeCount(): Promise<unknown> {
  // Callers need not wait; a failed recount leaves the badge as it was.
  return isIOS() ? graphQLClient.mutate({ mutation: UpdateBadgeCount }).catch(() => undefined) : Promise.resolve();
}
