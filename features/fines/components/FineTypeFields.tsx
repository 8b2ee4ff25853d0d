/*
 * Draws the three inputs of a fine type as redux-form fields, so it has to be rendered inside a
 * form. Name and amount are required and the description may stay empty.
 */
import { View } from 'react-native';
import { Field } from 'redux-form';

import { t } from '@i18n/locale';
import { Role } from '@theme/roles';
import { required } from '@ui';
import { InputField, MultilineField } from '@ui/forms/fieldAdapters';

/** A fine type's name, rate and description; `suffix` names the row of the new-type form. */
export function FineTypeFields({ suffix = '' }: { suffix?: string }) {
  // The suffix goes onto each field name, letting several rows share one form: `_2` would give
  // `name_2`, `amount_2` and `description_2`. The form that reads the values must use the same
  // suffix. The test ids do not change with it.
  return (
    <View style={{ backgroundColor: Role.surface }}>
      <Field
        name={`name${suffix}`}
        component={InputField}
        validate={[required]}
        title={t('name')}
        required
        placeholder={t('simple_form.placeholders.fines.name_of_fine')}
        testID="fine_type_form.name"
      />
      <Field
        name={`amount${suffix}`}
        component={InputField}
        validate={[required]}
        title={t('fine_types.manage.default_amount')}
        required
        keyboardType="numeric"
        placeholder={t('simple_form.placeholders.fines.amount')}
        testID="fine_type_form.amount"
      />
      <Field
        name={`description${suffix}`}
        component={MultilineField}
        title={t('fine_types.manage.description')}
        placeholder={t('simple_form.placeholders.fines.description')}
        testID="fine_type_form.description"
      />
    </View>
  );
}
