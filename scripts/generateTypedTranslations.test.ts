/*
 * Holds the generated text table to the current key list, and checks that the renderer throws on
 * key lists it cannot turn into distinct members.
 */
import { readFileSync } from 'node:fs';
import { GENERATED_FILE, readKeyEntries, renderTypedTranslations } from './generateTypedTranslations';

describe('the generated typed text table', () => {
  it('is up to date with the key list', () => {
    expect(readFileSync(GENERATED_FILE, 'utf8') === renderTypedTranslations(readKeyEntries())).toBe(true);
  });

  it('refuses key lists that break the naming rule or collide', () => {
    const entry = { key: 'a.step2', segments: ['a', 'step2'], params: [], plural: false, member: ['a', 'step2'] };
    // The digit is the trouble: `step2` must become `steptwo`.
    expect(() => renderTypedTranslations([entry])).toThrow(/naming rule gives a.steptwo/);
    const text = { key: 'a', segments: ['a'], params: [], plural: false, member: ['a'] };
    // `a` cannot be a text and also the parent of `a.steptwo`.
    expect(() => renderTypedTranslations([text, { ...entry, member: ['a', 'steptwo'] }])).toThrow(/runs through/);
    const twins = ['b c', 'b-c'].map((segment) => ({
      key: segment,
      segments: [segment],
      params: [],
      plural: false,
      member: ['b_c'],
    }));
    // `b c` and `b-c` both end as `b_c`.
    expect(() => renderTypedTranslations(twins)).toThrow(/Two members named b_c/);
  });
});
