/*
 * Lets the user narrow statistics to a period and an event type, and stores that choice on the
 * service per `context`. The outer component loads the saved filter and the team, turns them into
 * initial values and choices, and hands them to a redux form. Updating saves the form's values,
 * fetches the filter again and then tells the caller; clearing saves a cleared filter and fetches
 * again with the pop-up still showing. The fetched record is the source of the form's contents, so
 * both paths end in a refetch.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { t } from '@i18n/locale';
import { LocalizedDateFormats } from '@i18n/LocalizedDateFormats';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { GreenFormButton, LoadingOverlay, PuffSpinner } from '@ui';
import { Backdrop } from '@ui/dialogs/Backdrop';
import { BackKeyModal } from '@ui/dialogs/BackKeyModal';
import type { OptionRecord } from '@ui/forms/choices';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { useActivitySearchFilter } from '../hooks/activitySearchFilter';
import { clearedFilterInput, datesOfSeason, filterInput, type FilterValues } from '../rules/filterForm';
import { DateField, SortedPickerField } from './formFields';

export interface ActivitySearchFilterProps {
  /**
   * Selects which saved filter is loaded and is sent along with each save.
   */
  context: string;
  visible: boolean;
  exitPopup: () => void;
  /**
   * Called once an update has been saved and fetched again; a failed update does not reach it.
   */
  afterFilterUpdate: () => void;
}

interface Season {
  id: string;
  name?: string | null;
  localized_startdate?: string | null;
  localized_enddate?: string | null;
}

interface FormProps {
  seasons: readonly Season[];
  eventTypes: readonly OptionRecord[];
  /**
   * At 0 the Clear button is not shown.
   */
  filterCount: number;
  onClear: () => void;
}

/**
 * Missing names become empty labels, so one nameless entry does not break the list.
 */
const options = (list: readonly { id: string; name?: string | null }[]): OptionRecord[] =>
  list.map((x) => ({ id: x.id, name: x.name ?? '' }));

function FilterFormBody({
  handleSubmit,
  change,
  seasons,
  eventTypes,
  filterCount,
  onClear,
}: InjectedFormProps<FilterValues, FormProps> & FormProps) {
  // Picking a season is a shortcut that copies its dates into the two date fields, where they can
  // still be changed by hand.
  const fillFromSeason = (id: string | number | null) => {
    const dates = datesOfSeason(seasons, id);
    // When no dates are found for the picked id, both fields keep what they hold.
    if (!dates) return;
    change('localized_start_date', dates.localized_start_date);
    change('localized_end_date', dates.localized_end_date);
  };
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <View style={styles.heading}>
        <Text style={styles.title}>{t('filter')}</Text>
        {filterCount > 0 && (
          <Pressable accessibilityRole="button" onPress={onClear} testID="statistics_filter.clear">
            <Text style={styles.clear}>{t('clear')}</Text>
          </Pressable>
        )}
      </View>
      {seasons.length > 0 && (
        <Field
          name="season"
          component={SortedPickerField}
          title={t('seasons.form.season')}
          placeholder={t('statistics.show.choose_season')}
          data={options(seasons)}
          onPicked={fillFromSeason}
          testID="statistics_filter.season"
        />
      )}
      <Field
        name="localized_start_date"
        component={DateField}
        title={t('simple_form.labels.activity_form.start_date')}
        testID="statistics_filter.start_date"
      />
      <Field
        name="localized_end_date"
        component={DateField}
        title={t('simple_form.labels.activity_form.end_date')}
        testID="statistics_filter.end_date"
      />
      <Field
        name="event_type_id"
        component={SortedPickerField}
        title={t('brisolo_app.statistics.event_type')}
        placeholder={t('simple_form.labels.activity_form.choose_event_type')}
        data={[...eventTypes]}
        testID="statistics_filter.event_type"
      />
      <View style={styles.button}>
        <GreenFormButton
          label={t('update_filter')}
          onPress={submitOnPress(handleSubmit)}
          testID="statistics_filter.update"
        />
      </View>
    </ScrollView>
  );
}

/**
 * `enableReinitialize` lets a refetched filter replace the field values. Without it the form would
 * go on showing the old period after a clear.
 */
const FilterForm = reduxForm<FilterValues, FormProps>({
  form: 'ActivitySearchFilterForm',
  enableReinitialize: true,
})(FilterFormBody);

/** The pop-up that narrows a statistics context to a period and an event type, saved on the service. */
export function ActivitySearchFilter({ context, visible, exitPopup, afterFilterUpdate }: ActivitySearchFilterProps) {
  const { saved, team, save } = useActivitySearchFilter(context);
  // `submitting` replaces the form with the overlay for the whole update, while `sending` says
  // whether that overlay is visible. During the save both are true, during the refetch only
  // `submitting` is, and at the end neither.
  const [submitting, setSubmitting] = useState(false);
  const [sending, setSending] = useState(false);
  const record = saved.data?.current_user?.activity_search_filter;
  // The early returns stand below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (submitting) return <LoadingOverlay visible={sending} />;
  if (!saved.data || !team.data) return <PuffSpinner />;
  const id = record?.id ?? '';
  // Drops null entries, so `[a, null, b]` becomes `[a, b]`. A team without seasons gives an empty
  // list, which hides the season field.
  const seasons = (team.data.current_team?.seasons ?? []).flatMap((s) => (s ? [s] : []));
  const eventTypes = options((team.data.current_team?.event_types ?? []).flatMap((e) => (e ? [e] : [])));

  const update = async (values: FilterValues) => {
    setSubmitting(true);
    setSending(true);
    try {
      // The form holds dates as localized text, so the current date format goes along with them.
      await save(filterInput(values, id, context, LocalizedDateFormats.localizedDateFormat()));
      setSending(false);
      // The caller is told only after this, so the saved record is up to date by then.
      await saved.refetch();
      afterFilterUpdate();
    } catch {
      // The request chain reports the failure.
    } finally {
      // Runs after success and failure alike, so the form comes back even when the save is
      // rejected.
      setSending(false);
      setSubmitting(false);
    }
  };
  // Unlike `update` this leaves the form mounted; the refetched record reaches it through new
  // initial values.
  const clear = async () => {
    try {
      await save(clearedFilterInput(id, context));
      await saved.refetch();
    } catch {
      // The request chain reports the failure.
    }
  };

  // The back key and a press on the backdrop both call `exitPopup`, and neither saves anything.
  return (
    <BackKeyModal transparent visible={visible} onRequestClose={exitPopup}>
      <View style={styles.backdrop}>
        <Backdrop onPress={exitPopup} testID="statistics_filter.backdrop" />
        <View style={styles.sheet} testID="statistics_filter">
          <FilterForm
            initialValues={{
              localized_start_date: record?.localized_start_date ?? '',
              localized_end_date: record?.localized_end_date ?? '',
              event_type_id: record?.event_type_id == null ? '' : String(record.event_type_id),
            }}
            seasons={seasons}
            eventTypes={eventTypes}
            filterCount={record?.filter_count ?? 0}
            onClear={() => void clear()}
            onSubmit={update}
          />
        </View>
      </View>
    </BackKeyModal>
  );
}

/**
 * `flex-end` puts the sheet at the bottom. It takes at most 85% of the height, 680 of 800 for
 * example, and longer content scrolls inside it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: Colors.backdropLight },
  sheet: { backgroundColor: Role.surface, maxHeight: '85%' },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: Space.lg,
    borderBottomWidth: 1,
    borderBottomColor: Role.border,
  },
  title: { fontFamily: Fonts.latoBold, fontWeight: 'bold', fontSize: FontSize.title, color: Role.text },
  clear: { fontFamily: Fonts.latoBold, fontSize: FontSize.bodyLarge, color: Role.primaryText },
  button: { marginBottom: Space.lg },
});
