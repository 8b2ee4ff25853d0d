// The fields the coach's task forms share: the recent-task filter over the participant chooser, the task
// picker and the e-mail switch.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Field } from 'redux-form';

import { t } from '@i18n/locale';
import { nowDate } from '@platform/clock';
import { Role } from '@theme/roles';
import { FontSize } from '@theme/typeScale';
import { PickerFieldWithLabel, SectionHeader, type Validator } from '@ui';
import { ChooseUsersField, SwitchField } from '@ui/forms/fieldAdapters';

import type { CachedActivity } from '../rules/activityRewrite';
import { filterByRecentTask, recentTaskOptions } from '../rules/recentTasks';

interface ParticipantsProps {
  attendees: CachedActivity['attendees'];
  /** Shows the chooser's error text when nothing is chosen. */
  withError?: boolean;
  selectBySubteamDisabled?: boolean;
  validate?: Validator[];
  testID: string;
}

/** The filter rebuilds the chooser over the kept attendees; who was chosen stays chosen. */
export function TaskParticipants({
  attendees,
  withError,
  selectBySubteamDisabled,
  validate,
  testID,
}: ParticipantsProps) {
  const [months, setMonths] = useState(0);
  const users = filterByRecentTask(
    (attendees ?? []).flatMap((a) => (a ? [a] : [])),
    months,
    nowDate(),
  );
  return (
    <View>
      <PickerFieldWithLabel
        data={recentTaskOptions({
          all: t('display_all'),
          month: t('activities.pick_player.month'),
          months: t('activities.pick_player.months'),
        })}
        value={months}
        func={(id) => setMonths(Number(id ?? 0))}
        title={<Text style={styles.longLabel}>{t('activities.pick_player.hide_players_with_task')}</Text>}
        customLabel
        hasLongLabel
        sortedOptions={false}
        testID={`${testID}.recent`}
      />
      <Field
        key={months}
        name="user_ids"
        component={ChooseUsersField}
        validate={validate}
        userGroups={[{ group_id: 'attendees', users }]}
        label={t('elements.participants.title')}
        collapseTitle={t('votes.new.choose_participants')}
        errorText={withError ? t('elements.participants.min_selected_error') : undefined}
        selectBySubteamDisabled={selectBySubteamDisabled}
        testID={`${testID}.participants`}
      />
    </View>
  );
}

export function SendToAttendeesSwitch({ testID }: { testID: string }) {
  return (
    <>
      <SectionHeader title={t('send_email')} />
      <Field
        name="send_to_attendees"
        component={SwitchField}
        label={t('send_to_attendees_and_coaches')}
        testID={testID}
      />
    </>
  );
}

// The kit's label does not wrap; this long one must.
const styles = StyleSheet.create({
  longLabel: { flexShrink: 1, color: Role.textMuted, fontSize: FontSize.bodyLarge },
});
