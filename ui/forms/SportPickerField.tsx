import { useEffect } from 'react';
import type { WrappedFieldProps } from 'redux-form';

import { t } from '@i18n/locale';

import { PickerField } from './fieldAdapters';

/** The sport of a new team, over the service's sports; `preset` is taken into the form while it holds none. */
export function SportPickerField({
  sports,
  preset,
  sorted = true,
  ...field
}: WrappedFieldProps & {
  sports: readonly { id: string; name?: string | null }[];
  preset?: string | null;
  sorted?: boolean;
}) {
  const empty = field.input.value === '' || field.input.value == null;
  const { onChange } = field.input;
  useEffect(() => {
    if (empty && preset) onChange(preset);
  }, [empty, preset, onChange]);
  return (
    <PickerField
      {...field}
      data={sports.map((s) => ({ id: s.id, name: s.name ?? '' }))}
      sortedOptions={sorted}
      required
      clearedValue=""
      title={t('coach_menu.team_settings.sport')}
      testID="team_form.sport"
    />
  );
}
