/*
 * Table of addresses showing that isPictureUrl goes by the path's extension, whatever its case or
 * query, and needs a dot.
 */
import { describe, expect, it } from 'vitest';

import { isPictureUrl } from './attachmentKind';

describe('attachment kind', () => {
  it.each([
    ['https://a.test/x/photo.JPG', true],
    ['https://a.test/x/photo.heic?v=2', true],
    ['https://a.test/files/kit_list.txt', false],
    ['https://a.test/png', false],
  ])('%s is a picture: %s', (url, picture) => {
    expect(isPictureUrl(url)).toBe(picture);
  });
});
