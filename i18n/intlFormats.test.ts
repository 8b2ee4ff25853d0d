/*
 * Compares formatters by identity: equal settings share one object, different settings don't, and
 * a failed build throws again.
 */
import { dateFormat } from './intlFormats';

describe('kept formatters', () => {
  it('hands out one formatter per locale, zone and options', () => {
    const copenhagen = { timeZone: 'Europe/Copenhagen', hour: '2-digit' } as const;
    // The spreads pass two separate objects, so sharing can't rest on the options' identity.
    expect(dateFormat('da-DK', { ...copenhagen })).toBe(dateFormat('da-DK', { ...copenhagen }));
    expect(dateFormat('da-DK', copenhagen)).not.toBe(dateFormat('de-DE', copenhagen));
    expect(dateFormat('da-DK', copenhagen)).not.toBe(dateFormat('da-DK', { ...copenhagen, timeZone: 'UTC' }));
  });

  it('keeps refusing an unknown zone, so callers still fall back to the phone’s', () => {
    // The second round would fail if the first had kept something.
    for (let i = 0; i < 2; i += 1) expect(() => dateFormat('en-GB', { timeZone: 'Mars/Olympus' })).toThrow(RangeError);
  });
});
