import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useMemo } from 'react';

import { TEAM_ACTIVITY_SETTINGS_QUERY, UPDATE_TEAM_ACTIVITY_SETTINGS } from '../documents';
import { type ActivitySettingValues, serialQueue } from '../rules/activitySettings';

/** The team's activity settings, and a save that sends each change in the order it was made. */
export function useActivitySettings() {
  const client = useApolloClient();
  const { data, loading, refetch } = useQuery(TEAM_ACTIVITY_SETTINGS_QUERY);
  const enqueue = useMemo(() => serialQueue(), []);
  const save = useCallback(
    (id: string, next: ActivitySettingValues) =>
      // In order: an older update answered late must not win over a newer one.
      void enqueue(() =>
        client.mutate({
          mutation: UPDATE_TEAM_ACTIVITY_SETTINGS,
          variables: { data: { id, ...next } },
          // The answer names the record alone: its stored switches take the values sent, so a reopened
          // screen shows them.
          update: (cache, { data: answer }) => {
            if (!answer?.UpdateTeamActivitySettings) return;
            cache.modify({
              id: cache.identify({ __typename: 'TeamActivitySettings', id }),
              fields: Object.fromEntries(Object.entries(next).map(([field, value]) => [field, () => value])),
            });
          },
        }),
      ).catch(() => undefined),
    [client, enqueue],
  );
  return { settings: data?.current_team?.activity_settings, loaded: Boolean(data), loading, refetch, save };
}
