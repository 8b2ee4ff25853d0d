/*
 * Checks the text inputs, switches and labels of the form kit, both alone and inside a real form.
 * Fields in a form are drawn with the shared test form, whose store and submit button show what
 * was written and when errors appear. The rest are drawn directly with mock callbacks, and redrawn
 * with other props where a change of state matters. Two rules of plain arithmetic or choice are
 * tested as functions, without drawing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Field, type WrappedFieldProps } from 'redux-form';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setPlatformBehaviour } from '@platform/os';

import { switcherAfterFlip } from './choices';
import { PickerFieldWithLabel } from './PickerFieldWithLabel';
import { SwitchButtonWithLabel } from './SwitchButtonWithLabel';
import { SwitcherButtonsGroup } from './SwitcherButtonsGroup';
import { renderInForm } from './testing/renderInForm';
import { multilineMaxHeight, TextInputMultiline } from './TextInputMultiline';
import { TextInputWithLabel } from './TextInputWithLabel';
import { required } from './validators';

// Some tests choose a platform, and without this the choice would leak into the tests after them.
afterEach(() => setPlatformBehaviour(null));

/**
 * The test id sits on an element around the switch, so the switch itself is looked up inside it by
 * role.
 */
const switchIn = (testID: string) => within(screen.getByTestId(testID)).getByRole('switch');

/**
 * Turns the form library's field props into those of the input. The error needs both a failing
 * rule and a failed submit: an empty required field already fails its rule when first drawn, but
 * must stay quiet until the user tries to send.
 */
function NameField({ input, meta, extraStyle }: WrappedFieldProps & { extraStyle?: boolean }) {
  return (
    <TextInputWithLabel
      extraStyle={extraStyle}
      style={extraStyle ? { fontSize: 16 } : undefined}
      title="Name"
      value={input.value as string}
      func={input.onChange}
      placeholder="Your name"
      error={Boolean(meta.error) && meta.submitFailed}
      errorText={meta.error as string}
      testID="name"
    />
  );
}

describe('TextInputWithLabel in a form', () => {
  // Both looks run the same steps, because the error line has to appear and go away whichever
  // style the caller picks.
  it.each([
    ['its own look', false],
    ["the caller's look", true],
  ])('in %s shows its error only after a failed submit, and drops it once the value passes', (_, extraStyle) => {
    const onSubmit = vi.fn();
    renderInForm(<Field name="name" component={NameField} validate={required} extraStyle={extraStyle} />, onSubmit);
    expect(screen.queryByText('This field is required')).toBeNull();
    fireEvent.click(screen.getByTestId('test_form.submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('This field is required')).toBeInTheDocument();
    fireEvent.change(screen.getByTestId('name'), { target: { value: 'Ida' } });
    expect(screen.queryByText('This field is required')).toBeNull();
    fireEvent.click(screen.getByTestId('test_form.submit'));
    // This matcher compares the full argument list, so the two further arguments the form library
    // passes need placeholders.
    expect(onSubmit).toHaveBeenCalledWith({ name: 'Ida' }, expect.anything(), expect.anything());
  });

  it.each(['ios', 'android'] as const)('hands typed spaces to the form unchanged on %s', (platform) => {
    setPlatformBehaviour(platform);
    const { values } = renderInForm(<Field name="name" component={NameField} />);
    // Each change replaces the whole text, so "a " is the moment just after the space bar. A field
    // that rewrote its text on the way would differ from the form's value here.
    for (const text of ['a', 'a ', 'a b']) fireEvent.change(screen.getByTestId('name'), { target: { value: text } });
    expect(values().name).toBe('a b');
  });

  it('hides the placeholder while focused and brings it back on blur', () => {
    const onBlur = vi.fn();
    render(<TextInputWithLabel placeholder="Your name" onBlur={onBlur} testID="name" />);
    const input = screen.getByTestId('name');
    fireEvent.focus(input);
    // The hidden placeholder is a single space, not an empty text or a missing attribute.
    expect(input).toHaveAttribute('placeholder', ' ');
    fireEvent.blur(input);
    expect(input).toHaveAttribute('placeholder', 'Your name');
    // The input handles blur itself to restore the placeholder, and must still pass the event on
    // to its caller.
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('switches', () => {
  const options = [
    { id: 1, name: 'One' },
    { id: 2, name: 'Two' },
    { id: 3, name: 'Three' },
  ];

  // Columns are the option on, the one flipped and the one on afterwards. Flipping an option that
  // is off turns it on (1 on, 3 flipped gives 3). Flipping the one that is on moves to a
  // neighbour, since one must stay on: the last falls back to 2 and the first goes on to 2.
  it.each([
    [3, 3, 2],
    [1, 1, 2],
    [1, 3, 3],
  ])('with %s on, flipping %s turns %s on', (on, flipped, expected) => {
    expect(switcherAfterFlip(options, on, flipped)).toBe(expected);
  });

  it('the group reports the option that is on after each flip', () => {
    const onChange = vi.fn();
    render(<SwitcherButtonsGroup options={options} value={3} onChange={onChange} />);
    fireEvent.click(switchIn('switcher.3'));
    expect(onChange).toHaveBeenLastCalledWith(2);
    // The value prop is still 3, so this shows that the group keeps the current option itself.
    expect(switchIn('switcher.2')).toBeChecked();
  });

  it('reports its starting value once with initialChange, and only then', () => {
    const onValueChange = vi.fn();
    const { rerender } = render(
      <SwitchButtonWithLabel label="Active" value initialChange onValueChange={onValueChange} />,
    );
    // Same props on the same mounted switch: a report tied to each drawing rather than to the
    // first would add a second call.
    rerender(<SwitchButtonWithLabel label="Active" value initialChange onValueChange={onValueChange} />);
    expect(onValueChange.mock.calls).toEqual([[true]]);
    onValueChange.mockClear();
    render(<SwitchButtonWithLabel label="Other" value onValueChange={onValueChange} />);
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('shows a spinner instead of the switch while loading, and a disabled switch cannot flip', () => {
    const onValueChange = vi.fn();
    const { rerender } = render(<SwitchButtonWithLabel label="A" loading testID="sw" />);
    expect(screen.queryByTestId('sw')).toBeNull();
    // Redraws the same component as loaded, so the switch has to take the spinner's place without
    // a new mount.
    rerender(<SwitchButtonWithLabel label="A" value disabled onValueChange={onValueChange} testID="sw" />);
    expect(switchIn('sw')).toBeChecked();
    act(() => {
      fireEvent.click(switchIn('sw'));
    });
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('TextInputMultiline height', () => {
  // Both rows fit the larger of half the window and the least height: half of 1000 is 500, above
  // 200, while half of 300 is only 150, so 200 holds.
  it.each([
    [1000, 200, 500],
    [300, 200, 200],
  ])('on a window %s high with least height %s grows up to %s', (window, min, max) => {
    expect(multilineMaxHeight(window, min)).toBe(max);
  });
});

describe('a field is named by its visible label and carries its error', () => {
  const cities = [{ id: 1, name: 'Aarhus' }];
  // Each row holds a builder instead of a finished element, so one field can be drawn without its
  // error and then with it.
  const fields: [string, (error: boolean) => ReactElement, string][] = [
    [
      'one-line input',
      (e) => <TextInputWithLabel title="Name" error={e} errorText="Too short" testID="f" />,
      'textbox',
    ],
    [
      'multi-line input',
      (e) => <TextInputMultiline title="Name" error={e} errorText="Too short" testID="f" />,
      'textbox',
    ],
    [
      'picker',
      (e) => <PickerFieldWithLabel title="City" data={cities} value={1} error={e} errorText="Too short" testID="f" />,
      'button',
    ],
  ];

  it.each(fields)('%s', (_kind, field, role) => {
    // The picker is a button that opens a sheet only with iOS behaviour, and its row looks for
    // that role.
    setPlatformBehaviour('ios');
    const { rerender } = render(field(false));
    // A picker's name is its label plus the chosen option, hence "City Aarhus". The anchors refuse
    // any extra words, such as the error text, in the name.
    const control = screen.getByRole(role, { name: /^(Name|City Aarhus)$/ });
    expect(control).not.toHaveAttribute('aria-description');
    rerender(field(true));
    // The control was looked up before the redraw, so the description must arrive on the same
    // element; a remounted input would fail here.
    expect(control).toHaveAttribute('aria-description', 'Too short');
    // The line under the field is read out as it appears.
    expect(screen.getByText('Too short')).toHaveAttribute('aria-live', 'polite');
  });

  it('a switch is named by its label', () => {
    render(<SwitchButtonWithLabel label="Show my phone number" value={false} testID="s" />);
    expect(screen.getByRole('switch', { name: 'Show my phone number' })).toBeInTheDocument();
  });
});
