/*
 * Renders the start and end date inputs of a vacation form under a short explanation. The caller
 * chooses the form keys, and redux-form's Field binds each input to its key, so this must be
 * rendered inside a component wrapped by reduxForm.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Field } from 'redux-form';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { DateField } from '@ui/forms/fieldAdapters';

/** The explanation and the two date fields every vacation form shows. */
export function VacationDateFields({ startName, endName }: { startName: string; endName: string }) {
  // The name serves as React key and as form key, so startName and endName must differ; with equal
  // names both inputs would edit one value.
  return (
    <View>
      <Text style={styles.explanation}>{t('vacation.new')}</Text>
      {[
        { name: startName, title: t('vacation.start_date'), testID: 'vacation.start_date' },
        { name: endName, title: t('vacation.end_date'), testID: 'vacation.end_date' },
      ].map((field) => (
        <Field
          key={field.name}
          {...field}
          component={DateField}
          required
          placeholder={t('simple_form.placeholders.select')}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  explanation: {
    padding: Space.lg,
    fontFamily: Fonts.latoRegular,
    color: Role.text,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightestGrey,
    backgroundColor: Role.surface,
  },
});
