import { fireEvent, render, screen } from '@testing-library/react';
import type { WrappedFieldProps } from 'redux-form';
import { describe, expect, it, vi } from 'vitest';

import { RadioField } from './fieldAdapters';

const items = [
  { id: 2, name: 'Player' },
  { id: 1, name: 'Coach' },
];
const field = (value: unknown) => {
  const onChange = vi.fn();
  return { onChange, props: { input: { name: 'role', value, onChange }, meta: {} } as unknown as WrappedFieldProps };
};
const isTicked = (id: number) => screen.getByTestId(`role.${id}`).getAttribute('aria-checked') === 'true';

describe('RadioField', () => {
  it.each([
    ['an empty field shows the initial choice', '', false, [true, false]],
    ['a held value wins over the initial choice', 1, false, [false, true]],
    ['an empty field with initialChange shows the initial choice', '', true, [true, false]],
  ])('%s', (_name, value, initialChange, ticked) => {
    render(
      <RadioField {...field(value).props} items={items} initialId={2} initialChange={initialChange} testID="role" />,
    );
    expect([2, 1].map(isTicked)).toEqual(ticked);
  });

  it('writes the initial choice into an empty field with initialChange, and a pressed choice as its id', () => {
    const { onChange, props } = field(null);
    render(<RadioField {...props} items={items} initialId={2} initialChange testID="role" />);
    expect(onChange).toHaveBeenCalledWith(2);
    onChange.mockClear();
    fireEvent.click(screen.getByTestId('role.1'));
    expect(onChange.mock.calls).toEqual([[1]]);
  });
});
