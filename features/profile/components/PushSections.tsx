/*
 * Draws two kinds of push settings section, each holding its own copy of the loaded values in
 * state. A change builds the next full state, shows it at once and hands a save to the section's
 * queue, so the screen does not wait for the service. The exception is the reminder's number,
 * which stays in state while it is typed and is sent when the field loses focus. A failed save is
 * swallowed here and the shown value stays, so a caller that wants to report a failure has to do
 * it inside its own save function.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@i18n/locale';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import {
  MultiSelectOptions,
  PickerFieldWithLabel,
  SectionHeader,
  SwitchButtonWithLabel,
  TextInputWithLabel,
} from '@ui';

import {
  limitProblem,
  type ReminderKind,
  reminderPayload,
  type ReminderState,
  reminderState,
  saveQueue,
  scopePickers,
} from '../rules/pushSettings';

type Scope = { id: string; name?: string | null };

export interface ReminderSectionProps {
  title: string;
  kind: ReminderKind;
  /**
   * The id comes on top of what reminderState reads, because the payload built for a save takes
   * the id of the loaded setting.
   */
  loaded: Parameters<typeof reminderState>[0] & { id: string };
  teams: readonly Scope[];
  clubs: readonly Scope[];
  departments: readonly Scope[];
  /** The edition's switches for this section's club and department pickers. */
  allowed: { clubs: boolean; departments: boolean };
  save: (data: ReturnType<typeof reminderPayload>) => Promise<unknown>;
  testID: string;
}

/**
 * A null or missing name becomes an empty label, so the entry stays in the list under its id.
 */
const options = (list: readonly Scope[]) => list.map((s) => ({ id: s.id, name: s.name ?? '' }));

/** A push reminder: on or off, for which teams, clubs and departments, and how long before. */
export function ReminderSection({
  title,
  kind,
  loaded,
  teams,
  clubs,
  departments,
  allowed,
  save,
  testID,
}: ReminderSectionProps) {
  // A picker that is hidden leaves its ids in the state, so they are still handed to
  // reminderPayload with the next save.
  const shown = scopePickers({ teams: teams.length, clubs: clubs.length, departments: departments.length }, allowed);
  // Read on the first render alone: a later change of loaded does not reset what the user sees. To
  // show another setting, the section has to be mounted anew, for instance under a different key.
  const [state, setState] = useState<ReminderState>(() => reminderState(loaded));
  // saveQueue() runs on every render, but useRef keeps the first result, so the section's saves
  // all go through one queue. A new queue for each render could not order a save against the
  // earlier ones.
  const queue = useRef(saveQueue()).current;
  // Takes the state as an argument, because the state variable still holds the old values when
  // change calls this. The save is wrapped in a function so that the queue decides when it starts.
  const send = (next: ReminderState) =>
    void queue(() => save(reminderPayload(loaded.id, kind, next))).catch(() => undefined);
  // Merges the patch into the state of the render that created this function, not into the result
  // of an earlier call in the same event. Two calls in a row both start from the same values, and
  // the later one replaces the earlier. With saveNow false only the screen changes.
  const change = (patch: Partial<ReminderState>, saveNow = true) => {
    const next = { ...state, ...patch };
    setState(next);
    if (saveNow) send(next);
  };
  // The status kind also gets 24 here, but the number is not used for it, since its check is
  // skipped and it has no text field.
  const limit = kind === 'days' ? 14 : 24;
  // Worked out on each render from the typed text, so the message follows the typing and onBlur
  // goes by the verdict on the text last drawn. Null means that the text may be sent.
  const problem = kind === 'status' ? null : limitProblem(state.text, limit);
  return (
    <View testID={testID}>
      <SectionHeader title={title} />
      <SwitchButtonWithLabel
        label={t('users.edit.push_settings')}
        value={state.on}
        onValueChange={(on) => {
          // With a single team of id 5, turning the switch on queues two saves: first the state
          // with on alone, then the state with on and teamIds ['5']. The second call has to repeat
          // on, because it starts from the state before the first and would otherwise put the
          // switch back to off.
          change({ on });
          // A user with one team has the reminder for that team.
          if (on && teams.length === 1) change({ on, teamIds: [teams[0]!.id] });
        }}
        testID={`${testID}.on`}
      />
      {state.on ? (
        <View style={styles.group}>
          {shown.teams ? (
            <MultiSelectOptions
              options={options(teams)}
              value={state.teamIds}
              label={t('pushes.associations.select_teams_label')}
              allOptionText={t('all_teams')}
              hasLongLabel
              onChange={(ids) => change({ teamIds: ids.map(String) })}
            />
          ) : null}
          {shown.clubs ? (
            <MultiSelectOptions
              options={options(clubs)}
              value={state.clubIds}
              label={t('pushes.associations.select_clubs_label')}
              allOptionText={t('all_clubs')}
              hasLongLabel
              onChange={(ids) => change({ clubIds: ids.map(String) })}
            />
          ) : null}
          {shown.departments ? (
            <MultiSelectOptions
              options={options(departments)}
              value={state.departmentIds}
              label={t('pushes.associations.select_departments_label')}
              allOptionText={t('departments.index.departments')}
              hasLongLabel
              onChange={(ids) => change({ departmentIds: ids.map(String) })}
            />
          ) : null}
          {kind === 'status' ? (
            <PickerFieldWithLabel
              data={[
                { id: 0, name: t('pushes.enabled_status.all_activities') },
                { id: 1, name: t('pushes.status.on_all_not_unattending_activities') },
                { id: 2, name: t('pushes.status_on_activity.only_attending') },
              ]}
              title={t('pushes.status_on_activity.explanation')}
              hasLongLabel
              value={state.attendanceStatus}
              func={(id) => change({ attendanceStatus: Number(id ?? 0) })}
            />
          ) : (
            <View>
              <TextInputWithLabel
                title={t(
                  kind === 'days'
                    ? 'pushes.reminder_of_activity_registration.days_label'
                    : 'pushes.reminder_of_attending_activity.hours_label',
                )}
                placeholder={t(
                  kind === 'days'
                    ? 'pushes.reminder_of_activity_registration.days_label'
                    : 'pushes.reminder_of_attending_activity.hours_label',
                )}
                keyboardType="numeric"
                hasLongLabel
                value={state.text}
                func={(text) => change({ text }, false)}
                // A value the check refuses is shown with its message and not saved.
                onBlur={() => (problem === null ? send(state) : undefined)}
                testID={`${testID}.number`}
              />
              {problem ? (
                <Text style={styles.problem} testID={`${testID}.problem`}>
                  {problem === 'required'
                    ? t('errors.required_field')
                    : t('validation.must_be_max_characters_or_less', { count: limit })}
                </Text>
              ) : null}
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Null stands for a switch the loaded setting has no value for, kept apart from an explicit false.
 */
type Flags = Record<string, boolean | null | undefined>;
/**
 * The index signature admits strings so that an object with a string id fits it, which is why a
 * switch's value is cast where it is looked up.
 */
type LoadedSetting = { id: string } & { [name: string]: boolean | string | null | undefined };

/** Switches of the simple push setting; each change sends the section's switches, in order. */
export function SimpleSwitchSection({
  title,
  switches,
  loaded,
  save,
  testID,
}: {
  title: string;
  /**
   * The name is both the key read from loaded and the key sent in the payload, so it must match
   * the setting's field name.
   */
  switches: readonly { name: string; label: string }[];
  loaded: LoadedSetting;
  save: (data: object) => Promise<unknown>;
  testID: string;
}) {
  // Loaded values are kept as they are: a false stays false.
  const [values, setValues] = useState<Flags>(() =>
    Object.fromEntries(switches.map((s) => [s.name, (loaded[s.name] as boolean | null | undefined) ?? null])),
  );
  const queue = useRef(saveQueue()).current;
  return (
    <View testID={testID}>
      <SectionHeader title={title} />
      {switches.map((s) => (
        <SwitchButtonWithLabel
          key={s.name}
          label={s.label}
          value={values[s.name] === true}
          onValueChange={(on) => {
            // The whole set goes out, not just the changed switch. With a false, b null and c
            // null, turning b on sends the id, a false, b true and c null. A null is drawn as off
            // but is not turned into false by saving.
            const next = { ...values, [s.name]: on };
            setValues(next);
            void queue(() => save({ id: loaded.id, ...next })).catch(() => undefined);
          }}
          testID={`${testID}.${s.name}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { backgroundColor: Role.surface },
  problem: { color: Role.danger, fontSize: FontSize.caption, paddingHorizontal: Space.lg },
});
