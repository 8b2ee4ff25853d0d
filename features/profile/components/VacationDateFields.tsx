import { StyleSheet, Text, View } from 'react-native';
import { Field } from 'redux-form';
import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Fonts } from '@theme/Fonts';
import { DateField } from '@ui/forms/fieldAdapters';

/** The explanation and the two date fields every vacation form shows. */
export function VacationDateFields({ startName, endName }: { startName: string; endName: string }) {
  return (
    <View>
      <Text style={styles.explanation}>{t('vacation.new')}</Text>
      <Field
        name={startName}
        component={DateField}
        title={t('vacation.start_date')}
        required
        placeholder={t('simple_form.placeholders.select')}
        testID="vacation.start_date"
      />
      <Field
        name={endName}
        component={DateField}
        title={t('vacation.end_date')}
        required
        placeholder={t('simple_form.placeholders.select')}
        testID="vacation.end_date"
      />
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
