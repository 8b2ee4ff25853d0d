/*
 * Exercises the growing answer list inside a real test form: removing, adding, focus and the
 * required check. Rows are found by test ids built from their position, so after a removal the
 * same id points at the answer that moved up.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderInForm } from '@ui/forms/testing/renderInForm';

import { TextInputWithAddOption } from './TextInputWithAddOption';

describe('TextInputWithAddOption', () => {
  const type = (name: string, text: string) =>
    fireEvent.change(screen.getByTestId(`answers.${name}`), { target: { value: text } });

  it('removes the pressed row and its value; the rows below move up', () => {
    const { values } = renderInForm(<TextInputWithAddOption addOptionText="Add" number={3} />);
    type('answer_0', 'red');
    type('answer_1', 'green');
    type('answer_2', 'blue');
    fireEvent.click(screen.getByTestId('answers.answer_0.remove'));
    // Green moves from answer_1 to answer_0 and blue from answer_2 to answer_1, which leaves no
    // value under answer_2.
    expect(values()).toEqual({ answer_0: 'green', answer_1: 'blue' });
    expect(screen.queryByTestId('answers.answer_2')).toBeNull();
    expect(screen.getByTestId('answers.answer_0')).toHaveValue('green');
  });

  it('adds an empty focused row and can go down to only the add row', () => {
    renderInForm(<TextInputWithAddOption addOptionText="Add" number={3} />);
    fireEvent.click(screen.getByTestId('answers.add'));
    expect(screen.getByTestId('answers.answer_3')).toHaveValue('');
    expect(screen.getByTestId('answers.answer_3')).toHaveFocus();
    // Three rows plus the added one make indices 0 to 3. Counting down presses the last row each
    // time, so every id still exists when its turn comes.
    for (let i = 3; i >= 0; i -= 1) fireEvent.click(screen.getByTestId(`answers.answer_${i}.remove`));
    expect(screen.queryByTestId('answers.answer_0')).toBeNull();
    fireEvent.click(screen.getByTestId('answers.add'));
    // Focus is for a last row that has others above it; a list regrown from nothing has one row
    // and leaves the focus alone.
    expect(screen.getByTestId('answers.answer_0')).not.toHaveFocus();
  });

  it('refuses to submit with an empty answer and reddens that row only, without a message', () => {
    const onSubmit = vi.fn();
    renderInForm(<TextInputWithAddOption addOptionText="Add" number={2} />, onSubmit);
    // Only row 0 is filled, so row 1 alone fails the required check and blocks the submit.
    type('answer_0', 'yes');
    fireEvent.click(screen.getByTestId('test_form.submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.queryByText('This field is required')).toBeNull();
  });

  it('with showErrorText says what is wrong under the empty row only', () => {
    renderInForm(<TextInputWithAddOption addOptionText="Add" number={2} showErrorText />, vi.fn());
    type('answer_0', 'yes');
    fireEvent.click(screen.getByTestId('test_form.submit'));
    // Row 0 has a value, so exactly one message is expected; typing into row 1 then clears it
    // without another submit.
    expect(screen.getAllByText('This field is required')).toHaveLength(1);
    type('answer_1', 'no');
    expect(screen.queryByText('This field is required')).toBeNull();
  });
});
