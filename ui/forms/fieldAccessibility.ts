import type { ReactNode } from 'react';

/**
 * What a labelled field tells assistive technology: its visible label as its name, and the error shown under it
 * as its description, so the error is read with the field rather than as a stray line after it.
 */
export function fieldAccessibility(label: ReactNode, error?: boolean, errorText?: string) {
  return {
    accessibilityLabel: typeof label === 'string' && label ? label : undefined,
    accessibilityHint: error && errorText ? errorText : undefined,
  };
}

/** The error line below a field: read out as it appears. */
export const errorLine = { accessibilityLiveRegion: 'polite' } as const;
