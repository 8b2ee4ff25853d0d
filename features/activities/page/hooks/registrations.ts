import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';

import { NavigationService } from '@core/navigation/NavigationService';
import { writeThenRead } from '@service/client/readAfterWrite';
import { ActivityQuery, REGISTRATIONS_OVERVIEW_ACTIVITY_QUERY } from '@service/documents/activity';
import type { IRegistrationsQuery } from '@service/generated/graphql';
import { useInterfaceActions } from '@shell/interfaceStore';

import { REGISTRATIONS_QUERY, UpdateActivitiesUsers } from '../documents';
import { type EditorRecord, savedEntries } from '../rules/registrationEditor';
import { subTeamIdsOf } from '../rules/registrationGroups';

// Who has answered how: the page's overview, and the coaches' editors that change the answers.

export type RegistrationsActivity = NonNullable<IRegistrationsQuery['activity']>;

/**
 * The editors' working copy, built once from the first answer: a later refetch must not wipe the coach's edits.
 */
export function useRegistrationsEditor(
  id: number,
  build: (activity: RegistrationsActivity, subTeamIds: readonly string[]) => EditorRecord[],
  mode: 'registrations' | 'absences',
) {
  const query = useQuery(REGISTRATIONS_QUERY, { variables: { id } });
  // The activity's sub-teams, read by its id (the activity page's document, cache first), decide who is picked.
  const page = useQuery(ActivityQuery, { variables: { id } });
  const pageRead = Boolean(page.data) || Boolean(page.error);
  const subTeamIds = useMemo(() => subTeamIdsOf(page.data?.activity), [page.data?.activity]);
  const [records, setRecords] = useState<EditorRecord[] | null>(null);
  const [update] = useMutation(UpdateActivitiesUsers);
  const client = useApolloClient();
  const { showSubmitOverlay, hideSubmitOverlay, showSuccessFeedback } = useInterfaceActions();
  const activity = query.data?.activity ?? null;

  useEffect(() => {
    if (activity && pageRead && records === null) setRecords(build(activity, subTeamIds));
    // Built once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activity, pageRead]);

  const save = async () => {
    if (!records) return;
    showSubmitOverlay();
    try {
      await writeThenRead(
        client,
        update({ variables: { activities_users: { activity_id: id, ...savedEntries(records, mode) } } }),
        [
          { query: ActivityQuery, variables: { id } },
          { query: REGISTRATIONS_OVERVIEW_ACTIVITY_QUERY, variables: { id } },
          { query: REGISTRATIONS_QUERY, variables: { id } },
        ],
        { wait: false },
      );
    } finally {
      hideSubmitOverlay();
    }
    NavigationService.goBack();
    showSuccessFeedback();
  };

  return { activity, subTeamIds, records: records ?? [], setRecords, save, ready: Boolean(activity && records) };
}

/** Who has answered how, read fresh whenever the page shows. */
export function useRegistrationsOverview(activityId: number) {
  return useQuery(REGISTRATIONS_OVERVIEW_ACTIVITY_QUERY, {
    variables: { id: activityId },
    fetchPolicy: 'cache-and-network',
  });
}
