/*
 * Checks link filtering at two levels: single addresses, where script, phone, relative and null
 * values are refused, and whole HTML strings, where a refused href vanishes but its anchor and
 * text stay.
 */
import { describe, expect, it } from 'vitest';

import { isSafeLink, withSafeLinks } from './safeLinks';

describe('safe links', () => {
  it.each([
    ['https://a.test/x', true],
    ['http://a.test', true],
    ['mailto:a@b.test', true],
    ['javascript:alert(1)', false],
    ['tel:123', false],
    ['/relative', false],
    [null, false],
  ])('%s is safe: %s', (href, safe) => {
    expect(isSafeLink(href)).toBe(safe);
  });

  it('keeps safe targets and drops the others, quoted or not', () => {
    expect(withSafeLinks('<a href="https://a.test">a</a><a href=\'javascript:x\'>b</a><a href=tel:1>c</a>')).toBe(
      '<a href="https://a.test">a</a><a>b</a><a>c</a>',
    );
  });
});
