/*
 * Edits a statistics category's settings, for both creating and updating. The exported component
 * turns an existing category into initial values and gives them to a redux form, whose body draws
 * the fields and submits through the caller's `onSubmit`. The unit can be chosen only at creation,
 * so only then is the unit picker mounted and its list of units loaded. Nothing is saved here; the
 * caller receives the values and does that.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Field, type InjectedFormProps, reduxForm } from 'redux-form';

import { getOptions } from '@core/options/getOptions';
import { t, tDynamic } from '@i18n/locale';
import type { StatsCategoryFieldsFragment } from '@service/generated/graphql';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { GreenFormButton, required, SectionHeader } from '@ui';
import { InputField, SwitchField } from '@ui/forms/fieldAdapters';
import { submitOnPress } from '@ui/forms/submitOnPress';

import { useStatsCategoryUnits } from '../hooks/useStatsCategory';
import { presentationCodeOf, unitOptions } from '../rules/setUp';
import { SortedPickerField } from './formFields';

type EditedCategory = StatsCategoryFieldsFragment;

/**
 * All optional, because a new category starts from an empty form and an update carries no unit.
 */
export interface CategoryValues {
  name?: string;
  unit?: number | string;
  presentation?: number | string;
  include_blanks?: boolean;
  greatest_is_best?: boolean;
}

interface Props {
  onSubmit: (values: CategoryValues) => void;
  /**
   * Switches the unit picker to a fixed text and the button's label from create to save.
   */
  isUpdate?: boolean;
  stats_category?: EditedCategory;
}

/**
 * The service gives the presentation by name but the picker works with codes, so the name is
 * looked up among the options. The unit is left out because an update does not show it. Null
 * switches become false.
 */
const getInitialUpdateValues = (c: EditedCategory): CategoryValues => ({
  name: c.name ?? '',
  presentation: presentationCodeOf(c.presentation?.name, getOptions().presentation_options),
  include_blanks: Boolean(c.include_blanks_in_statistics),
  greatest_is_best: Boolean(c.greatest_is_best),
});

/**
 * A component of its own so that the units hook runs only when the picker is shown; an update
 * never mounts it.
 */
function UnitPicker() {
  const { data } = useStatsCategoryUnits();
  // Holds a strip 50 high open while the units load.
  if (!data) return <View style={styles.waiting} />;
  // Null entries are dropped, and a missing list becomes an empty one, so the picker opens without
  // choices instead of failing.
  const units = (data.stats_category_units ?? []).flatMap((u) => (u ? [u] : []));
  return (
    <Field
      name="unit"
      component={SortedPickerField}
      title={t('stats_categories.form.unit_text')}
      placeholder={t('stats_categories.form.blank_unit_mobile')}
      data={unitOptions(units, tDynamic, {
        integer: t('stats_categories.form.integer'),
        decimal: t('stats_categories.form.decimal'),
      })}
      sortedOptions={false}
      hasLongLabel
      required
      validate={[required]}
      testID="category_form.unit"
    />
  );
}

/**
 * The `required` prop goes to the input component, whereas `validate` is what makes redux-form
 * block the submit. Only mounted fields are validated, so the absent unit picker does not hold up
 * an update.
 */
function CategoryFormBody({ handleSubmit, isUpdate }: InjectedFormProps<CategoryValues, Props> & Props) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      <SectionHeader title={t('stats_categories.form.name_title')} />
      <Field
        name="name"
        component={InputField}
        title={t('stats_categories.form.name_text')}
        placeholder={t('name')}
        hasLongLabel
        required
        validate={[required]}
        testID="category_form.name"
      />
      <SectionHeader title={t('stats_categories.form.unit_title')} />
      {isUpdate ? <Text style={styles.fixed}>{t('stats_categories.form.cannot_be_changed')}</Text> : <UnitPicker />}
      <SectionHeader title={t('stats_categories.form.presentation_title')} />
      <Field
        name="presentation"
        component={SortedPickerField}
        title={t('stats_categories.form.presentation_text')}
        placeholder={t('stats_categories.form.blank_presentation_mobile')}
        data={getOptions().presentation_options}
        sortedOptions={false}
        hasLongLabel
        required
        validate={[required]}
        testID="category_form.presentation"
      />
      <SectionHeader title={t('stats_categories.form.include_blanks_title')} />
      <Field
        name="include_blanks"
        component={SwitchField}
        label={t('stats_categories.form.include_blanks_text')}
        testID="category_form.include_blanks"
      />
      <SectionHeader title={t('stats_categories.form.greatest_is_best_title')} />
      <Field
        name="greatest_is_best"
        component={SwitchField}
        label={t('stats_categories.form.greatest_is_best_text')}
        testID="category_form.greatest_is_best"
      />
      <View>
        <GreenFormButton
          label={isUpdate ? t('save') : t('create')}
          onPress={submitOnPress(handleSubmit)}
          testID="category_form.submit"
        />
      </View>
    </ScrollView>
  );
}

/**
 * Re-initialising compares the values by content, so a fresh but equal `initialValues` object on
 * each render does not wipe what was typed. A category that arrives or changes later does fill the
 * form again.
 */
const CategoryForm = reduxForm<CategoryValues, Props>({ form: 'StatisticsCategoryForm', enableReinitialize: true })(
  CategoryFormBody,
);

/** A category's name, unit (at creation only), presentation and the two switches. */
export function StatisticsCategoryForm({ onSubmit, isUpdate, stats_category }: Props) {
  // Both the flag and the category are needed for a filled form; an update whose category has not
  // arrived yet starts empty.
  return (
    <CategoryForm
      onSubmit={onSubmit}
      isUpdate={isUpdate}
      stats_category={stats_category}
      initialValues={isUpdate && stats_category ? getInitialUpdateValues(stats_category) : {}}
    />
  );
}

/**
 * `waiting` stands in for the unit picker during loading, and `fixed` styles the note that
 * replaces it in an update.
 */
const styles = StyleSheet.create({
  waiting: { height: 50 },
  fixed: {
    fontFamily: Fonts.latoRegular,
    fontSize: FontSize.body,
    color: Role.text,
    padding: Space.lg,
    backgroundColor: Role.surface,
  },
});
