/*
 * Prepares an activity's statistics for editing and saves them. useActivityStatEntries joins two
 * queries into one entry per attendee and category and keeps the changes in local state;
 * useSaveActivityStats sends the numbers and reads both queries again.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { writeThenRead } from '@service/client/readAfterWrite';
import { ActivityQuery } from '@service/documents/activity';
import { type CreateOrUpdateStatsMutationVariables } from '@service/generated/graphql';

import { CreateOrUpdateStats, CurrentTeam } from '../documents';
import { changedEntries, sectionsStartOpen, type StatEntry, withMissingEntries } from '../rules/statEntries';

/** The activity's entries, kept from the first complete drawing until the screen closes. */
export function useActivityStatEntries(activityId: number) {
  const activity = useQuery(ActivityQuery, { variables: { id: activityId } });
  const team = useQuery(CurrentTeam);
  const [entries, setEntries] = useState<StatEntry[]>([]);
  // Null until the first entries exist. After that the choice stays, so sections do not open or
  // fold when later entries change the count.
  const [startOpen, setStartOpen] = useState<boolean | null>(null);
  const a = activity.data?.activity;
  const current = team.data?.current_team;
  // Returns only after all the hooks above have run, as React needs them in the same order on
  // every drawing.
  if (!a || !current) return null;
  // Only categories with a whole-number unit are kept, since entries change in steps of 1. Ids
  // become numbers here to match those in the entries.
  const categories = (current.stats_categories ?? []).flatMap((c) =>
    c && c.id && c.unit?.is_data_type_integer ? [{ id: Number(c.id), name: c.name ?? '' }] : [],
  );
  const attendees = (a.attendees ?? []).flatMap((u) => (u ? [{ id: Number(u.id), name: u.name ?? '' }] : []));
  const next = withMissingEntries(
    entries,
    (a.stats ?? []).flatMap((s) => (s ? [s] : [])),
    categories.map((c) => c.id),
    attendees.map((u) => u.id),
  );
  // Records and attendees that show up later get their entries; nothing already there is replaced.
  if (next.length !== entries.length) {
    // Setting state while drawing makes React draw again at once. The length check ends this: on
    // the second pass nothing is missing, so the lengths are equal.
    setEntries(next);
    if (startOpen === null) setStartOpen(sectionsStartOpen(next.length));
  }
  return {
    categories,
    attendees,
    entries: next,
    startOpen: startOpen ?? sectionsStartOpen(next.length),
    // Works from the latest list rather than the drawn one, so two quick taps both count.
    change: (userId: number, categoryId: number, step: 1 | -1) =>
      setEntries((list) => changedEntries(list, userId, categoryId, step)),
  };
}

/** Saves an activity's numbers; the team's list is read again too, so its "No statistics" lines follow. */
export function useSaveActivityStats(activityId: number) {
  const client = useApolloClient();
  return (stats: CreateOrUpdateStatsMutationVariables['data']['stats']) =>
    writeThenRead(
      client,
      client.mutate({
        mutation: CreateOrUpdateStats,
        variables: { data: { activity_id: activityId, stats } },
      }),
      [{ query: ActivityQuery, variables: { id: activityId } }, { query: CurrentTeam }],
    );
}
