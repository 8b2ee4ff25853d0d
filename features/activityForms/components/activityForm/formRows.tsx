// The rows the activity form is built of; every row's test id is the field's name under `activity_form.`.
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Field } from 'redux-form';

import { t } from '@i18n/locale';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { required, SectionHeader } from '@ui';
import { DateTimeRow } from '@ui/forms/DateTimeRow';
import { InputField, PickerField, SwitchField } from '@ui/forms/fieldAdapters';

export const ACTIVITY_FORM = 'ActivityForm';

/** The form's own switches, beside its values. */
export interface FormState {
  advanced: boolean;
  openOtherDay: boolean;
  repeatActivity: boolean;
  registrationStart: boolean;
  enableDriving: boolean;
  selection_type: number;
  enableTask: boolean;
  different_price: boolean;
  isPayment: boolean;
}

export const defaultState: FormState = {
  advanced: false,
  openOtherDay: false,
  repeatActivity: false,
  registrationStart: false,
  enableDriving: false,
  selection_type: 0,
  enableTask: false,
  different_price: false,
  isPayment: false,
};

export const empty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === false || value === 0;
/** The required check of the form's pickers also fails on 0. */
export const requiredValue = (value: unknown) => (empty(value) ? t('errors.required_field') : undefined);

/** The row builders, with the form's reaction to a switch. */
interface PickerExtra extends Record<string, unknown> {
  longLabel?: boolean;
  sorted?: boolean;
  required?: boolean;
}

export function formRows(switched: (name: string, on: boolean) => void) {
  return {
    toggle: (name: string, label: string, options: { initialChange?: boolean; required?: boolean } = {}) => (
      <Field
        name={name}
        component={SwitchField}
        label={label}
        initialChange={options.initialChange}
        required={options.required}
        onSwitch={(on: boolean) => switched(name, on)}
        testID={`activity_form.${name}`}
      />
    ),
    date: (name: string, label: string, placeholder: string, isRequired = false) => (
      <Field
        name={name}
        component={DateTimeRow}
        mode="date"
        title={label}
        placeholder={placeholder}
        required={isRequired}
        validate={isRequired ? [required] : undefined}
        testID={`activity_form.${name}`}
      />
    ),
    time: (name: string, label: string, placeholder: string) => (
      <Field
        name={name}
        component={DateTimeRow}
        mode="time"
        title={label}
        placeholder={placeholder}
        testID={`activity_form.${name}`}
      />
    ),
    text: (
      name: string,
      label: string,
      placeholder: string,
      options: { required?: boolean; numeric?: boolean; validate?: (typeof required)[] } = {},
    ) => (
      <Field
        name={name}
        component={InputField}
        title={label}
        placeholder={placeholder}
        required={options.required}
        keyboardType={options.numeric ? 'numeric' : undefined}
        validate={options.validate ?? (options.required ? [required] : undefined)}
        testID={`activity_form.${name}`}
      />
    ),
    picker: (
      name: string,
      label: string,
      options: { id: string | number; name: string | number }[],
      { longLabel, sorted, required: isRequired, ...extra }: PickerExtra = {},
    ) => (
      <Field
        name={name}
        component={PickerField}
        data={options}
        title={label}
        // A long label has no room for the required mark; these pickers keep their options' order.
        required={isRequired === true && !longLabel}
        hasLongLabel={longLabel}
        sortedOptions={sorted ?? false}
        testID={`activity_form.${name}`}
        {...extra}
      />
    ),
  };
}

type FormRows = ReturnType<typeof formRows>;

/** What every section reads: the rows, the form's switches and whether a field shows beyond the basics. */
export interface SectionProps {
  rows: FormRows;
  state: FormState;
  set: (patch: Partial<FormState>) => void;
  /** Shown when the advanced fields are open or the field already has a value. */
  advancedOr: (key: string) => boolean;
}

export function FormSection({
  title,
  children,
  testID,
}: {
  title: string | null;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      {title ? <SectionHeader title={title} /> : <View style={formStyles.gap} />}
      <View style={formStyles.box}>{children}</View>
    </View>
  );
}

export const formStyles = StyleSheet.create({
  gap: { height: 8 },
  box: { backgroundColor: Role.surface },
  label: { color: Role.textMuted, fontSize: FontSize.bodyLarge, paddingHorizontal: Space.lg, paddingTop: Space.lg },
  terms: { paddingHorizontal: Space.lg, paddingVertical: Space.md },
});
