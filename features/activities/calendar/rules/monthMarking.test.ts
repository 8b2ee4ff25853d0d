/*
 * Checks the month grid's markings per day, the range of days that can be chosen and the layout in
 * weeks. Activity markings and reserved-day markings differ on today: the first drops its dots,
 * the second keeps its one.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { loadDateLocale, setMomentLocale } from '@i18n/dateLocale';

import { monthGrid, monthMarking, reservedDayMarking, selectableRange } from './monthMarking';

const at = (day: string, color: string | null) => ({
  starttime: { iso8601: `${day}T18:00:00+01:00` },
  event_type: color ? { color } : null,
});

describe('month marking', () => {
  // Five on one day, two more than the dots a day can hold.
  const five = ['#a', '#b', '#c', '#d', '#e'].map((c) => at('2024-03-08', c));

  it('marks a day of five activities with its first three colours, white on the chosen date', () => {
    expect(monthMarking(five, '2024-03-20', '#123456', '2024-03-01')['2024-03-08']).toMatchObject({
      marked: true,
      dots: ['#a', '#b', '#c'],
    });
    // The chosen date keeps the count of dots and swaps only their colour, so they show on the
    // fill.
    expect(monthMarking(five, '2024-03-08', '#123456', '2024-03-01')['2024-03-08']).toMatchObject({
      selected: true,
      selectedColor: '#123456',
      dots: ['#ffffffbf', '#ffffffbf', '#ffffffbf'],
    });
  });

  // Today stays marked with an empty dot list, whereas a chosen day without activities gets no
  // marked or dots key at all.
  it('gives today no dots and a chosen empty day only its fill', () => {
    const marking = monthMarking([at('2024-03-01', '#a')], '2024-03-15', '#d3d3d3', '2024-03-01');
    expect(marking['2024-03-01']).toEqual({ marked: true, selectedColor: '#d3d3d3', dots: [] });
    expect(marking['2024-03-15']).toEqual({ selected: true, selectedColor: '#d3d3d3' });
  });

  // 8 March is listed twice, yet the second entry overwrites the first, so one dot remains.
  it('marks each reserved day with one dot, today and the chosen day included', () => {
    const marking = reservedDayMarking(['2024-03-01', '2024-03-08', '2024-03-08'], '2024-03-01', '#123456', '#00f');
    expect(marking['2024-03-01']).toEqual({
      marked: true,
      selected: true,
      selectedColor: '#123456',
      dots: ['#ffffffbf'],
    });
    expect(marking['2024-03-08']).toEqual({ marked: true, selectedColor: '#123456', dots: ['#00f'] });
    expect(reservedDayMarking([], '2024-03-15', '#123456', '#00f')['2024-03-15']).toEqual({
      selected: true,
      selectedColor: '#123456',
    });
  });

  afterEach(() => void setMomentLocale('en'));
  // British weeks start on Monday. A year back plus a week is Wednesday 22 March 2023, taken down
  // to Monday the 20th; a year on less a week is Saturday 8 March 2025, taken up to Sunday the
  // 9th.
  it('lets a year either way be chosen, out to whole weeks of the language', async () => {
    await loadDateLocale('en_gb');
    expect(selectableRange('2024-03-15')).toEqual({ minDate: '2023-03-20', maxDate: '2025-03-09' });
  });

  // 1 March 2024 is a Friday, so four nulls lead; with 31 days that fills 35 cells, leaving no
  // nulls at the end.
  it('lays a month out in Monday-first weeks', () => {
    const weeks = monthGrid('2024-03');
    expect(weeks[0]).toEqual([null, null, null, null, '2024-03-01', '2024-03-02', '2024-03-03']);
    expect(weeks.at(-1)).toEqual([
      '2024-03-25',
      '2024-03-26',
      '2024-03-27',
      '2024-03-28',
      '2024-03-29',
      '2024-03-30',
      '2024-03-31',
    ]);
  });
});
