/*
 * Checks that a place survives being put into a map address and that an attachment's address is
 * opened only when it is a full http or https one.
 */
import { describe, expect, it } from 'vitest';

import { mapSearchUrl, webAddress } from './safeLinks';

describe('links from an activity', () => {
  it('encodes the place into the map search', () => {
    expect(mapSearchUrl('Kongevejen 12 & co #3')).toBe('https://maps.google.com/?q=Kongevejen%2012%20%26%20co%20%233');
  });
  // The script and data addresses parse but fail on their protocol; the relative path has no base,
  // so parsing itself throws and gives null.
  it.each([
    ['https://brisolo.test/a.pdf', 'https://brisolo.test/a.pdf'],
    ['http://brisolo.test/a.pdf', 'http://brisolo.test/a.pdf'],
    ['javascript:alert(1)', null],
    ['data:text/html,x', null],
    ['/files/relative.pdf', null],
    [null, null],
  ])('%s opens as %s', (url, expected) => {
    expect(webAddress(url)).toBe(expected);
  });
});
