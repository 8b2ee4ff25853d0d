/*
 * Shows one attendee's number per category between a minus and a plus button, and sends the
 * numbers in one save when the update button is pressed. The route's id feeds two hooks: one
 * supplies the categories, attendees and entries, the other does the saving. A press goes to
 * stats.change with the attendee, the category and a step of 1 or -1, and the number shown is then
 * looked up again in stats.entries on the next render. The screen therefore keeps no copy of the
 * numbers itself, and what is saved is the same list that is drawn.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@core/navigation/NavigationService';
import type { ScreenProps } from '@core/navigation/screenNavigation';
import { t } from '@i18n/locale';
import { CoachSubScreenHeader } from '@shell/headers/CoachSubScreenHeader';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { CollapseShowHide, GreenFormButton, PopupContainer, PopupRow } from '@ui';
import { MaterialIcon } from '@ui/icons/MaterialIcon';

import { useActivityStatEntries, useSaveActivityStats } from '../hooks/activityStats';
import { useSaveAndReturn } from '../hooks/useSaveAndReturn';
import { categoryLabel, entryOf } from '../rules/statEntries';

export interface UpdateActivityStatsParams {
  id: number;
}

/**
 * The sign of step picks colour, spoken label and icon, but the button never applies the step:
 * onPress must change the number by the same sign, or a green plus would count down.
 */
function StepButton({ step, onPress, testID }: { step: 1 | -1; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.round, { backgroundColor: step > 0 ? Role.success : Role.danger }]}
      onPress={onPress}
      accessibilityLabel={step > 0 ? t('add') : t('remove')}
      testID={testID}
    >
      <MaterialIcon name={step > 0 ? 'plus' : 'minus'} size={20} color={Role.textOnFill} />
    </Pressable>
  );
}

/** Each attendee's numbers for the activity, one section per integer category, saved all at once. */
export function UpdateActivityStats({ route }: ScreenProps<'UpdateActivityStats'>) {
  // An id that arrives as text, such as '12', becomes 12 here, so both hooks below get the same
  // number; text that is no number becomes NaN.
  const id = Number(route.params.id);
  const saveStats = useSaveActivityStats(id);
  const save = useSaveAndReturn();
  const stats = useActivityStatEntries(id);
  // Nothing is drawn, not even the header, until the entries exist. The return must stay below the
  // hook calls, since React needs the same hooks in the same order on each render.
  if (!stats) return null;
  // Reads stats.entries from the current render, so a press on update sends the steps taken up to
  // that render.
  const send = () => save(() => saveStats(stats.entries));
  return (
    <PopupContainer testID="update_stats.screen">
      <CoachSubScreenHeader
        title={t('activities.show.update_statistics')}
        closeFunction={() => NavigationService.goBack()}
      />
      <ScrollView>
        {stats.categories.map((c) => (
          <CollapseShowHide
            key={c.id}
            label={categoryLabel(c.name, stats.entries, c.id)}
            showHide={stats.startOpen}
            testID={`update_stats.category_${c.id}`}
          >
            {stats.attendees.map((u) => {
              // The entry is found by attendee and category together. Without one, data is
              // undefined and the box stays blank like one holding null, while a stored 0 is shown
              // as 0.
              const data = entryOf(stats.entries, u.id, c.id)?.data;
              // Base id for the row; the value and the two buttons add .value, .minus and .plus to
              // it.
              const testID = `update_stats.category_${c.id}.user_${u.id}`;
              return (
                <PopupRow key={u.id} title={u.name} testID={testID}>
                  <View style={styles.controls}>
                    <StepButton step={-1} onPress={() => stats.change(u.id, c.id, -1)} testID={`${testID}.minus`} />
                    <Text> </Text>
                    <View style={styles.value}>
                      <Text style={styles.valueText} testID={`${testID}.value`}>
                        {data === null || data === undefined ? '' : String(data)}
                      </Text>
                    </View>
                    <StepButton step={1} onPress={() => stats.change(u.id, c.id, 1)} testID={`${testID}.plus`} />
                  </View>
                </PopupRow>
              );
            })}
          </CollapseShowHide>
        ))}
        <GreenFormButton label={t('update')} onPress={() => void send()} testID="update_stats.update" />
      </ScrollView>
    </PopupContainer>
  );
}

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', alignItems: 'center' },
  round: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  value: {
    width: 32,
    height: 32,
    marginHorizontal: Space.md,
    backgroundColor: Role.surface,
    borderWidth: 1,
    borderColor: Role.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  valueText: { fontFamily: Fonts.latoBold, fontSize: FontSize.body, color: Role.text },
});
