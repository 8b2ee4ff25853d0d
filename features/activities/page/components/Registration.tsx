import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { t } from '@i18n/locale';
import { ProfileImage } from '@ui';
import { groupCounter, orderRows, type RegistrationGroup, type RegistrationRecord } from '../rules/registrationGroups';

export interface RegistrationProps {
  group: RegistrationGroup<RegistrationRecord>;
  coachIds: readonly string[];
  maximumAttendees?: number | null;
  attenderOnlyPlayers: boolean;
  showNoShow?: boolean;
  showMessage?: boolean;
  isCoachOnTeam?: boolean;
  currentUserId?: string | null;
  editor?: boolean;
  testID?: string;
}

/** One titled, collapsible group of a registration list. */
export function Registration(props: RegistrationProps) {
  const { group } = props;
  const [open, setOpen] = useState(group.open);
  const rows = orderRows(group.records, {
    timeStamps: group.timeStamps,
    editor: Boolean(props.editor),
    waitingList: Boolean(group.isWaitingList),
  });
  const max = group.withMaximum ? props.maximumAttendees : null;
  return (
    <View testID={props.testID ?? `registrations.group_${group.titleKey}`}>
      <TouchableOpacity style={styles.header} onPress={() => setOpen(!open)} accessibilityRole="button">
        <Text style={styles.title}>
          {t(group.titleKey)}{' '}
          <Text style={styles.counter}>
            {groupCounter(group.records, props.coachIds, max, props.attenderOnlyPlayers)}
          </Text>
        </Text>
        <Text style={styles.toggle}>{open ? t('hide') : t('show')}</Text>
      </TouchableOpacity>
      {open ? rows.map((r, i) => <RegistrationRow key={r.user?.id ?? r.id ?? i} record={r} {...props} />) : null}
    </View>
  );
}

function RegistrationRow({
  record,
  group,
  showNoShow,
  showMessage,
  isCoachOnTeam,
  currentUserId,
  editor,
}: RegistrationProps & { record: RegistrationRecord }) {
  const absent = record.absent;
  const showAbsence = showNoShow && absent && (isCoachOnTeam || record.user?.id === currentUserId);
  return (
    <View style={styles.row} testID="registrations.row">
      {editor ? null : <ProfileImage imageSource={record.user?.profile_picture_url} />}
      <View style={styles.rowText}>
        <Text style={styles.name} numberOfLines={1}>
          {record.user?.name}
        </Text>
        {!editor && group.timeStamps && record.registered_at?.normal ? (
          <Text style={styles.small}>{record.registered_at.normal}</Text>
        ) : null}
        {!editor && group.isWaitingList && record.queue_position != null ? (
          <Text style={styles.small}>{`${t('wait_list.number_in_queue')}: ${record.queue_position}`}</Text>
        ) : null}
        {showAbsence ? (
          <View
            style={[styles.pill, { backgroundColor: absent.is_illigal_absent ? Colors.deleteRed : Colors.checkGreen }]}
          >
            <Text style={styles.pillText}>{t(absent.is_illigal_absent ? 'illegal_absent' : 'legal_absent')}</Text>
          </View>
        ) : null}
        {showAbsence && showMessage && absent.absent_message != null ? (
          <Text style={styles.message}>{absent.absent_message}</Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.formItemBorder,
  },
  title: { fontFamily: Fonts.latoBold, fontSize: 15, color: Colors.darkGrey },
  counter: { fontFamily: Fonts.latoBold, fontSize: 14 },
  toggle: { fontFamily: Fonts.latoBold, fontSize: 13, color: Colors.teamColor },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 4, marginBottom: 2 },
  rowText: { flex: 1, marginLeft: 10 },
  name: { fontFamily: Fonts.latoBold, fontSize: 14, color: Colors.darkGrey },
  small: { fontFamily: Fonts.latoRegular, fontSize: 12, color: Colors.lighterGrey },
  pill: { width: 125, borderRadius: 10, paddingVertical: 2, marginTop: 4, alignItems: 'center' },
  pillText: { fontFamily: Fonts.latoBold, fontSize: 11, color: 'white' },
  message: { fontFamily: Fonts.latoBold, fontSize: 12, color: Colors.darkGrey, marginTop: 2 },
});
