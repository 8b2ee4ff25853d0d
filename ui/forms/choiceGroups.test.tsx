/*
 * Tests the radio and checkbox groups through rendered elements and the calls their callbacks
 * receive. The two differ in what they hand over: RadioGroup gives the pressed item, CheckboxGroup
 * the whole list of ticked ids. Both also call back at creation, so the tests must account for
 * that first call.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { CheckboxGroup } from './CheckboxGroup';
import { RadioGroup } from './RadioGroup';

describe('RadioGroup', () => {
  // The id 0 would be lost by a truthiness check, and the two "Twin" items can be told apart by id
  // alone.
  const items = [
    { id: 0, name: 'Normal' },
    { id: 1, name: 'Twin' },
    { id: 2, name: 'Twin' },
    { id: 3, name: 'Locked', disabled: true },
  ];
  const isTicked = (id: number) => screen.getByTestId(`radio.${id}`).getAttribute('aria-checked') === 'true';

  it('hands the chosen item to onPress once when created, the id 0 included', () => {
    const onPress = vi.fn();
    render(<RadioGroup items={items} itemSelected={items[0]} onPress={onPress} />);
    expect(onPress.mock.calls).toEqual([[items[0]]]);
    expect(isTicked(0)).toBe(true);
  });

  it('ticks by id, so of two items with the same name only the chosen one shows ticked', () => {
    render(<RadioGroup items={items} itemSelected={items[2]} />);
    expect([0, 1, 2, 3].map(isTicked)).toEqual([false, false, true, false]);
  });

  it('ignores presses on a disabled item; pressing the ticked item hands it again; the caller decides the tick', () => {
    const onPress = vi.fn();
    render(<RadioGroup items={items} itemSelected={items[1]} onPress={onPress} />);
    // Drops the call made at creation, which would otherwise fail the next expectation.
    onPress.mockClear();
    fireEvent.click(screen.getByTestId('radio.3'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('radio.1'));
    fireEvent.click(screen.getByTestId('radio.2'));
    expect(onPress.mock.calls).toEqual([[items[1]], [items[2]]]);
    // Item 2 was pressed last, yet item 1 stays ticked because itemSelected never changed.
    expect(isTicked(1)).toBe(true);
  });
});

describe('CheckboxGroup', () => {
  const items = [
    { id: 1, name: 'One' },
    { id: 2, name: 'Two' },
  ];

  it('reports its value when created and puts a new tick at the front', () => {
    const onChange = vi.fn();
    render(<CheckboxGroup items={items} value={[1]} onChange={onChange} />);
    // Exactly one call, with the list [1] as its only argument.
    expect(onChange.mock.calls).toEqual([[[1]]]);
    fireEvent.click(screen.getByTestId('checkbox_group.2'));
    expect(onChange).toHaveBeenLastCalledWith([2, 1]);
  });

  it('unticks a ticked id and can stay quiet at creation', () => {
    const onChange = vi.fn();
    render(<CheckboxGroup items={items} value={[1]} onChange={onChange} dontCallOnChangeInitially />);
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('checkbox_group.1'));
    expect(onChange).toHaveBeenLastCalledWith([]);
  });
});
