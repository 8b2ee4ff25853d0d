import type { WrappedFieldProps } from 'redux-form';
import { LocalizedDatePicker } from '@ui';

interface DateFieldProps {
  title?: string;
  placeholder?: string;
  required?: boolean;
  noDateLaterThanToday?: boolean;
  alertErrorText?: string;
  testID?: string;
}

/** The kit's date picker bound to a field of a named form; the form keeps the date as ISO text. */
export function DateField({ input, ...rest }: WrappedFieldProps & DateFieldProps) {
  return (
    <LocalizedDatePicker
      {...rest}
      value={typeof input.value === 'string' ? input.value : ''}
      onDateChange={(iso) => input.onChange(iso)}
    />
  );
}

/** "YYYY-MM-DD" as the service's localized date text "DD-MM-YYYY". */
export const serviceDate = (iso: string | null | undefined) =>
  iso ? iso.slice(0, 10).split('-').reverse().join('-') : '';

/** The service's "DD-MM-YYYY" as "YYYY-MM-DD" for the picker. */
export const pickerDate = (text: string | null | undefined) => {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  return match ? `${match[3]}-${match[2]}-${match[1]}` : '';
};
