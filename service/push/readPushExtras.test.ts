/*
 * Checks how the raw extras of a push are read into ids, tokens and a list of errors. Each case
 * starts from one complete set and changes a single aspect of it. The error texts are compared in
 * full and in order, so rewording or reordering them in readPushExtras breaks these cases.
 */
import { readPushExtras } from './readPushExtras';

const complete = {
  after_path: '/activities/5',
  sign_in_path: '/sign_in/3/partoken?after_user_id=4',
  after_user_login_token: 'kidtoken',
  after_team_id: 2,
};

describe('readPushExtras', () => {
  it('reads the signed-in person and the profile the push is for', () => {
    // The path names person 3 with their token and profile 4 after the question mark, while the
    // profile's own token comes from a separate field. The team id goes in as the number 2 and
    // comes out as the text "2".
    expect(readPushExtras(complete)).toEqual({
      errors: [],
      afterPath: '/activities/5',
      signInUserId: '3',
      signInUserLoginToken: 'partoken',
      afterUserId: '4',
      afterUserLoginToken: 'kidtoken',
      afterTeamId: '2',
    });
  });

  it.each([
    ['the short form', '/sign_in/3/partoken', ['3', 'partoken', '3']],
    ['an empty after id', '/sign_in/3/partoken?after_user_id=', ['3', 'partoken', '3']],
  ])('treats the signed-in person as the profile with %s', (_what, sign_in_path, [id, token, after]) => {
    // In both forms the after id falls back to the signed-in id, here "3", and that is no error.
    const read = readPushExtras({ ...complete, sign_in_path });
    expect([read.signInUserId, read.signInUserLoginToken, read.afterUserId, read.errors]).toEqual([
      id,
      token,
      after,
      [],
    ]);
  });

  it.each([
    [
      'a sign_in_path in neither form',
      { sign_in_path: '/login/3' },
      ['The push notification has invalid sign_in_path'],
    ],
    ['no after_team_id', { after_team_id: undefined }, ['The push notification has no after_team_id']],
    [
      'no after_path and no token',
      { after_path: undefined, after_user_login_token: undefined },
      ['The push notification has no after_path', 'The push notification has no after_user_login_token'],
    ],
    // Without a sign_in_path the token and team are not looked at.
    [
      'no sign_in_path',
      { sign_in_path: undefined, after_team_id: undefined },
      ['The push notification has no sign_in_path'],
    ],
  ])('reports %s', (_what, change, errors) => {
    // Spreading a key set to undefined overwrites the complete value, which readPushExtras counts
    // as missing.
    expect(readPushExtras({ ...complete, ...change }).errors).toEqual(errors);
  });

  it('keeps parsed navigation information and ignores an unparsable one', () => {
    const info = { navigation_path: 'ShowNote', navigation_params: { id: 1 } };
    expect(readPushExtras({ ...complete, navigation_information: JSON.stringify(info) }).navigationInformation).toEqual(
      info,
    );
    // "{oops" makes JSON.parse throw; the reader swallows that and adds no error, since after_path
    // can still decide.
    const broken = readPushExtras({ ...complete, navigation_information: '{oops' });
    expect([broken.navigationInformation, broken.errors]).toEqual([undefined, []]);
  });
});
