import type { WrappedFieldProps } from 'redux-form';

import { FrontpageInputMultiline, type FrontpageInputMultilineProps } from './FrontpageFields';

export type FrontpageRewritingMultilineFieldProps = WrappedFieldProps &
  Omit<FrontpageInputMultilineProps, 'value' | 'onChange' | 'error'> & {
    /** What the field holds and shows for each typed text (addresses separated the one way, say). */
    rewrite: (typed: string) => string;
  };

/** `FrontpageInputMultiline` bound to a field of a named form that keeps every typed text rewritten. */
export function FrontpageRewritingMultilineField({
  input,
  meta,
  rewrite,
  ...rest
}: FrontpageRewritingMultilineFieldProps) {
  return (
    <FrontpageInputMultiline
      {...rest}
      value={typeof input.value === 'string' ? input.value : ''}
      onChange={(typed) => input.onChange(rewrite(typed))}
      error={meta.submitFailed && Boolean(meta.error)}
    />
  );
}
