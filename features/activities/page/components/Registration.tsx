/*
 * Draws a registration group: a header that toggles it, then its members in order. groupRows
 * decides what the rows are, putting the ALL_ROW marker ahead where an editor can answer for
 * everyone. The header, the all row and the member row are separate exports, so a list that keeps
 * its own open state can reuse them without Registration. The same props go down to each piece,
 * with editor choosing the layout and onChange deciding whether answer buttons appear.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ActivitiesUserAttendingStatus as S } from '@core/constants/ActivitiesUserAttendingStatus';
import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { readableShade } from '@theme/contrast';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { ProfileImage } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { useActivityTeamCoaches } from '../hooks/activity';
import { useShowBanned } from '../hooks/useShowBanned';
import { groupCounter, orderRows, type RegistrationGroup, type RegistrationRecord } from '../rules/registrationGroups';
import { type ActivityTeamCoaches, rowLabel, rowName, statusDot } from '../rules/registrationRow';
import { AttendanceStatusButtons } from './AttendanceStatusButtons';

export interface RegistrationProps {
  group: RegistrationGroup<RegistrationRecord>;
  /** The activity, whose teams name each coach's role. */
  activityId: number;
  coachIds: readonly string[];
  maximumAttendees?: number | null;
  attenderOnlyPlayers: boolean;
  showNoShow?: boolean;
  /**
   * Has an effect only where the absence pill is shown, since the message sits under it.
   */
  showMessage?: boolean;
  isCoachOnTeam?: boolean;
  currentUserId?: string | null;
  /**
   * Hides the picture, status dot, registration time and queue number, and starts the group
   * closed. It doesn't bring the buttons; those follow from onChange.
   */
  editor?: boolean;
  /** The editors' change function; without it the rows carry no buttons. */
  onChange?: (userId: string | undefined, status: S, all: boolean) => void;
  /** The absences editor offers the two absences on every row. */
  absentRegistration?: boolean;
  /** The activity's registration type, for the rows' status dots. */
  registrationType?: number;
  /** An activity of at most one team shows each member's sub-team colour. */
  singleTeam?: boolean;
  testID?: string;
}

const ABSENCES = [S.IsLegalAbsent, S.IsIllegalAbsent];

/** One titled, collapsible group of a registration list. */
export function Registration(props: RegistrationProps) {
  const { group } = props;
  // The initial value counts on the first render only; later changes to editor or group.open leave
  // the group as the user has it. With editor true, a group whose open is true still starts
  // closed.
  const [open, setOpen] = useState(props.editor ? false : group.open);
  const rows = groupRows(props);
  // Read once here and handed to the rows, so the hook doesn't run again for each member.
  const teams = useActivityTeamCoaches(props.activityId);
  // A row's key is the user's id, then the record's own id, and its position as a last resort; a
  // row keyed by position isn't tied to its member when the order changes. A closed group renders
  // its header alone.
  return (
    <View testID={props.testID ?? `registrations.group_${group.titleKey}`}>
      <RegistrationGroupHeader {...props} open={open} onToggle={() => setOpen(!open)} />
      {open
        ? rows.map((r, i) =>
            r === ALL_ROW ? (
              <RegistrationAllRow key="all" {...props} />
            ) : (
              <RegistrationRow key={r.user?.id ?? r.id ?? i} record={r} teams={teams} {...props} />
            ),
          )
        : null}
    </View>
  );
}

/** The "all" row of an editor's group, ahead of its members' rows. */
export const ALL_ROW = 'all';

/** A group's rows in their order, the editor's "all" row first where the group has one. */
export function groupRows(props: RegistrationProps): (RegistrationRecord | typeof ALL_ROW)[] {
  const { group } = props;
  const rows = orderRows(group.records, {
    timeStamps: group.timeStamps,
    editor: Boolean(props.editor),
    waitingList: Boolean(group.isWaitingList),
  });
  // The marker needs a change function, a group with addAll and no absences mode. With three
  // records that gives four rows, the marker first; under absentRegistration the same group gives
  // three. Callers must test for ALL_ROW before reading a row as a record.
  return props.onChange && group.addAll && !props.absentRegistration ? [ALL_ROW, ...rows] : rows;
}

/**
 * Shared by the all row and the member rows, so both offer the same answers within a group.
 */
const statusesOf = (props: RegistrationProps) => (props.absentRegistration ? ABSENCES : props.group.statuses);

/** A group's title with its count, and the show/hide word that opens or closes it. */
export function RegistrationGroupHeader(props: RegistrationProps & { open: boolean; onToggle: () => void }) {
  const { group, open } = props;
  // Without withMaximum the counter gets null even if the activity has a limit: a maximum of 20
  // reaches groupCounter only in a group with that flag.
  const max = group.withMaximum ? props.maximumAttendees : null;
  return (
    <TouchableOpacity
      style={styles.header}
      onPress={props.onToggle}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
    >
      <Text style={styles.title}>
        {t(group.titleKey)}{' '}
        <Text style={styles.counter}>
          {groupCounter(group.records, props.coachIds, max, props.attenderOnlyPlayers)}
        </Text>
      </Text>
      <Text style={styles.toggle}>{open ? t('hide') : t('show')}</Text>
    </TouchableOpacity>
  );
}

/** The editor's row that gives every member of the group one answer. */
export function RegistrationAllRow(props: RegistrationProps) {
  // groupRows already leaves this row out when there is no onChange; the check covers direct use
  // and lets the buttons below take a function that is surely defined.
  if (!props.onChange) return null;
  return (
    <View style={styles.row} testID="registrations.all_row">
      <Text style={[styles.name, styles.rowText]}>{t('all')}</Text>
      <AttendanceStatusButtons statuses={statusesOf(props)} all onChange={props.onChange} />
    </View>
  );
}

/** One member's row: picture and status dot, name and lines, and the editor's buttons. */
export function RegistrationRow(
  props: RegistrationProps & {
    record: RegistrationRecord & { has_paid_for_activity?: boolean | null };
    teams: readonly (ActivityTeamCoaches | null)[] | null;
  },
) {
  const { record, group, showNoShow, showMessage, isCoachOnTeam, currentUserId, editor, onChange } = props;
  const { registrationType, singleTeam, teams } = props;
  const statuses = statusesOf(props);
  const banned = useShowBanned();
  const absent = record.absent;
  // The pill is for a coach on the team, or for the member the row is about: with showNoShow on, a
  // plain member with id 7 sees it on row 7 and not on row 8. Having absent in the condition lets
  // the lines below read its fields without another null check.
  const showAbsence = showNoShow && absent && (isCoachOnTeam || record.user?.id === currentUserId);
  const dot = editor ? null : statusDot(record, registrationType);
  // The setting is undefined until its query has data, so rowLabel is also told whether loading
  // has ended and can tell a pending query from a club without the setting.
  const label = rowLabel(
    record,
    banned.data?.current_club?.payment_settings?.show_banned_to_players,
    !banned.loading,
    teams,
  );
  const colour = singleTeam ? record.user?.current_team_sub_team_color : null;
  // The buttons need onChange and are withheld from a member who is both attending and paid:
  // attending with has_paid_for_activity true gives none, attending with null gives them. The
  // queue position is compared with null, so a position of 0 would still be printed.
  return (
    <View style={styles.row} testID="registrations.row">
      {editor ? null : (
        <View>
          <ProfileImage imageSource={record.user?.profile_picture_url} />
          {dot ? (
            <View style={[styles.dot, { backgroundColor: dot.color }]} testID={`registrations.row_dot_${dot.icon}`}>
              <MaterialIcon name={dot.icon} size={9} color={Role.textOnFill} />
            </View>
          ) : null}
        </View>
      )}
      <View style={styles.rowText}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {record.guest ? record.user?.name : rowName(record)}
          </Text>
          {colour ? <View style={[styles.subTeam, { backgroundColor: colour }]} /> : null}
        </View>
        {label?.kind === 'blocked' ? (
          <Text style={[styles.small, styles.blocked]} testID="registrations.row_blocked">
            {t('activities_users.participants_table.blocked_copy')}
          </Text>
        ) : label ? (
          <Text style={styles.small} testID={label.kind === 'role' ? 'registrations.row_role' : undefined}>
            {label.text}
          </Text>
        ) : null}
        {record.guest?.named ? (
          <Text style={styles.small}>{t('guests.guest_to_user', { user_name: record.guest.hostName ?? '' })}</Text>
        ) : null}
        {!editor && group.timeStamps && record.registered_at?.normal ? (
          <Text style={styles.small}>{record.registered_at.normal}</Text>
        ) : null}
        {!editor && group.isWaitingList && record.queue_position != null ? (
          <Text style={styles.small}>{`${t('wait_list.number_in_queue')}: ${record.queue_position}`}</Text>
        ) : null}
        {showAbsence ? (
          <View style={[styles.pill, { backgroundColor: absent.is_illigal_absent ? Role.danger : Role.success }]}>
            <Text style={styles.pillText}>{t(absent.is_illigal_absent ? 'illegal_absent' : 'legal_absent')}</Text>
          </View>
        ) : null}
        {showAbsence && showMessage && absent.absent_message != null ? (
          <Text style={styles.message}>{absent.absent_message}</Text>
        ) : null}
      </View>
      {onChange && !(record.is_attending && record.has_paid_for_activity) ? (
        <AttendanceStatusButtons
          statuses={statuses}
          userId={record.user?.id}
          banned={Boolean(record.user?.is_banned)}
          onChange={onChange}
        />
      ) : null}
    </View>
  );
}

/**
 * The dot is a 13-point circle, its radius half its width, and the 9-point icon centred in it
 * leaves 2 points on each side. In rowText, flex: 1 gives the text the width that the picture and
 * buttons leave over.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: Space.lg,
    paddingVertical: Space.lg,
    borderTopWidth: 1,
    borderTopColor: Role.border,
  },
  title: { fontFamily: Fonts.latoBold, fontSize: FontSize.bodyLarge, color: Role.text },
  counter: { fontFamily: Fonts.latoBold, fontSize: FontSize.body },
  // The editors draw the groups on the grey device background, the activity page on white: reads on both.
  toggle: {
    fontFamily: Fonts.latoBold,
    fontSize: FontSize.label,
    color: readableShade(Role.primaryText, Colors.deviceBackground),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Space.lg,
    paddingVertical: Space.xs,
    marginBottom: Space.xxs,
  },
  rowText: { flex: 1, marginLeft: Space.lg },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  subTeam: { width: 6, height: 6, borderRadius: 3, marginLeft: Space.xs },
  dot: {
    position: 'absolute',
    right: -2,
    bottom: -2,
    width: 13,
    height: 13,
    borderRadius: 6.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blocked: { color: Role.danger },
  name: { fontFamily: Fonts.latoBold, fontSize: FontSize.body, color: Role.text },
  small: { fontFamily: Fonts.latoRegular, fontSize: FontSize.caption, color: Colors.lighterGrey },
  pill: { width: 125, borderRadius: 10, paddingVertical: Space.xxs, marginTop: Space.xs, alignItems: 'center' },
  pillText: { fontFamily: Fonts.latoBold, fontSize: FontSize.small, color: Role.textOnFill },
  message: { fontFamily: Fonts.latoBold, fontSize: FontSize.caption, color: Role.text, marginTop: Space.xxs },
});
