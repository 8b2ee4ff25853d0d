import type { KeyboardTypeOptions } from 'react-native';
import { Field } from 'redux-form';

import { t, type TextKey } from '@i18n/locale';
import { InputField } from '@ui/forms/fieldAdapters';

// Form-bound inputs of the personal settings pages.

interface TextFieldSpec {
  name: string;
  title: TextKey;
  placeholder: TextKey;
  required?: boolean;
  keyboardType?: KeyboardTypeOptions;
}

/** A run of text fields from a table of names, labels and placeholders (keys). */
export function TextFields({ fields }: { fields: readonly TextFieldSpec[] }) {
  return fields.map((f) => (
    <Field
      key={f.name}
      name={f.name}
      component={InputField}
      title={t(f.title)}
      placeholder={t(f.placeholder)}
      required={f.required}
      keyboardType={f.keyboardType}
      testID={`personal_information.${f.name}`}
    />
  ));
}
