/*
 * Covers the session tokens from both sides: how AccessTokenManager parses the stored texts into
 * its members, and how the two store functions rewrite them. A token is fields joined by ":", with
 * the user id first, the sign-in token second and the team id third. Everything goes through the
 * shared storage and static members, so both are wiped before each case.
 */
import { storage } from '@platform/storage';

import { AccessTokenManager } from './AccessTokenManager';
import { storeChangedUserTokens, storeNewLoginToken } from './sessionTokens';

/**
 * Object.values keeps this order, so the expected arrays below read: token, user id, sign-in
 * token, team id, admin id, admin sign-in token.
 */
const members = () => ({
  token: AccessTokenManager.token,
  currentUserId: AccessTokenManager.currentUserId,
  currentUserSignInToken: AccessTokenManager.currentUserSignInToken,
  currentTeamId: AccessTokenManager.currentTeamId,
  currentAdminId: AccessTokenManager.currentAdminId,
  currentAdminSignInToken: AccessTokenManager.currentAdminSignInToken,
});

beforeEach(async () => {
  await storage.clear();
  // The members are static and would otherwise carry over from the case before, even with storage
  // cleared.
  AccessTokenManager.forget();
});

describe('AccessTokenManager', () => {
  it('leaves every member unset before the first read', () => {
    expect(Object.values(members())).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
  });

  // Without a parent token the admin fields repeat the user's own. An empty parent token does the
  // same for the ids, but it is not null, so the joined value ends in a bare ":" ("4:kid:2:")
  // instead of ":null".
  it.each([
    ['nothing stored', null, null, ['null:null', undefined, undefined, undefined, undefined, undefined]],
    ['a user acting for no one', '7:abc:2', null, ['7:abc:2:null', '7', 'abc', '2', '7', 'abc']],
    ['a parent acting for a child', '4:kid:2', '3:par', ['4:kid:2:3:par', '4', 'kid', '2', '3', 'par']],
    ['an empty parent token', '4:kid:2', '', ['4:kid:2:', '4', 'kid', '2', '4', 'kid']],
    ['an access token of two fields', '9:tok', null, ['9:tok:null', '9', 'tok', undefined, '9', 'tok']],
  ])('reads %s', async (_what, access, parent, expected) => {
    // A null in the table means the key is never written, which differs from storing an empty
    // text.
    if (access !== null) await storage.setItem('accessToken', access);
    if (parent !== null) await storage.setItem('parentAccessToken', parent);
    await AccessTokenManager.fetchFromStorage();
    expect(Object.values(members())).toEqual(expected);
  });

  it('keeps the old members until the next read', async () => {
    await storage.setItem('accessToken', '1:a:1');
    await AccessTokenManager.fetchFromStorage();
    await storage.setItem('accessToken', '2:b:1');
    // The members are a copy made by fetchFromStorage, so writing to storage alone does not change
    // them.
    expect(AccessTokenManager.currentUserId).toBe('1');
    await AccessTokenManager.fetchFromStorage();
    expect(AccessTokenManager.currentUserId).toBe('2');
  });
});

describe('storeChangedUserTokens', () => {
  it.each([
    ['both tokens', { child_access_token: '4:k:2', parent_access_token: '3:p' }, true],
    ['no parent token', { child_access_token: '4:k:2', parent_access_token: null }, false],
    ['no child token', { child_access_token: '', parent_access_token: '3:p' }, false],
    ['no answer', null, false],
  ])('with %s', async (_what, tokens, stored) => {
    await storage.setItem('accessToken', 'old');
    expect(await storeChangedUserTokens(tokens)).toBe(stored);
    // A refused answer must leave both keys untouched: the old access token stays and no parent
    // token appears.
    expect(await storage.multiGet(['accessToken', 'parentAccessToken'])).toEqual(
      stored ? ['4:k:2', '3:p'] : ['old', null],
    );
  });
});

describe('storeNewLoginToken', () => {
  // Profile 7 gets the new token in each case, and a stored token changes only if its first field
  // is "7". So "7:old:2" becomes "7:new:2" with its team kept, "4:kid:2" stays, and with
  // "5:other:2" and "6:par" nothing changes.
  it.each([
    ['a user signed in as themselves', '7:old:2', null, ['7:new:2', null]],
    ['a parent changing their own password while acting for a child', '4:kid:2', '7:old', ['4:kid:2', '7:new']],
    ['a parent changing the child profile it acts for', '7:old:2', '3:par', ['7:new:2', '3:par']],
    ['another profile', '5:other:2', '6:par', ['5:other:2', '6:par']],
  ])('renews the token of %s', async (_what, access, parent, expected) => {
    await storage.setItem('accessToken', access);
    if (parent !== null) await storage.setItem('parentAccessToken', parent);
    await storeNewLoginToken('7', 'new');
    expect(await storage.multiGet(['accessToken', 'parentAccessToken'])).toEqual(expected);
  });
});
