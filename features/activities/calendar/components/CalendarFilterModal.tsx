/*
 * Shows a dialog with three pickers that narrow the calendar's activities, in one variant for the
 * team calendar and one for the club calendar. The two variants differ only in the query that
 * supplies the team options; both pass everything else on to the same inner dialog. Each pick is
 * reported to the caller at once, while the update button and the clear link report through a
 * separate callback with true or false. The selected values and the visibility live with the
 * caller, so nothing here hides the dialog by itself.
 */
import { type RefObject, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getOptions } from '@core/options/getOptions';
import { t } from '@i18n/locale';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { FormButton, type PickerFieldHandle, PickerFieldWithLabel } from '@ui';
import { Backdrop } from '@ui/dialogs/Backdrop';
import { BackKeyModal } from '@ui/dialogs/BackKeyModal';

import { useClubCalendarOptions, useTeamCalendarOptions } from '../hooks/calendarOptions';

/**
 * Each variant carries exactly one key, so the caller can merge a pick into its state without
 * touching the other two filters. Null stands for no choice.
 */
export type FilterChoice =
  { teamId: string | null } | { eventTypeId: string | null } | { attendanceStatusId: string | null };

export interface CalendarFilterModalProps {
  visible: boolean;
  exitFunc: () => void;
  /**
   * Called with true from the update button and with false after clearing, so the caller must tell
   * the two apart by the argument.
   */
  updateFilter: (apply: boolean) => void;
  /**
   * The list and its entries may both be null; optionsOf drops the gaps before the picker sees
   * them.
   */
  possibleEventTypes?: readonly ({ id: string; name?: string | null } | null)[] | null;
  teamId?: string | null;
  eventTypeId?: string | null;
  attendanceStatusId?: string | null;
  setActivitiesListState: (changes: FilterChoice) => void;
}

type Options = readonly { id: string; name?: string | null }[] | null | undefined;

/**
 * Turns a picked id into the string form that FilterChoice holds. The test is for null and
 * undefined rather than for falsy values, so a numeric 0 becomes "0" and is not mistaken for no
 * choice.
 */
const asText = (id: string | number | null) => (id === null || id === undefined ? null : String(id));
/**
 * Makes picker data from a list that may be missing or have holes. A null list gives an empty
 * array, and [null, { id: "3", name: null }] gives [{ id: "3", name: "" }], so each option has a
 * string name.
 */
const optionsOf = (list: readonly ({ id: string; name?: string | null } | null)[] | null | undefined) =>
  (list ?? [])
    .filter((o): o is { id: string; name?: string | null } => Boolean(o))
    .map((o) => ({ id: o.id, name: o.name ?? '' }));

/**
 * Holds the markup both calendars share. Team options arrive as a prop because their source
 * differs, while event types come from the caller and attendance statuses from the app's options.
 */
function FilterModal(props: CalendarFilterModalProps & { teamOptions: Options }) {
  const team = useRef<PickerFieldHandle>(null);
  const eventType = useRef<PickerFieldHandle>(null);
  const status = useRef<PickerFieldHandle>(null);
  // The pickers are reset through their handles, because clearing has to reach them directly as
  // well as the caller. The caller hears about it last, once all three resets have been called.
  const clear = () => {
    for (const picker of [team, eventType, status] as RefObject<PickerFieldHandle | null>[]) picker.current?.reset();
    props.updateFilter(false);
  };
  // Ids are made strings here so that they can match attendanceStatusId, which is a string or
  // null.
  const attendance = getOptions().attendance_status.map((o) => ({ id: String(o.id), name: o.name }));
  return (
    <BackKeyModal transparent visible={props.visible} onRequestClose={props.exitFunc}>
      <View style={styles.centre}>
        <Backdrop onPress={props.exitFunc} testID="calendar.filter_backdrop" />
        <View style={styles.box} testID="calendar.filter">
          <View style={styles.heading}>
            <Text style={styles.title}>{t('filter')}</Text>
            <Pressable accessibilityRole="button" onPress={clear} testID="calendar.filter_clear">
              <Text style={styles.clear}>{t('clear')}</Text>
            </Pressable>
          </View>
          <ScrollView>
            <PickerFieldWithLabel
              ref={team}
              testID="calendar.filter_team"
              title={t('Team')}
              placeholder={t('select')}
              data={optionsOf(props.teamOptions)}
              value={props.teamId ?? null}
              func={(id) => props.setActivitiesListState({ teamId: asText(id) })}
            />
            <PickerFieldWithLabel
              ref={eventType}
              testID="calendar.filter_event_type"
              title={t('simple_form.labels.activity_form.choose_event_type')}
              placeholder={t('select')}
              hasLongLabel
              sortedOptions={false}
              data={optionsOf(props.possibleEventTypes)}
              value={props.eventTypeId ?? null}
              func={(id) => props.setActivitiesListState({ eventTypeId: asText(id) })}
            />
            <PickerFieldWithLabel
              ref={status}
              testID="calendar.filter_status"
              title={t('activities_users.attendance_status')}
              placeholder={t('select')}
              hasLongLabel
              data={attendance}
              value={props.attendanceStatusId ?? null}
              func={(id) => props.setActivitiesListState({ attendanceStatusId: asText(id) })}
            />
          </ScrollView>
          <FormButton
            testID="calendar.filter_update"
            label={t('update_filter')}
            bgColor={Role.success}
            formButtonMarginBottom={10}
            onPress={() => props.updateFilter(true)}
          />
        </View>
      </View>
    </BackKeyModal>
  );
}

/** The team calendar's filter: team, event type and own answer. */
export function CalendarFilterModal(props: CalendarFilterModalProps) {
  const { data } = useTeamCalendarOptions();
  // Until the query has data nothing is drawn, even when visible is true.
  if (!data) return null;
  // A missing team or option list leaves undefined here, which the inner dialog turns into an
  // empty picker.
  return <FilterModal {...props} teamOptions={data.current_team?.calendar_options?.filter((o) => o !== null)} />;
}

/** The club calendar's filter: its teams come from the club. */
export function ClubCalendarFilterModal(props: CalendarFilterModalProps) {
  const { data } = useClubCalendarOptions();
  if (!data) return null;
  return <FilterModal {...props} teamOptions={data.current_club?.calendar_options?.filter((o) => o !== null)} />;
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', backgroundColor: Role.backdrop, padding: Space.xxl },
  box: { backgroundColor: Role.surface, borderRadius: 6, padding: Space.lg, maxHeight: '90%' },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: Space.lg },
  title: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.title, color: Role.text },
  clear: { fontFamily: Fonts.latoBold, fontSize: FontSize.body, color: Role.success },
});
