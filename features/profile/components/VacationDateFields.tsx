import { StyleSheet, Text, View } from 'react-native';
import { Field, type WrappedFieldProps } from 'redux-form';
import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { LocalizedDatePicker } from '@ui';

function DateField({ input, title, testID }: WrappedFieldProps & { title: string; testID: string }) {
  return (
    <LocalizedDatePicker
      title={title}
      required
      value={typeof input.value === 'string' ? input.value : null}
      placeholder={t('simple_form.placeholders.select')}
      onDateChange={(day) => input.onChange(day)}
      testID={testID}
    />
  );
}

/** The explanation and the two date fields every vacation form shows. */
export function VacationDateFields({ startName, endName }: { startName: string; endName: string }) {
  return (
    <View>
      <Text style={styles.explanation}>{t('vacation.new')}</Text>
      <Field name={startName} component={DateField} title={t('vacation.start_date')} testID="vacation.start_date" />
      <Field name={endName} component={DateField} title={t('vacation.end_date')} testID="vacation.end_date" />
    </View>
  );
}

const styles = StyleSheet.create({
  explanation: {
    padding: 12,
    fontFamily: Fonts.latoRegular,
    color: Colors.darkGrey,
    borderBottomWidth: 1,
    borderBottomColor: Colors.lightestGrey,
    backgroundColor: 'white',
  },
});
