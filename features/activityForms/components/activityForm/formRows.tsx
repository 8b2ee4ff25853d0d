// The rows the activity form is built of; every row's test id is the field's name under `activity_form.`.
import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Field, type WrappedFieldProps } from 'redux-form';

import { t } from '@i18n/locale';
import { Colors } from '@theme/Colors';
import { Role } from '@theme/roles';
import { Space } from '@theme/spacing';
import { FontSize } from '@theme/typeScale';
import { CheckboxGroup, CoupleFieldsWithAddMore, FilePicker, RadioGroup, required, SectionHeader } from '@ui';
import { InputField, PickerField, SwitchField } from '@ui/forms/fieldAdapters';
import { useMountEffect } from '@ui/hooks/useMountEffect';

import { DateTimeRow } from '../formFields';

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

type FieldProps<P> = WrappedFieldProps & P;

export function SubTeamsField({ input, meta, items }: FieldProps<{ items: { id: string; name: string }[] }>) {
  const chosen = Array.isArray(input.value) ? (input.value as string[]) : [];
  return (
    <View>
      <Text style={[formStyles.label, meta.submitFailed && meta.error ? formStyles.error : null]}>
        {`${t('sub_team.select_minimum_one')}*`}
      </Text>
      <CheckboxGroup
        items={items}
        value={chosen}
        onChange={(ids) => input.onChange(ids)}
        testID="activity_form.sub_team_ids"
      />
    </View>
  );
}

export function AttachmentsField({ input }: FieldProps<object>) {
  return (
    <FilePicker
      value={input.value || undefined}
      isMultiple
      customReturn
      onChange={(v) => input.onChange(v)}
      testID="activity_form.attachments"
    />
  );
}

export function TicketsField({ input, meta, label }: FieldProps<{ label: string }>) {
  return (
    <CoupleFieldsWithAddMore
      value={Array.isArray(input.value) && input.value.length ? input.value : undefined}
      onChange={(rows) => input.onChange(rows)}
      required
      error={meta.submitFailed && Boolean(meta.error)}
      label={label}
      testID="activity_form.ticket_types"
    />
  );
}

export function BankAccountField({
  input,
  accounts,
}: FieldProps<{ accounts: { id: string; name?: string | null }[] }>) {
  const items = accounts.map((a) => ({ id: a.id, name: a.name ?? '' }));
  const chosen = items.find((i) => String(i.id) === String(input.value)) ?? items[0] ?? null;
  useMountEffect(() => {
    if (!input.value && items[0]) input.onChange(items[0].id);
    // The first account is the value until another is pressed.
  });
  return <RadioGroup items={items} itemSelected={chosen} onPress={(item) => input.onChange(item.id)} />;
}

export const formStyles = StyleSheet.create({
  gap: { height: 8 },
  box: { backgroundColor: Role.surface },
  label: { color: Colors.labelColor, fontSize: FontSize.bodyLarge, paddingHorizontal: Space.lg, paddingTop: Space.lg },
  error: { color: Colors.deleteRed },
  terms: { paddingHorizontal: Space.lg, paddingVertical: Space.md },
});
