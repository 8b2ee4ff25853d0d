import type { ComponentProps } from 'react';

import { t } from '@i18n/locale';
import { DateField as KitDateField, PickerField as KitPickerField } from '@ui/forms/fieldAdapters';

// The statistics forms' presets of the kit's fields: dates ask to be chosen, a cleared picker holds ''.

export const DateField = (props: ComponentProps<typeof KitDateField>) => (
  <KitDateField placeholder={t('popup.activity.select_date')} markFailed {...props} />
);

export const SortedPickerField = (props: ComponentProps<typeof KitPickerField>) => (
  <KitPickerField sortedOptions clearedValue="" {...props} />
);
