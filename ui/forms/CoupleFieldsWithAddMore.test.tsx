/*
 * Renders the row list and drives it by test ids, comparing what onChange last received with how
 * many text boxes are on screen. Together the cases fix the difference between the two modes: a
 * required list is handed over whole or as an empty array, while an optional one drops just its
 * incomplete rows.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { CoupleFieldsWithAddMore } from './CoupleFieldsWithAddMore';

/**
 * Each row draws two text boxes, so 4 boxes mean two rows; queryAllByRole returns an empty array
 * instead of throwing, which the zero-row check needs.
 */
const cells = () => screen.queryAllByRole('textbox');

describe('the title-and-price list', () => {
  it('hands over nothing while a row is incomplete, and both rows once the second is filled', () => {
    const onChange = vi.fn();
    render(<CoupleFieldsWithAddMore value={[{ name: 'Adult', amount: '150' }]} onChange={onChange} required />);
    fireEvent.click(screen.getByTestId('couple_fields.add'));
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(cells()).toHaveLength(4);
    fireEvent.change(screen.getByTestId('couple_fields.1.name'), { target: { value: 'Child' } });
    // Row 1 has a name but no amount yet, so even the complete first row is held back.
    expect(onChange).toHaveBeenLastCalledWith([]);
    fireEvent.change(screen.getByTestId('couple_fields.1.amount'), { target: { value: '75.50' } });
    expect(onChange).toHaveBeenLastCalledWith([
      { name: 'Adult', amount: '150' },
      { name: 'Child', amount: '75.50' },
    ]);
  });

  it('leaves no rows and an empty list when the only row is removed; the add row brings one back', () => {
    const onChange = vi.fn();
    // No value is passed, so the list opens with one blank row, the one removed next.
    render(<CoupleFieldsWithAddMore onChange={onChange} required />);
    fireEvent.click(screen.getByTestId('couple_fields.0.remove'));
    expect(onChange).toHaveBeenLastCalledWith([]);
    expect(cells()).toHaveLength(0);
    fireEvent.click(screen.getByTestId('couple_fields.add'));
    expect(cells()).toHaveLength(2);
  });

  it('hands over only the complete rows when not required', () => {
    const onChange = vi.fn();
    render(<CoupleFieldsWithAddMore onChange={onChange} />);
    fireEvent.change(screen.getByTestId('couple_fields.0.name'), { target: { value: 'Adult' } });
    expect(onChange).toHaveBeenLastCalledWith([]);
    fireEvent.change(screen.getByTestId('couple_fields.0.amount'), { target: { value: '100' } });
    expect(onChange).toHaveBeenLastCalledWith([{ name: 'Adult', amount: '100' }]);
  });
});
