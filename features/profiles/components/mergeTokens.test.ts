/*
 * Runs the storing of a merged session against the real storage module and reads both tokens back.
 */
import { storage } from '@platform/storage';

import { storeMergedSession } from './mergeTokens';

describe('storeMergedSession', () => {
  beforeEach(() => storage.clear());

  it.each([
    ['a parent still acting', '3:old', '3:new', '3:new'],
    ['the acting parent absorbed by the merge', '3:old', null, null],
    ['no parent stored', null, null, null],
  ])('with %s', async (_what, storedParent, answered, expected) => {
    // Left unset in the last case, so that having nothing to remove is covered too.
    if (storedParent) await storage.setItem('parentAccessToken', storedParent);
    await storeMergedSession({ access_token: '4:kid:2', parent_access_token: answered, error_message: null });
    // The old parent token must never survive: it is replaced or gone.
    expect(await storage.multiGet(['accessToken', 'parentAccessToken'])).toEqual(['4:kid:2', expected]);
  });
});
