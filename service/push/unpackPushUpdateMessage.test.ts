/*
 * Packs texts the way a silent push carries them and checks that unpacking gives the badge
 * numbers, or null for input that fails at any stage.
 */
import { deflate } from 'pako';

import { unpackPushUpdateMessage } from './unpackPushUpdateMessage';

const pack = (text: string) => btoa(String.fromCharCode(...deflate(text)));

describe('unpackPushUpdateMessage', () => {
  it('reads the badge numbers of a silent push, UTF-8 text included', () => {
    const updates = {
      inbox: { current_user: { id: '3', badge_count: 2, administered_users: [{ id: '4', badge_count: 0 }] } },
    };
    // Only the badge_count_updates part is returned; the note is there for its letter of two UTF-8
    // bytes.
    expect(unpackPushUpdateMessage(pack(JSON.stringify({ badge_count_updates: updates, note: 'Åse' })))).toEqual(
      updates,
    );
  });

  // The cases fail at different steps: Base64, inflating, JSON parsing, or the missing key.
  it.each([
    ['not Base64', '%%%'],
    ['Base64 of uncompressed text', btoa('{"badge_count_updates":{}}')],
    ['compressed text that is no JSON', pack('badge_count_updates')],
    ['JSON without badge_count_updates', pack('{"other":1}')],
    ['JSON null', pack('null')],
    ['the empty text', ''],
    ['no text at all', undefined],
  ])('gives null for %s', (_what, text) => {
    expect(unpackPushUpdateMessage(text)).toBeNull();
  });
});
