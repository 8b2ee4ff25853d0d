/*
 * Drives the kit's pickers as a user would and compares what they hand to their callback. The
 * start value and the multi-select summary are also checked as plain functions, from tables of
 * inputs and expected answers. The component tests draw a picker with a mock callback, look at the
 * call made on first drawing, then choose entries and look again. The mock never feeds a new value
 * back as a prop, so what stays on the screen afterwards is the picker's own state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setPlatformBehaviour } from '@platform/os';

import { multiSelectSummary } from './choices';
import { MultiSelectOptions } from './MultiSelectOptions';
import { type PickerFieldHandle, PickerFieldWithLabel, pickerStartValue } from './PickerFieldWithLabel';
import { UnlabelledPicker } from './UnlabelledPicker';

// The platform choice outlives a test. The iOS group sets none and relies on this reset to undo
// what the Android group chose.
afterEach(() => setPlatformBehaviour(null));

/**
 * Neither the ids nor the names are in ascending order, so the caller's order (B, A) can be told
 * apart from the sorted one (A, B).
 */
const data = [
  { id: 7, name: 'B' },
  { id: 3, name: 'A' },
];
/**
 * Keeps the order of the page, so comparing the result with a list checks the sorting as well as
 * the texts.
 */
const optionLabels = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('option')
    .map((o) => o.textContent);

describe('picker start values', () => {
  // Each row is the case name, the value, the placeholder and the expected start. Only undefined
  // and the empty text count as no value here; the id 0 is falsy yet must be kept, so a plain
  // truth test on the value would break that row.
  it.each([
    ['no value, no placeholder: the first option in the caller’s order', undefined, '', 7],
    ['no value with a placeholder: no choice', undefined, 'Pick', null],
    ['the id 0 is a choice', 0, '', 0],
    ['an empty text is no choice', '', '', 7],
    ['a given value', 3, 'Pick', 3],
  ] as const)('%s', (_case, value, placeholder, expected) => {
    expect(pickerStartValue(value, data, placeholder)).toBe(expected);
  });

  it('with registration types 0..2 and value 0 the field keeps "normal" (0)', () => {
    const func = vi.fn();
    const types = [
      { id: 0, name: 'Normal' },
      { id: 1, name: 'Pick out' },
      { id: 2, name: 'Available' },
    ];
    render(<PickerFieldWithLabel data={types} value={0} func={func} sortedOptions={false} />);
    // Comparing the whole call list also fails on a second call, which a check of the last call
    // would let through.
    expect(func.mock.calls).toEqual([[0]]);
    expect(screen.getByText('Normal')).toBeInTheDocument();
  });
});

describe('PickerFieldWithLabel on Android', () => {
  it('hands its start value once, sorts by name and reports every choice at once', () => {
    setPlatformBehaviour('android');
    const func = vi.fn();
    render(<PickerFieldWithLabel data={data} func={func} title="Team" />);
    // The start value is 7, the first option as the caller gave it, although the sorted list below
    // shows A (3) on top.
    expect(func.mock.calls).toEqual([[7]]);
    expect(optionLabels('picker')).toEqual(['A', 'B']);
    // The page's select carries its value as text, so the picker has to turn "3" back into the
    // option's own id, the number 3.
    fireEvent.change(screen.getByTestId('picker'), { target: { value: '3' } });
    expect(func).toHaveBeenLastCalledWith(3);
  });

  it('with a placeholder starts on no choice and hands the empty text for the placeholder entry', () => {
    setPlatformBehaviour('android');
    const func = vi.fn();
    render(<PickerFieldWithLabel data={data} func={func} placeholder="Pick" sortedOptions={false} />);
    // There are two forms of no choice: null as the start value, and the empty text when the user
    // goes back to the placeholder entry.
    expect(func.mock.calls).toEqual([[null]]);
    expect(optionLabels('picker')).toEqual(['Pick', 'B', 'A']);
    fireEvent.change(screen.getByTestId('picker'), { target: { value: '7' } });
    fireEvent.change(screen.getByTestId('picker'), { target: { value: '' } });
    expect(func.mock.calls.slice(1)).toEqual([[7], ['']]);
  });
});

describe('PickerFieldWithLabel on iOS', () => {
  it('hands nothing when the sheet is closed after turning the wheel, and the choice on OK', () => {
    const func = vi.fn();
    render(<PickerFieldWithLabel data={data} value={7} func={func} />);
    // Drops the call made on first drawing, so that the check after closing speaks of the sheet
    // alone.
    func.mockClear();
    fireEvent.click(screen.getByTestId('picker.open'));
    fireEvent.change(screen.getByTestId('picker.sheet.wheel'), { target: { value: '3' } });
    fireEvent.click(screen.getByTestId('picker.sheet.close'));
    expect(func).not.toHaveBeenCalled();
    // Turning the wheel to 3 was only a draft. Closing throws it away, so the field still shows B,
    // the name of 7.
    expect(screen.getByText('B')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('picker.open'));
    fireEvent.change(screen.getByTestId('picker.sheet.wheel'), { target: { value: '3' } });
    fireEvent.click(screen.getByTestId('picker.sheet.ok'));
    expect(func).toHaveBeenCalledWith(3);
    expect(screen.getByText('A')).toBeInTheDocument();
  });

  it('reset() hands null and shows the placeholder again', () => {
    const func = vi.fn();
    const ref = createRef<PickerFieldHandle>();
    render(<PickerFieldWithLabel ref={ref} data={data} value={7} func={func} placeholder="Pick" />);
    // The call comes from outside an event, so act is needed to have the redraw finished before
    // the screen is read. The value prop is still 7 here, and the reset must win over it.
    act(() => ref.current!.reset());
    expect(func).toHaveBeenLastCalledWith(null);
    expect(screen.getByText('Pick')).toBeInTheDocument();
  });
});

describe('UnlabelledPicker', () => {
  it('reports its value once when first drawn and shows " Error " under it with error', () => {
    const onChange = vi.fn();
    render(<UnlabelledPicker options={data} value={3} onChange={onChange} error />);
    expect(onChange.mock.calls).toEqual([[3]]);
    // The text query trims spaces before matching, so the blanks around the word show only in the
    // raw text content.
    expect(screen.getByText('Error', { exact: false }).textContent).toBe(' Error ');
  });
});

describe('multi-select summary', () => {
  const options = [
    { id: 'a', name: 'A' },
    { id: 'b', name: 'B' },
    { id: 'c', name: 'C' },
  ];
  const texts = { select: 'Select', all: 'All', several: (first: string, n: number) => `${first} and ${n} others` };
  // The name shown follows the order of the options, not of the choosing: c and a chosen gives
  // "A", and 2 chosen less the one named leaves 1 other. Choosing all three gives the all text in
  // any order.
  it.each([
    [[], 'Select'],
    [['b'], 'B'],
    [['c', 'a'], 'A and 1 others'],
    [['c', 'b', 'a'], 'All'],
  ])('%j gives %s', (chosen, summary) => {
    expect(multiSelectSummary(options, chosen, texts)).toBe(summary);
  });

  it('an empty option list shows the all text', () => {
    // Nothing chosen out of nothing counts as everything, so the all text wins over the select
    // text that an empty choice gives above.
    expect(multiSelectSummary([], [], texts)).toBe('All');
  });

  it('hands its start list once, then the whole list after "all" and a switch turned off', () => {
    const onChange = vi.fn();
    render(<MultiSelectOptions options={options} value={['c', 'a']} onChange={onChange} label="Teams" />);
    // The start list goes out in its given order, c before a. After "all" the list follows the
    // options (a, b, c), and turning b off leaves a and c.
    expect(onChange.mock.calls).toEqual([[['c', 'a']]]);
    expect(screen.getByTestId('multi_select.summary')).toHaveTextContent('A and 1 others');
    fireEvent.click(screen.getByTestId('multi_select.open'));
    fireEvent.click(within(screen.getByTestId('multi_select.all')).getByRole('switch'));
    expect(onChange).toHaveBeenLastCalledWith(['a', 'b', 'c']);
    expect(screen.getByTestId('multi_select.summary')).toHaveTextContent('All');
    fireEvent.click(within(screen.getByTestId('multi_select.option.b')).getByRole('switch'));
    expect(onChange).toHaveBeenLastCalledWith(['a', 'c']);
  });
});
