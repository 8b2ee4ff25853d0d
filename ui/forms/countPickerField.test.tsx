/*
 * Checks how a count picker bound to a redux-form field shows the value it holds and what it
 * writes back. Each test renders the field through renderInForm, works the sheet by its test ids
 * and then reads the form's values, so the shown text and the stored value are compared side by
 * side.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Field, initialize } from 'redux-form';

import { t } from '@i18n/locale';

import { CountPickerField } from './CountPickerField';
import { renderInForm } from './testing/renderInForm';

// Numeric ids, as the payment box's ticket choices come: the form holds their text.
const choices = [
  { id: 2, name: '2' },
  { id: 1, name: '1' },
];
const open = () => screen.getByTestId('count.open');

/**
 * Goes through a whole pick: opens the sheet, turns the wheel and confirms. It does the opening
 * itself, so the sheet has to be closed when it is called.
 */
function choose(value: string) {
  fireEvent.click(open());
  fireEvent.change(screen.getByTestId('count.sheet.wheel'), { target: { value } });
  fireEvent.click(screen.getByTestId('count.sheet.ok'));
}

describe('a count picker field', () => {
  it.each([
    ['an empty field shows the placeholder and holds no count', {}, t('activity.ticket_count'), undefined],
    ['a held count shows as its choice', { count: '1' }, '1', '1'],
    ['a held number shows as its choice too', { count: 2 }, '2', 2],
  ])('%s', (_name, initial, shown, held) => {
    const { store, values } = renderInForm(
      <Field name="count" component={CountPickerField} choices={choices} testID="count" />,
    );
    act(() => void store.dispatch(initialize('KitTestForm', initial) as never));
    expect(open().textContent).toBe(shown);
    // Showing a value must not rewrite it: the number 2 appears as the text '2' but is still a
    // number in the form.
    expect(values().count).toBe(held);
  });

  it('writes a choice as its text, keeps the caller’s order, and the placeholder as no count', () => {
    const { values } = renderInForm(
      <Field name="count" component={CountPickerField} choices={choices} title="Adult" testID="count" />,
    );
    fireEvent.click(open());
    const wheel = screen.getByTestId('count.sheet.wheel');
    expect([...wheel.querySelectorAll('option')].map((o) => o.textContent)).toEqual([
      t('activity.ticket_count'),
      '2',
      '1',
    ]);
    fireEvent.click(screen.getByTestId('count.sheet.close'));
    choose('1');
    expect(values()).toEqual({ count: '1' });
    // The form drops the empty text: no count, which counts as 0.
    choose('');
    expect(values()).toEqual({});
  });
});
