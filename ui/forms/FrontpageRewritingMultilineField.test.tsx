/*
 * Checks that the field shows the form's value as it is and passes typed text through rewrite
 * before the form hears of it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { WrappedFieldProps } from 'redux-form';
import { describe, expect, it, vi } from 'vitest';

import { FrontpageRewritingMultilineField } from './FrontpageRewritingMultilineField';

/**
 * The value is fixed and onChange is a bare mock, so typed text does not come back as a new value;
 * the empty meta leaves the error off.
 */
const field = (value: unknown, meta: Partial<WrappedFieldProps['meta']> = {}) => {
  const onChange = vi.fn();
  return { onChange, props: { input: { name: 'emails', value, onChange }, meta } as unknown as WrappedFieldProps };
};
/**
 * A comma and the space after it are one match, so "x, y" becomes "x; y".
 */
const rewrite = (typed: string) => typed.replace(/[,\s]+/g, '; ');

describe('FrontpageRewritingMultilineField', () => {
  it('holds every typed text rewritten, and shows what the form holds', () => {
    const { onChange, props } = field('a@b.dk');
    render(<FrontpageRewritingMultilineField {...props} rewrite={rewrite} testID="emails" />);
    const box = screen.getByTestId('emails') as HTMLTextAreaElement;
    expect(box.value).toBe('a@b.dk');
    fireEvent.change(box, { target: { value: 'a@b.dk, c@d.dk' } });
    expect(onChange.mock.calls).toEqual([['a@b.dk; c@d.dk']]);
  });
});
