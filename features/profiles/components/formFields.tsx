import { SwitchField } from '@ui/forms/fieldAdapters';
import type { ComponentProps } from 'react';

/** The profile forms' consent switch: the kit's switch field, marked as required. */
export const LabelledSwitchField = (props: ComponentProps<typeof SwitchField>) => <SwitchField required {...props} />;
