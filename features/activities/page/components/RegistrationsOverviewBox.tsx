/*
 * Loads an activity's registrations and shows them in a box: first the lists for its registration
 * type, then a vacation group and a guest group where those have records. The rules functions turn
 * the query's separate lists into registration records, so the same group component can draw all
 * of them. No change function is passed on, which keeps the answer buttons off the rows.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@i18n/locale';
import { Role } from '@theme/roles';
import { Box } from '@ui';

import { useRegistrationsOverview } from '../hooks/registrations';
import { guestRecords, overviewRecords, vacationRecords } from '../rules/registrationGroups';
import { Registration } from './Registration';
import { RegistrationLists } from './RegistrationLists';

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
  const { data } = useRegistrationsOverview(props.activityId);
  const activity = data?.activity;
  // Covers the time before the query has data as well as an answer with no activity, so the code
  // below can read the activity's fields directly.
  if (!activity) return null;
  const type = activity.type ?? 0;
  const records = overviewRecords(
    type,
    (activity.possible_users ?? []).filter((u) => u !== null),
    activity.wait_list_entries ?? [],
  );
  const guests = guestRecords(activity.guest_tickets ?? [], t('coach_menu.calendar.guests'));
  const onVacation = vacationRecords((activity.vacation_users ?? []).filter((u) => u !== null));
  // Having no teams also counts as single: 0 or 1 team gives true, 2 gives false.
  const singleTeam = (activity.teams ?? []).length <= 1;
  // Null coaches and missing ids drop out: a coach with id '4', a null and a coach without an id
  // give ['4'].
  const coachIds = (activity.coaches ?? []).map((c) => c?.id).filter((id): id is string => Boolean(id));
  return (
    <Box shadowBox testID="registrations.overview">
      <RegistrationLists
        activityId={props.activityId}
        type={type}
        records={records}
        coachIds={coachIds}
        maxAttender={props.maxAttender}
        onlyPlayers={props.onlyPlayers}
        subTeamIds={props.subTeamIds}
        isCoachOnTeam={props.isCoachOnTeam}
        currentUserId={props.currentUserId}
        singleTeam={singleTeam}
      />
      {onVacation.length > 0 ? (
        <Registration
          activityId={props.activityId}
          group={{
            titleKey: 'vacation.on_vacation',
            records: onVacation,
            open: false,
            timeStamps: false,
            statuses: [],
          }}
          coachIds={coachIds}
          attenderOnlyPlayers={false}
          registrationType={type}
          singleTeam={singleTeam}
          testID="registrations.group_vacation"
        />
      ) : null}
      {guests.length > 0 ? (
        <Registration
          activityId={props.activityId}
          group={{ titleKey: 'guests.guests', records: guests, open: false, timeStamps: false, statuses: [] }}
          coachIds={[]}
          attenderOnlyPlayers={false}
          registrationType={type}
          testID="registrations.group_guests"
        />
      ) : null}
      <View style={styles.line} />
    </Box>
  );
}

// A white line a point high covers the last row's border.
const HAIRLINE = 1;

/**
 * The height of 1 and the margin of -1 cancel out, so the line adds nothing to the box's height.
 */
const styles = StyleSheet.create({
  line: { height: HAIRLINE, backgroundColor: Role.surface, marginTop: -HAIRLINE },
});
