import type { KeyboardTypeOptions } from 'react-native';
import { Field, type WrappedFieldProps } from 'redux-form';
import { t } from '@i18n/locale';
import { LocalizedDatePicker, PickerFieldWithLabel, TextInputWithLabel, type OptionRecord } from '@ui';

// Form-bound inputs of the personal settings pages.

export function TextEntry({
  input,
  title,
  placeholder,
  required,
  keyboardType,
  testID,
}: WrappedFieldProps & {
  title: string;
  placeholder?: string;
  required?: boolean;
  keyboardType?: KeyboardTypeOptions;
  testID?: string;
}) {
  return (
    <TextInputWithLabel
      title={title}
      placeholder={placeholder}
      required={required}
      keyboardType={keyboardType}
      value={input.value == null ? '' : String(input.value)}
      func={input.onChange}
      testID={testID}
    />
  );
}

export function BirthdayEntry({ input }: WrappedFieldProps) {
  return (
    <LocalizedDatePicker
      title={t('simple_form.labels.user.birthday')}
      value={typeof input.value === 'string' ? input.value : null}
      placeholder={t('simple_form.placeholders.select')}
      noDateLaterThanToday
      alertErrorText={t('simple_form.labels.birthday_max_date')}
      onDateChange={input.onChange}
      testID="personal_information.birthday"
    />
  );
}

interface TextFieldSpec {
  name: string;
  title: string;
  placeholder: string;
  required?: boolean;
  keyboardType?: KeyboardTypeOptions;
}

/** A run of text fields from a table of names, labels and placeholders (keys). */
export function TextFields({ fields }: { fields: readonly TextFieldSpec[] }) {
  return fields.map((f) => (
    <Field
      key={f.name}
      name={f.name}
      component={TextEntry}
      title={t(f.title)}
      placeholder={t(f.placeholder)}
      required={f.required}
      keyboardType={f.keyboardType}
      testID={`personal_information.${f.name}`}
    />
  ));
}

export function PickerEntry({
  input,
  meta,
  data,
  title,
  required,
  testID,
}: WrappedFieldProps & { data: readonly OptionRecord[]; title: string; required?: boolean; testID: string }) {
  return (
    <PickerFieldWithLabel
      data={data}
      title={title}
      required={required}
      value={input.value === '' ? null : (input.value as string | number)}
      func={(id) => input.onChange(id)}
      error={meta.submitFailed && Boolean(meta.error)}
      testID={testID}
    />
  );
}
