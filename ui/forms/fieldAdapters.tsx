// The kit's inputs bound to fields of a named form: each adapter receives redux-form's `input` and `meta`
// only (the `Field` that renders it brings the store), so the kit itself knows no store. A failed rule shows
// after a submit. Every feature's form uses these; a feature writes no adapter of its own.
import { type ComponentProps, useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { WrappedFieldProps } from 'redux-form';

import { t } from '@i18n/locale';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';

import { CheckboxGroup } from './CheckboxGroup';
import type { OptionRecord } from './choices';
import { ChooseUsers, type ChooseUsersProps } from './chooseUsers/ChooseUsers';
import { CoupleFieldsWithAddMore, type CoupleFieldsWithAddMoreProps } from './CoupleFieldsWithAddMore';
import { FilePicker } from './files/FilePicker';
import { LocalizedDatePicker, type LocalizedDatePickerProps } from './LocalizedDatePicker';
import { PickerFieldWithLabel, type PickerFieldWithLabelProps } from './PickerFieldWithLabel';
import { RadioGroup } from './RadioGroup';
import { SwitchButtonWithLabel, type SwitchButtonWithLabelProps } from './SwitchButtonWithLabel';
import { TextInputMultiline, type TextInputMultilineProps } from './TextInputMultiline';
import { TextInputWithLabel, type TextInputWithLabelProps } from './TextInputWithLabel';

const failed = (meta: WrappedFieldProps['meta']) => meta.submitFailed && Boolean(meta.error);
/** A number the form holds (a shirt number, a count) shows as its digits. */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

export type InputFieldProps = WrappedFieldProps &
  Omit<TextInputWithLabelProps, 'value' | 'func' | 'error'> & {
    /** The rule's message under the field after a failed submit, not only the red line. */
    showErrorText?: boolean;
    /** Told every typed text after the form has it. */
    onText?: (text: string) => void;
  };

export function InputField({ input, meta, showErrorText, onText, errorText, ...rest }: InputFieldProps) {
  return (
    <TextInputWithLabel
      {...rest}
      value={text(input.value)}
      func={(typed) => {
        input.onChange(typed);
        onText?.(typed);
      }}
      error={failed(meta)}
      errorText={failed(meta) && showErrorText ? String(meta.error) : errorText}
    />
  );
}

/** For user names, e-mail addresses, codes and the like: the keyboard starts in small letters. */
export const UncapitalizedInputField = (props: InputFieldProps) => <InputField autoCapitalize="none" {...props} />;

export function MultilineField({
  input,
  meta,
  ...rest
}: WrappedFieldProps & Omit<TextInputMultilineProps, 'value' | 'func'>) {
  return <TextInputMultiline {...rest} value={text(input.value)} func={input.onChange} error={failed(meta)} />;
}

/** A switch that writes nothing until it is touched, so an untouched one is absent from the values. */
export function SwitchField({
  input,
  meta,
  onSwitch,
  fixed = false,
  ...rest
}: WrappedFieldProps &
  Omit<SwitchButtonWithLabelProps, 'value' | 'onValueChange' | 'error'> & {
    onSwitch?: (on: boolean) => void;
    /** Shown on and locked, for a right the member's role always carries; the form's value is left as it is. */
    fixed?: boolean;
  }) {
  return (
    <SwitchButtonWithLabel
      {...rest}
      disabled={fixed || rest.disabled}
      value={fixed || input.value === true}
      onValueChange={(on) => {
        input.onChange(on);
        onSwitch?.(on);
      }}
      error={failed(meta)}
    />
  );
}

/** A labelled picker; an empty field shows the placeholder. */
export function PickerField({
  input,
  meta,
  data = [],
  onPicked,
  clearedValue = null,
  ...rest
}: WrappedFieldProps &
  Partial<Omit<PickerFieldWithLabelProps, 'value' | 'func' | 'error'>> & {
    onPicked?: (id: string | number | null) => void;
    /** What the form holds when the picker reports no choice. */
    clearedValue?: '' | null;
  }) {
  return (
    <PickerFieldWithLabel
      {...rest}
      data={data}
      value={input.value === '' || input.value === undefined ? null : (input.value as string | number | null)}
      func={(id) => {
        input.onChange(id ?? clearedValue);
        onPicked?.(id);
      }}
      error={failed(meta)}
    />
  );
}

type DateFieldProps = WrappedFieldProps &
  Omit<LocalizedDatePickerProps, 'value' | 'onDateChange'> & {
    /** Marks the picker after a submit its rule failed. */
    markFailed?: boolean;
  };

/** The kit's date picker; the form keeps the date as ISO text. */
export function DateField({ input, meta, markFailed, ...rest }: DateFieldProps) {
  return (
    <LocalizedDatePicker
      {...rest}
      noInput={rest.noInput ?? (markFailed && failed(meta))}
      value={typeof input.value === 'string' ? input.value : ''}
      onDateChange={(iso) => input.onChange(iso)}
    />
  );
}

/**
 * A birthday: a date picker that refuses a day after today. The settings forms label it; a logged-out form's
 * large field (`frontpage`) names it in its placeholder.
 */
export function BirthdayField({ frontpage = false, ...rest }: DateFieldProps & { frontpage?: boolean }) {
  const labels = frontpage
    ? { placeholder: `${t('birthday')}*`, flex: 1 }
    : {
        title: t('simple_form.labels.user.birthday'),
        placeholder: t('simple_form.placeholders.select'),
        markFailed: true,
      };
  return (
    <DateField noDateLaterThanToday alertErrorText={t('simple_form.labels.birthday_max_date')} {...labels} {...rest} />
  );
}

/** One picked file; removing it again writes null. */
export function FilePickerField({ input, testID }: WrappedFieldProps & { testID?: string }) {
  return (
    <FilePicker value={input.value || undefined} onChange={(value) => input.onChange(value ?? null)} testID={testID} />
  );
}

export function ChooseUsersField({
  input,
  meta,
  ...rest
}: WrappedFieldProps & Omit<ChooseUsersProps, 'onSelect' | 'error' | 'default'>) {
  const chosen = Array.isArray(input.value) ? (input.value as ChooseUsersProps['default']) : null;
  return (
    <ChooseUsers
      {...rest}
      default={chosen?.length ? chosen : null}
      onSelect={(ids) => input.onChange(ids)}
      error={failed(meta)}
    />
  );
}

/** One choice of a radio list; an empty field shows `initialId`, and with `initialChange` writes it once shown. */
export function RadioField({
  input,
  meta: _meta,
  items,
  initialId,
  initialChange,
  ...rest
}: WrappedFieldProps &
  Omit<ComponentProps<typeof RadioGroup>, 'itemSelected' | 'onPress'> & {
    initialId?: string | number;
    initialChange?: boolean;
  }) {
  const empty = input.value === '' || input.value == null;
  const { onChange } = input;
  useEffect(() => {
    if (initialChange && empty && initialId !== undefined) onChange(initialId);
  }, [initialChange, empty, initialId, onChange]);
  const value: unknown = input.value === '' ? initialId : input.value;
  return (
    <RadioGroup
      {...rest}
      items={items}
      itemSelected={items.find((item) => item.id === value) ?? null}
      onPress={(item) => onChange(item.id)}
    />
  );
}

/** A labelled run of tick boxes; the form holds the ticked ids, and the label turns red after a failed submit. */
export function CheckboxGroupField({
  input,
  meta,
  label,
  items,
  testID,
}: WrappedFieldProps & { label: string; items: readonly OptionRecord[]; testID?: string }) {
  const chosen = Array.isArray(input.value) ? (input.value as string[]) : [];
  return (
    <View>
      <Text style={[styles.groupLabel, failed(meta) ? styles.failedLabel : null]}>{label}</Text>
      <CheckboxGroup items={items} value={chosen} onChange={(ids) => input.onChange(ids)} testID={testID} />
    </View>
  );
}

/** Several picked files, in the form the service's upload takes. */
export function FilesField({ input, testID }: WrappedFieldProps & { testID?: string }) {
  return (
    <FilePicker
      value={input.value || undefined}
      isMultiple
      customReturn
      onChange={(value) => input.onChange(value)}
      testID={testID}
    />
  );
}

/** Rows of two inputs (a name and an amount) with an add-more button; an empty list is no value. */
export function CoupleFieldsField({
  input,
  meta,
  ...rest
}: WrappedFieldProps & Omit<CoupleFieldsWithAddMoreProps, 'value' | 'onChange' | 'error'>) {
  return (
    <CoupleFieldsWithAddMore
      {...rest}
      value={Array.isArray(input.value) && input.value.length ? input.value : undefined}
      onChange={(rows) => input.onChange(rows)}
      error={failed(meta)}
    />
  );
}

/** A boxed text area that takes the focus as it opens, for a text written in place (a comment's edit). */
export function FocusedTextAreaField({ input, meta, testID }: WrappedFieldProps & { testID?: string }) {
  const ref = useRef<TextInput>(null);
  useEffect(() => {
    const timer = setTimeout(() => ref.current?.focus(), 10);
    return () => clearTimeout(timer);
  }, []);
  return (
    <TextInput
      ref={ref}
      multiline
      value={text(input.value)}
      onChangeText={input.onChange}
      style={[styles.textArea, failed(meta) ? styles.failedTextArea : null]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  groupLabel: {
    color: Role.textMuted,
    fontSize: FontSize.bodyLarge,
    paddingHorizontal: Space.lg,
    paddingTop: Space.lg,
  },
  failedLabel: { color: Role.danger },
  textArea: {
    minHeight: 60,
    borderWidth: 1,
    borderColor: Role.border,
    borderRadius: 6,
    padding: Space.md,
    color: Role.textInput,
    fontSize: FontSize.body,
    backgroundColor: Role.surface,
  },
  failedTextArea: { borderColor: Role.danger },
});
