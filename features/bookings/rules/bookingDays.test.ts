/*
 * Pins the date rules of the booking pages with fixed days, mostly in 2027, along with the filter
 * variables and the weekday names. Days are compared as YYYY-MM-DD text, but slot starts are
 * instants that are first turned into local days, so the slot cases depend on the time zone the
 * tests run in.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { loadDateLocale, setMomentLocale } from '@i18n/dateLocale';
import { patternText } from '@i18n/dateTexts';

import { filterVariables } from '../state/bookingFilter';
import {
  dayOfWeekday,
  ownBookingsFrom,
  ownBookingsOfDay,
  pagedMonth,
  pagerStep,
  seasonOfDay,
  slotsOnDay,
  weekdayChipText,
  weekdayOf,
} from './bookingDays';

const at = (iso: string) => ({ iso8601: iso });

describe('slots of a local day', () => {
  it('takes the day of the start in local time', () => {
    const slots = [
      { id: 1, startsAt: at('2027-03-04T23:30:00Z') }, // 00:30 on the 5th in Copenhagen
      { id: 2, startsAt: at('2027-03-05T10:00:00+01:00') },
      { id: 3, startsAt: at('2027-03-05T23:30:00Z') },
      null,
    ];
    // With Copenhagen an hour ahead of UTC, slot 3 starts at 00:30 on the 6th and falls out, while
    // slot 1 falls in. The null entry is dropped.
    expect(slotsOnDay(slots, '2027-03-05').map((s) => s.id)).toEqual([1, 2]);
  });
});

describe('season of a day', () => {
  const seasons = [
    { id: 1, startsOn: '2027-01-01', endsOn: '2027-03-31' },
    { id: 2, startsOn: '2027-04-01', endsOn: '2027-06-30' },
  ];
  // 1 July lies after the last season's end, so no season is found.
  it.each([
    ['2027-01-01', 1],
    ['2027-03-31', 1],
    ['2027-04-01', 2],
    ['2027-07-01', null],
  ])('%s is held by %s', (day, id) => {
    expect(seasonOfDay(seasons, day)?.id ?? null).toBe(id);
  });
});

describe('weekday numbers', () => {
  // isoWeekday gives Monday 1 and Sunday 7; adding 6 and taking modulo 7 makes them 0 and 6.
  it.each([
    ['2027-03-01', 0],
    ['2027-03-07', 6],
  ])('%s is %s', (day, n) => expect(weekdayOf(day)).toBe(n));
});

describe('own bookings', () => {
  const slot = (id: number, iso: string, resourceId: number, own = true) => ({
    id,
    startsAt: at(iso),
    endsAt: at(iso),
    bookedByContext: own,
    resourceId,
  });
  const resources = [
    {
      id: 1,
      name: 'A',
      bookingResourceTimeslots: [
        slot(1, '2027-03-05T16:00:00+01:00', 1),
        slot(2, '2027-03-07T16:00:00+01:00', 1),
        slot(5, '2027-03-05T17:00:00+01:00', 1),
      ],
    },
    {
      id: 2,
      name: 'B',
      bookingResourceTimeslots: [
        slot(3, '2027-03-06T16:00:00+01:00', 2),
        slot(4, '2027-03-06T17:00:00+01:00', 2, false),
      ],
    },
  ];
  it('lists days in date order, one card per resource and day', () => {
    // Slot 4 is not an own booking and is dropped. Slots 1 and 5 share day and resource, so they
    // form one entry.
    const list = ownBookingsFrom(resources, '2027-03-01');
    expect(list.map((e) => [e.day, e.resource.name, e.slots.map((s) => s.id)])).toEqual([
      ['2027-03-05', 'A', [1, 5]],
      ['2027-03-06', 'B', [3]],
      ['2027-03-07', 'A', [2]],
    ]);
  });
  it('counts a season booking on the season’s first day', () => {
    const weekly = [
      {
        id: 9,
        name: 'C',
        bookingTemplateTimeslots: [
          { id: 1, dayOfWeek: 0, bookedByContext: true, seasonId: 2 },
          { id: 2, dayOfWeek: 0, bookedByContext: true, seasonId: 1 },
        ],
      },
    ];
    // 1 March 2027 is a Monday, weekday 0, and opens season 2. Both templates match the weekday,
    // but only the one with seasonId 2 stays.
    const day = ownBookingsOfDay(weekly, [{ id: 2, startsOn: '2027-03-01', endsOn: '2027-05-31' }], '2027-03-01');
    expect(day[0]?.templates.map((s) => s.id)).toEqual([1]);
  });
});

describe('pagers', () => {
  // From 2 to 0 is forward, as (2 + 1) % 3 is 0; from 0 to 2 is back, as 1 is not 2.
  it.each([
    [0, 1, 1],
    [1, 2, 1],
    [2, 0, 1],
    [1, 0, -1],
    [0, 2, -1],
  ])('index %s to %s steps %s', (from, to, step) => expect(pagerStep(from, to)).toBe(step));

  // Month 03 is visible, so the reported month that is not 03 is the answer.
  it.each([
    ['2027-03-01', ['2027-03-01', '2027-04-01'], '2027-04-01'],
    ['2027-03-01', ['2027-02-01', '2027-03-01'], '2027-02-01'],
    ['2027-03-01', ['2027-03-01'], null],
  ])('visible %s, reported %o: %s', (visible, reported, month) => expect(pagedMonth(visible, reported)).toBe(month));
});

describe('filter variables', () => {
  // seasonId 2 goes in but is in no expected result: the season hook adds the season itself.
  it.each([
    ['nothing chosen: no time spans as [], categories left out', null, null, { timeSpanIds: [] }],
    ['no category ticked is sent as []', null, [], { timeSpanIds: [], categoryIds: [] }],
    ['the chosen ones', ['MORNING' as const], [4], { timeSpanIds: ['MORNING'], categoryIds: [4] }],
  ])('%s', (_name, timeSpanIds, categoryIds, variables) =>
    expect(filterVariables({ seasonId: 2, timeSpanIds, categoryIds })).toEqual(variables),
  );
});

describe('weekday chips', () => {
  // The locale is global to moment, so it is set back for the tests that follow.
  afterEach(() => setMomentLocale('en'));

  // The short name and one period, also where the language's short name already ends with one.
  it.each([
    ['en', 0, 'Mon.'],
    ['en', 6, 'Sun.'],
    ['da', 2, 'ons.'],
    ['de', 0, 'Mo.'],
    ['de', 4, 'Fr.'],
  ])('%s: day %i reads %s', async (code, day, text) => {
    await loadDateLocale(code);
    expect(weekdayOf(dayOfWeekday(day))).toBe(day);
    // German "Mo." under the pattern "ddd." gives "Mo..", which is cut to "Mo.".
    expect(weekdayChipText(patternText(dayOfWeekday(day), 'ddd.'))).toBe(text);
  });
});
