/*
 * Checks the one-line previews at their length limits, the flattening of markup and white space,
 * and whose first name a row shows.
 */
import { describe, expect, it } from 'vitest';

import { flatSubject, inboxPreview, rowReaderFirstname, sentEmailPreview } from './previews';

const chars = (n: number) => 'x'.repeat(n);

describe('previews', () => {
  it.each([
    [inboxPreview, chars(50), chars(50)],
    [inboxPreview, chars(51), `${chars(47)}...`],
    [sentEmailPreview, chars(55), chars(55)],
    [sentEmailPreview, chars(56), `${chars(52)}...`],
  ])('shortens at the limit (%#)', (preview, text, shown) => {
    // The dots count towards the limit: 51 characters become 47 plus three, which is 50 again.
    expect(preview(text)).toBe(shown);
  });

  it('turns tags, line breaks and &nbsp; into single spaces without trimming', () => {
    // The outer tags leave the spaces at both ends.
    expect(inboxPreview('<p>Hello&nbsp;all,</p>\r\n<p>see\nyou</p>')).toBe(' Hello all, see you ');
    expect(inboxPreview(null)).toBe('');
    expect(flatSubject('Match\r\non   Saturday')).toBe('Match on Saturday');
  });
});

describe('rowReaderFirstname', () => {
  it.each([
    [[{ firstname: 'Charlie' }], 'Paula', 'Charlie'],
    [[null, { firstname: '' }, { firstname: 'Peter' }], 'Paula', 'Peter'],
    [[], 'Paula', 'Paula'],
    [null, null, null],
  ])('fills %j (reader %s) with %s', (recipients, own, shown) => {
    // Null entries and empty names are passed over before falling back to the reader.
    expect(rowReaderFirstname(recipients, own)).toBe(shown);
  });
});
