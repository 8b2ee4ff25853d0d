/*
 * Checks the logged-out screens' button and input by what they render and report. The button tests
 * read the computed border width and click through the accessible role. The input test runs inside
 * a redux-form form, where an empty submit must be blocked and marked before a filled one goes
 * through.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Field } from 'redux-form';
import { describe, expect, it, vi } from 'vitest';

import { FrontpageButton } from './FrontpageButton';
import { FrontpageInputField } from './FrontpageFields';
import { renderInForm } from './testing/renderInForm';
import { required } from './validators';

/**
 * The border is read from the first child of the element with the test id, so these checks depend
 * on that nesting.
 */
const body = (testID: string) => screen.getByTestId(testID).firstElementChild as HTMLElement;

describe('FrontpageButton', () => {
  // Covers three cases: no colour gives no border, a colour alone gives width 1, and a given width
  // of 2 wins over that default.
  it.each([
    ['a filled button has no border', {}, '0px'],
    ['an outlined button is one point wide', { borderColor: 'white' }, '1px'],
    ['an outline keeps a width it is given', { borderColor: 'white', borderWidth: 2 }, '2px'],
  ])('%s', (_case, border, width) => {
    render(<FrontpageButton label="Sign up" {...border} testID="b" />);
    // A width that computes to nothing counts as 0px.
    expect(getComputedStyle(body('b')).borderTopWidth || '0px').toBe(width);
  });

  it('is a named button that does nothing while disabled', () => {
    const onPress = vi.fn();
    const { rerender } = render(<FrontpageButton label="Log in" onPress={onPress} disabled testID="b" />);
    fireEvent.click(screen.getByRole('button', { name: 'Log in' }));
    expect(onPress).not.toHaveBeenCalled();
    // The same button is rendered again without disabled, showing that the prop alone held the
    // press back.
    rerender(<FrontpageButton label="Log in" onPress={onPress} testID="b" />);
    fireEvent.click(screen.getByRole('button', { name: 'Log in' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('FrontpageInputField', () => {
  it('hides a password, and marks a failed rule only after a submit', () => {
    const onSubmit = vi.fn();
    renderInForm(
      <Field
        name="password"
        component={FrontpageInputField}
        validate={required}
        password
        placeholder="Password*"
        testID="p"
      />,
      onSubmit,
    );
    const input = screen.getByTestId('p');
    expect(input).toHaveAttribute('type', 'password');
    // The error mark is compared through the class name, so the test does not depend on a
    // particular colour.
    const before = input.className;
    fireEvent.click(screen.getByTestId('test_form.submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(input.className).not.toBe(before);
    fireEvent.change(input, { target: { value: 'secret' } });
    fireEvent.click(screen.getByTestId('test_form.submit'));
    // redux-form calls onSubmit with the values, dispatch and the form's props; only the values
    // matter here.
    expect(onSubmit).toHaveBeenCalledWith({ password: 'secret' }, expect.anything(), expect.anything());
  });
});
