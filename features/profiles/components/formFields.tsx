import type { ComponentProps } from 'react';

import { SwitchField } from '@ui/forms/fieldAdapters';

/** The profile forms' consent switch: the kit's switch field, marked as required. */
export const LabelledSwitchField = (props: ComponentProps<typeof SwitchField>) => <SwitchField required {...props} />;
