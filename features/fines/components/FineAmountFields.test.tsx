/*
 * Checks which fields `FineAmountFields` draws for the props it gets, and what reaches the form
 * when it is submitted. The cases force the platform to Android before rendering, and the hook
 * after each test lifts that override again.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setPlatformBehaviour } from '@platform/os';
import { renderInForm } from '@ui/forms/testing/renderInForm';

import { FineAmountFields, type FineAmountFieldsProps } from './FineAmountFields';

// The override outlives a single render, so it is cleared here to keep one test's platform out of
// the next.
afterEach(() => setPlatformBehaviour(null));

/**
 * The second type has no name, which takes the component through its fallback to an empty label.
 */
const fineTypes = [
  { id: 5, name: 'Late' },
  { id: 6, name: null },
];
const members = [{ id: 'u1', name: 'Ida' }];
/**
 * Gives the fields that are present, in the order of this array and not of the page.
 */
const drawn = () =>
  ['fine_type', 'member', 'amount'].filter((field) => screen.queryByTestId(`fines.${field}`) !== null);

describe('FineAmountFields', () => {
  it.each<[string, Omit<FineAmountFieldsProps, 'testID'>, string[]]>([
    ['the amount alone', {}, ['amount']],
    ['the fine type, then the amount', { fineTypes }, ['fine_type', 'amount']],
    ['the paying member, then the amount', { members }, ['member', 'amount']],
  ])('draws %s', (_case, props, fields) => {
    setPlatformBehaviour('android');
    renderInForm(<FineAmountFields testID="fines" {...props} />);
    expect(drawn()).toEqual(fields);
  });

  it('tells the picked fine type and holds it with the typed amount; both are required', () => {
    setPlatformBehaviour('android');
    const onFineType = vi.fn();
    const onSubmit = vi.fn();
    renderInForm(<FineAmountFields testID="fines" fineTypes={fineTypes} onFineType={onFineType} />, onSubmit);
    // Only the amount is filled in at first, so the submit below is held back by the missing fine
    // type.
    fireEvent.change(screen.getByTestId('fines.amount'), { target: { value: '20' } });
    fireEvent.click(screen.getByTestId('test_form.submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.change(screen.getByTestId('fines.fine_type'), { target: { value: '5' } });
    // The change event carries the text '5', yet the callback gets the number 5, the id as the
    // option holds it.
    expect(onFineType).toHaveBeenLastCalledWith(5);
    fireEvent.click(screen.getByTestId('test_form.submit'));
    // The amount stays the typed text '20'; turning it into a number is not these fields' work.
    expect(onSubmit).toHaveBeenCalledWith({ fine_type_id: 5, amount: '20' }, expect.anything(), expect.anything());
  });
});
