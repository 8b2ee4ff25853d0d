import { StyleSheet, View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { Box } from '@ui';
import { REGISTRATIONS_OVERVIEW_ACTIVITY_QUERY } from '../documents';
import { overviewRecords, registrationGroups } from '../rules/registrationGroups';
import { Registration } from './Registration';

export interface RegistrationsOverviewBoxProps {
  activityId: number;
  isCoachOnTeam: boolean;
  currentUserId?: string | null;
  maxAttender?: number | null;
  onlyPlayers: boolean;
  subTeamIds: readonly string[];
}

/** Who has answered how, read-only; the coach changes answers in the registrations editor. */
export function RegistrationsOverviewBox(props: RegistrationsOverviewBoxProps) {
  const { data } = useQuery(REGISTRATIONS_OVERVIEW_ACTIVITY_QUERY, {
    variables: { id: props.activityId },
    fetchPolicy: 'cache-and-network',
  });
  const activity = data?.activity;
  if (!activity) return null;
  const type = activity.type ?? 0;
  const records = overviewRecords(
    type,
    (activity.possible_users ?? []).filter((u) => u !== null),
    activity.wait_list_entries ?? [],
  );
  const coachIds = (activity.coaches ?? []).map((c) => c?.id).filter((id): id is string => Boolean(id));
  return (
    <Box shadowBox testID="registrations.overview">
      {registrationGroups(type, records, props.subTeamIds).map((group) => (
        <Registration
          key={group.titleKey}
          group={group}
          coachIds={coachIds}
          maximumAttendees={props.maxAttender}
          attenderOnlyPlayers={props.onlyPlayers}
          showNoShow={group.withAbsences}
          showMessage
          isCoachOnTeam={props.isCoachOnTeam}
          currentUserId={props.currentUserId}
        />
      ))}
      <View style={styles.line} />
    </Box>
  );
}

const styles = StyleSheet.create({
  line: { height: 1, backgroundColor: 'white', marginTop: -1 },
});
