import { useEffect } from 'react';
import type { WrappedFieldProps } from 'redux-form';
import { t } from '@i18n/locale';
import { PickerFieldWithLabel } from '@ui';

/** The sport of a new team, over the service's sports; `preset` is taken into the form while it holds none. */
export function SportPickerField({
  input,
  meta,
  sports,
  preset,
  sorted = true,
}: WrappedFieldProps & {
  sports: readonly { id: string; name?: string | null }[];
  preset?: string | null;
  sorted?: boolean;
}) {
  const empty = input.value === '' || input.value == null;
  const { onChange } = input;
  useEffect(() => {
    if (empty && preset) onChange(preset);
  }, [empty, preset, onChange]);
  return (
    <PickerFieldWithLabel
      data={sports.map((s) => ({ id: s.id, name: s.name ?? '' }))}
      sortedOptions={sorted}
      required
      title={t('coach_menu.team_settings.sport')}
      value={empty ? null : (input.value as string)}
      func={(id) => onChange(id ?? '')}
      error={meta.submitFailed && Boolean(meta.error)}
      testID="team_form.sport"
    />
  );
}
