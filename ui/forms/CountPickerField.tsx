import type { WrappedFieldProps } from 'redux-form';

import { t } from '@i18n/locale';

import type { OptionRecord } from './choices';
import { PickerFieldWithLabel } from './PickerFieldWithLabel';

/**
 * A number of tickets or guests, held as the chosen id's text. The placeholder is the empty
 * choice, which the form holds as '' and counts as 0; the choices keep the caller's order.
 */
export function CountPickerField({
  input,
  choices,
  title,
  testID,
}: WrappedFieldProps & { choices: readonly OptionRecord[]; title?: string; testID: string }) {
  return (
    <PickerFieldWithLabel
      title={title}
      data={choices.map((c) => ({ id: String(c.id), name: c.name }))}
      value={input.value === '' || input.value == null ? '' : String(input.value)}
      func={(id) => input.onChange(id ?? '')}
      placeholder={t('activity.ticket_count')}
      sortedOptions={false}
      testID={testID}
    />
  );
}
