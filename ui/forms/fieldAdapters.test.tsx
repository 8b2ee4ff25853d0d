/*
 * Checks the adapters that join the kit's inputs to redux-form, without a form or a store. Each
 * test passes in input and meta objects built by field, then looks at what is drawn and at what
 * the onChange spy received. The spy feeds nothing back, so a field's value stays as given for the
 * whole test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { WrappedFieldProps } from 'redux-form';
import { describe, expect, it, vi } from 'vitest';

import { t } from '@i18n/locale';

import {
  BirthdayField,
  CheckboxGroupField,
  CoupleFieldsField,
  FocusedTextAreaField,
  RadioField,
} from './fieldAdapters';

/**
 * The ids run against the order of the list, so a mix-up of position and id would show in the
 * ticks.
 */
const items = [
  { id: 2, name: 'Player' },
  { id: 1, name: 'Coach' },
];
/**
 * Builds just the parts of redux-form's props that these adapters read; the cast stands for the
 * rest.
 */
const field = (value: unknown, meta: Partial<WrappedFieldProps['meta']> = {}) => {
  const onChange = vi.fn();
  return { onChange, props: { input: { name: 'role', value, onChange }, meta } as unknown as WrappedFieldProps };
};
/**
 * Both parts are needed for a field to count as failed: an error without submitFailed leaves it
 * unmarked.
 */
const failedMeta = { submitFailed: true, error: 'Required' };
const isTicked = (id: number) => screen.getByTestId(`role.${id}`).getAttribute('aria-checked') === 'true';

describe('RadioField', () => {
  // In the last row the spy stores nothing, so the tick comes from initialId itself and not from a
  // value written back.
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
    // null counts as empty just as '' does, so the effect writes the id 2 once the field is
    // rendered.
    const { onChange, props } = field(null);
    render(<RadioField {...props} items={items} initialId={2} initialChange testID="role" />);
    expect(onChange).toHaveBeenCalledWith(2);
    // Drops the call made on rendering, so that the list below holds the press alone.
    onChange.mockClear();
    fireEvent.click(screen.getByTestId('role.1'));
    expect(onChange.mock.calls).toEqual([[1]]);
  });
});

describe('CheckboxGroupField', () => {
  const teams = [
    { id: 'a', name: 'U12' },
    { id: 'b', name: 'U14' },
  ];
  it.each([
    ['an untouched field', false, {}],
    ['a failed submit', true, failedMeta],
    ['a rule that failed before any submit', false, { error: 'Required' }],
  ])('after %s its label is red: %s', (_name, red, meta) => {
    render(<CheckboxGroupField {...field([], meta).props} label="Teams*" items={teams} testID="teams" />);
    const colour = getComputedStyle(screen.getByText('Teams*')).color;
    expect(colour === 'rgb(211, 62, 38)').toBe(red);
  });

  it('writes the ticked ids', () => {
    const { onChange, props } = field(['a']);
    render(<CheckboxGroupField {...props} label="Teams" items={teams} testID="teams" />);
    fireEvent.click(screen.getByTestId('teams.b'));
    // The order counts in this comparison: with 'a' held, ticking 'b' puts the new id in front.
    expect(onChange).toHaveBeenLastCalledWith(['b', 'a']);
  });
});

describe('BirthdayField', () => {
  it.each([
    [
      'a settings form labels it and says to choose',
      false,
      [t('simple_form.labels.user.birthday')],
      t('simple_form.placeholders.select'),
    ],
    ['a logged-out form names it in its placeholder', true, [], `${t('birthday')}*`],
  ])('%s', (_name, frontpage, labels, placeholder) => {
    render(<BirthdayField {...field('').props} frontpage={frontpage} testID="birthday" />);
    // queryAllByText gives an empty list where the label is absent, which the logged-out case
    // expects; a getBy query would throw there.
    expect(screen.queryAllByText(t('simple_form.labels.user.birthday')).map((e) => e.textContent)).toEqual(labels);
    expect(screen.getByText(placeholder)).toBeTruthy();
  });
});

describe('CoupleFieldsField and FocusedTextAreaField', () => {
  it('hands an empty list of rows on as no value, so the rows start with one empty pair', () => {
    render(<CoupleFieldsField {...field([]).props} label="Tickets" testID="tickets" />);
    // Looks for any test id under row 0, which shows that a first row is drawn although the form's
    // list is empty.
    expect(screen.getAllByTestId(/^tickets\.0\./).length).toBeGreaterThan(0);
  });

  it('takes the focus as it opens and writes what is typed', async () => {
    const { onChange, props } = field('Hi');
    render(<FocusedTextAreaField {...props} testID="body" />);
    // The focus is set by a short timer after mounting, so it is waited for and not checked
    // straight after the render.
    await vi.waitFor(() => expect(document.activeElement).toBe(screen.getByTestId('body')));
    fireEvent.change(screen.getByTestId('body'), { target: { value: 'Hi there' } });
    expect(onChange).toHaveBeenLastCalledWith('Hi there');
  });
});
