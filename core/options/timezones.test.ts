/*
 * Checks the time zone table as data: its size and ends, a sample of label and id pairs, and the
 * form of every row. A label must be unique, while an id may stand behind several labels.
 */
import { timezones } from './timezones';

/**
 * Both helpers return lists, so a missing row shows up as an empty list and a duplicate as a
 * second item.
 */
const idsOf = (label: string) => timezones.filter(([l]) => l === label).map(([, id]) => id);
const labelsFor = (id: string) => timezones.filter(([, i]) => i === id).map(([label]) => label);

describe('timezones', () => {
  it('offers 144 pairs from GMT-11 to GMT+13', () => {
    expect(timezones).toHaveLength(144);
    expect(timezones[0]).toEqual(['(GMT-11:00) American Samoa', 'Pacific/Pago_Pago']);
    expect(timezones[143]).toEqual(['(GMT+13:00) Tokelau Is.', 'Pacific/Fakaofo']);
  });

  it.each([
    ['(GMT+01:00) Copenhagen', 'Europe/Copenhagen'],
    ['(GMT-05:00) Indiana (East)', 'America/Indiana/Indianapolis'],
    ['(GMT-03:00) Buenos Aires', 'America/Argentina/Buenos_Aires'],
    ['(GMT-04:00) La Paz', 'America/La_Paz'],
    ['(GMT+05:45) Kathmandu', 'Asia/Kathmandu'],
    ['(GMT+00:00) UTC', 'Etc/UTC'],
    ["(GMT+13:00) Nuku'alofa", 'Pacific/Tongatapu'],
    ['(GMT+11:00) Solomon Is.', 'Asia/Magadan'],
  ])('%s sends %s', (label, id) => {
    expect(idsOf(label)).toEqual([id]);
  });

  it('lets several labels share one id', () => {
    expect(labelsFor('Pacific/Midway')).toHaveLength(2);
    expect(labelsFor('Asia/Kolkata')).toEqual([
      '(GMT+05:30) Chennai',
      '(GMT+05:30) Kolkata',
      '(GMT+05:30) Mumbai',
      '(GMT+05:30) New Delhi',
    ]);
  });

  it('labels every zone as an offset in parentheses, a blank and a place, each label once', () => {
    for (const [label, id] of timezones) {
      expect(label).toMatch(/^\(GMT[+-]\d\d:[0-5]\d\) \S/);
      // Allows more than one slash, as in 'America/Indiana/Indianapolis', but no digits, signs or
      // hyphens after the region.
      expect(id).toMatch(/^[A-Z][a-z]+\/[A-Za-z_/]+$/);
    }
    // A set drops repeats, so a size of 144 means that no label occurs twice.
    expect(new Set(timezones.map(([label]) => label)).size).toBe(144);
  });
});
