/*
 * Exercises the session mutations by sending GraphQL requests to a running local service, then
 * checks the answers and often the stored records behind them. Each test calls service() for the
 * current instance and builds its own starting point, such as a mailed password or a registered
 * phone. signIn goes through the real mutation, as() supplies an authorization for a named user,
 * and outbox reads the mails and texts the service would have sent. The expectations rely on the
 * demo data: coach is 1, player 2, parent 3 and child 4.
 */
import { authorizationFor, postGraphQL, serviceResetPerTest } from '../../core/testing';

/**
 * Asks for has_temp_password as well, which tells a sign-in with a mailed password from one with
 * the person's own.
 */
const SIGN_IN = `mutation SignIn($username: String, $password: String) {
  SignIn(input: { username: $username, password: $password }) { access_token user { id has_temp_password } }
}`;
/**
 * Reads the username beside the errors, so a refusal can be shown to have left the old name in
 * place.
 */
const UPDATE_USER = `mutation UpdateUser($user: UpdateUserInput!) {
  UpdateUser(input: $user) { user { id username validation_errors { attribute description } } }
}`;

describe('session mutations of the local service', () => {
  const service = serviceResetPerTest();

  // Looks the record up anew on each call, so a login token read after a mutation is the present
  // one. The name must exist, as the result is taken as found.
  const user = (username: string) => service().state.db.users.find((u) => u.username === username)!;
  const signIn = async (username: string, password: string) =>
    (await postGraphQL(service(), SIGN_IN, { variables: { username, password } })).data?.SignIn as {
      /**
       * Null in both fields is how a refused sign-in looks.
       */
      access_token: string | null;
      user: { id: string; has_temp_password: boolean } | null;
    };
  // What the service answers a request under a token it no longer takes.
  const refusalOf = async (authorization: string) =>
    (await postGraphQL(service(), '{ current_user { id } }', { authorization })).errors?.map((e) => e.message);
  // Reads the messages for one mail address or phone number from the service's test endpoint; with
  // none sent the list is empty.
  const outbox = async (to: string) =>
    (await (
      await fetch(`${service().url}/__test/outbox`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ to }),
      })
    ).json()) as {
      text: string;
    }[];
  // With a parent named, the session is that of the first user with the parent as its admin;
  // without one it has no admin.
  const as = (username: string, parent?: string) => authorizationFor(service(), username, undefined, parent);

  describe('SignIn', () => {
    // The token joins the profile's id, its login token and a team id, here 2 and team 1.
    it('answers the access token of the user with their first team', async () => {
      const answer = await signIn('player', 'test-password');
      expect(answer).toEqual({
        access_token: `2:${user('player').loginToken}:1`,
        user: { id: '2', has_temp_password: false },
      });
    });

    // The first column just fills the test's title. The last row shows that a name is not trimmed
    // at sign-in.
    it.each([
      ['a wrong password', 'player', 'wrong'],
      ['an unknown user', 'nobody', 'test-password'],
      ['an empty password', 'player', ''],
      ['a user name with a trailing blank', 'player ', 'test-password'],
    ])('refuses %s without an error', async (_what, username, password) => {
      // All four cases look alike to the caller, so the answer does not say whether the name or
      // the password was wrong.
      expect(await signIn(username, password)).toEqual({ access_token: null, user: null });
    });
  });

  describe('forgotten and temporary passwords', () => {
    const FORGOT = `mutation ForgotPassword($input: ForgotPasswordInput!) { ForgotPassword(input: $input) { success_message } }`;

    it('answers the same for a known and an unknown address and mails only the known one', async () => {
      const known = await postGraphQL(service(), FORGOT, {
        variables: { input: { email: 'player@demo.brisolo.test' } },
      });
      const unknown = await postGraphQL(service(), FORGOT, { variables: { input: { email: 'x@demo.brisolo.test' } } });
      const text = (r: typeof known) => (r.data?.ForgotPassword as { success_message: string }).success_message;
      // The message repeats the address asked for, so the known name is swapped for "x" before the
      // two texts are compared.
      expect(text(known).replace('player', 'x')).toBe(text(unknown));
      // The identical answer hides the difference; the outbox is where it shows.
      expect(await outbox('x@demo.brisolo.test')).toEqual([]);
      const [mail] = await outbox('player@demo.brisolo.test');
      // Ten characters from the lowercase letters and the digits 2 to 9, on the line after the
      // username.
      expect(mail!.text).toMatch(/Username: player\nNew password: [a-z2-9]{10}/);
      expect(mail!.text).not.toContain('test-password');
    });

    it('signs in with the temporary password, refuses a bad new one, then takes a good one', async () => {
      await postGraphQL(service(), FORGOT, { variables: { input: { email: 'player@demo.brisolo.test' } } });
      // Takes everything up to the next blank after the label, from the one mail this test has
      // caused.
      const temporary = /New password: (\S+)/.exec((await outbox('player@demo.brisolo.test'))[0]!.text)![1]!;
      const answer = await signIn('player', temporary);
      expect(answer.user).toEqual({ id: '2', has_temp_password: true });

      // The access token has three parts, and the appended null says that no parent is acting.
      const authorization = `${answer.access_token}:null`;
      // The confirmation differs just in the case of its last letter. No current password is sent,
      // because the temporary sign-in stands in for it.
      const refused = await postGraphQL(service(), UPDATE_USER, {
        authorization,
        variables: { user: { id: '2', password: 'new-secret', password_confirmation: 'new-secreT' } },
      });
      expect(refused.data?.UpdateUser).toEqual({
        user: {
          id: '2',
          username: 'player',
          validation_errors: [{ attribute: 'password_confirmation', description: 'The passwords do not match' }],
        },
      });
      // A refused change must leave the mailed password working, or the person would be locked
      // out.
      expect((await signIn('player', temporary)).access_token).toBeTruthy();

      const saved = await postGraphQL(service(), UPDATE_USER, {
        authorization,
        variables: { user: { id: '2', password: 'new-secret', password_confirmation: 'new-secret' } },
      });
      expect(saved.data?.UpdateUser).toMatchObject({ user: { validation_errors: [] } });
      // The saved change has removed the temporary password along with the old one.
      expect((await signIn('player', temporary)).access_token).toBeNull();
      expect((await signIn('player', 'new-secret')).user).toEqual({ id: '2', has_temp_password: false });
      // Searches the whole state, so the new password may not be kept in readable form in any
      // record.
      expect(JSON.stringify(service().state.db)).not.toContain('new-secret');
    });

    it('ends the old sessions when the password changes, and answers the new login token', async () => {
      // Built before the change, so it carries the login token that is about to be replaced.
      const old = as('player');
      // A document of its own, because UPDATE_USER does not ask for login_token.
      const CHANGE = `mutation UpdatePassword($user: UpdateUserInput!) {
        UpdateUser(input: $user) { user { login_token validation_errors { attribute } } }
      }`;
      const changed = await postGraphQL(service(), CHANGE, {
        authorization: old,
        variables: {
          user: {
            id: '2',
            current_password: 'test-password',
            password: 'new-secret',
            password_confirmation: 'new-secret',
          },
        },
      });
      const answered = (changed.data?.UpdateUser as { user: { login_token: string } }).user.login_token;
      // The record is read after the mutation, so this compares the answered token with the one
      // now stored.
      expect(changed.data?.UpdateUser).toEqual({
        user: { login_token: user('player').loginToken, validation_errors: [] },
      });
      expect(old).not.toContain(answered);
      // The same authorization worked for the change itself and is refused right after it.
      expect(await refusalOf(old)).toEqual(['Invalid access token']);
      // Signing in with the new password does not renew the token again, so the session that made
      // the change stays valid.
      expect((await signIn('player', 'new-secret')).access_token).toBe(`2:${answered}:1`);
    });

    it('asks for the current password again once the own password has signed in after a temporary one', async () => {
      await postGraphQL(service(), FORGOT, { variables: { input: { email: 'player@demo.brisolo.test' } } });
      const temporary = /New password: (\S+)/.exec((await outbox('player@demo.brisolo.test'))[0]!.text)![1]!;
      // This first use of the mailed password is what sets the flag that the next sign-in has to
      // clear.
      await signIn('player', temporary);
      // The person's own password still works beside the mailed one and ends the temporary state.
      const own = await signIn('player', 'test-password');
      expect(own.user).toEqual({ id: '2', has_temp_password: false });
      // The same input as in the temporary case, where it was accepted. Without that state the
      // missing current password is the one thing refused.
      const refused = await postGraphQL(service(), UPDATE_USER, {
        authorization: `${own.access_token}:null`,
        variables: { user: { id: '2', password: 'new-secret', password_confirmation: 'new-secret' } },
      });
      expect(refused.data?.UpdateUser).toMatchObject({
        user: { validation_errors: [{ attribute: 'current_password' }] },
      });
    });

    it('ends the old sessions at the first sign-in with a mailed password', async () => {
      // Kept from before the mail was asked for, to show that the sign-in and no password change
      // ends it.
      const old = as('player');
      await postGraphQL(service(), FORGOT, { variables: { input: { email: 'player@demo.brisolo.test' } } });
      const temporary = /New password: (\S+)/.exec((await outbox('player@demo.brisolo.test'))[0]!.text)![1]!;
      const first = await signIn('player', temporary);
      expect(await refusalOf(old)).toEqual(['Invalid access token']);
      // Just the first use renews the login token. A second sign-in gets the same one, so it does
      // not throw out the first.
      expect((await signIn('player', temporary)).access_token).toBe(first.access_token);
    });

    it('refuses a user name taken by someone else and a change to another person', async () => {
      // The name belongs to profile 1. This is a refusal the person can correct, so it comes as a
      // validation error with the old name kept.
      const taken = await postGraphQL(service(), UPDATE_USER, {
        authorization: as('player'),
        variables: { user: { id: '2', username: 'coach' } },
      });
      expect(taken.data?.UpdateUser).toMatchObject({
        user: { username: 'player', validation_errors: [{ attribute: 'username' }] },
      });
      // Editing someone else's profile is a thrown error and not a validation error, so the test
      // looks in errors.
      const foreign = await postGraphQL(service(), UPDATE_USER, {
        authorization: as('player'),
        variables: { user: { id: '1', username: 'hacked' } },
      });
      expect(foreign.errors?.[0]?.message).toMatch(/not allowed/);
      // Confirms on the record that nothing was written before the refusal.
      expect(user('coach').username).toBe('coach');
    });
  });

  describe('push devices and badges', () => {
    const REGISTER = `mutation RegisterDevice($data: RegisterDeviceInput!) { RegisterDevice(input: $data) { user { id } } }`;
    const UNREGISTER = `mutation UnRegisterDevice($data: UnRegisterDeviceInput!) { UnRegisterDevice(input: $data) { clientMutationId } }`;
    // Asks user and admin about the same phone in one request, so the answer shows which of the
    // two it belongs to.
    const ENDPOINT = `query ICurrentUserPushEndpoint($id: String!) {
      current_user { id push_endpoint(id: $id) { id last_badge_count } }
      current_admin { id push_endpoint(id: $id) { id last_badge_count } }
    }`;

    it('registers a device for the signed-in parent, shown through the admin of a child session', async () => {
      // Registered in the parent's own session; the child is not involved yet.
      await postGraphQL(service(), REGISTER, {
        authorization: as('parent'),
        variables: { data: { token: 'dev-1', ios: true, android: false } },
      });
      const read = await postGraphQL(service(), ENDPOINT, {
        authorization: as('child', 'parent'),
        variables: { id: 'dev-1' },
      });
      // The phone belongs to 3, so user 4 gets null while the admin sees it. The endpoint's id is
      // made from the profile's id and not from the phone's token.
      expect(read.data).toEqual({
        current_user: { id: '4', push_endpoint: null },
        current_admin: { id: '3', push_endpoint: { id: 'push-endpoint-3', last_badge_count: 0 } },
      });
    });

    it('passes a phone to another profile only once its owner has unregistered it', async () => {
      const register = (username: string) =>
        postGraphQL(service(), REGISTER, { authorization: as(username), variables: { data: { token: 'dev-3' } } });
      // The coach holds the phone first, which is what the player's attempt below runs into.
      await register('coach');
      expect((await register('player')).errors?.[0]?.message).toMatch(/registered to another profile/);
      await postGraphQL(service(), UNREGISTER, { authorization: as('coach'), variables: { data: { token: 'dev-3' } } });
      expect((await register('player')).errors).toBeUndefined();
      // Comparing the full list shows that the old registration is gone and not left beside the
      // new one.
      expect(service().state.db.devices).toEqual([expect.objectContaining({ token: 'dev-3', userId: 2 })]);
    });

    it('unregisters with the login token after logout, and refuses a stranger', async () => {
      await postGraphQL(service(), REGISTER, { authorization: as('player'), variables: { data: { token: 'dev-2' } } });
      // A signed-in user who does not own the phone gives a wrong login token, and the phone must
      // stay registered.
      const stranger = await postGraphQL(service(), UNREGISTER, {
        authorization: as('coach'),
        variables: { data: { token: 'dev-2', login_token: 'guess' } },
      });
      expect(stranger.errors?.[0]?.message).toMatch(/not allowed/);
      expect(service().state.db.devices).toHaveLength(1);
      // After logout there is no session, so the three parts are null and the owner's login token
      // in the input is the proof.
      await postGraphQL(service(), UNREGISTER, {
        authorization: 'null:null:null',
        variables: { data: { token: 'dev-2', login_token: user('player').loginToken } },
      });
      expect(service().state.db.devices).toEqual([]);
    });
  });

  it('switches club to the user’s team in it, and refuses a club the user is not in', async () => {
    const CHANGE = `mutation ChangeCurrentClub($params: ChangeCurrentClubInput!) {
      ChangeCurrentClub(input: $params) { club { id name current_user_has_club_members_rights logo_url } team { id name } }
    }`;
    const manager = await postGraphQL(service(), CHANGE, {
      authorization: as('manager'),
      variables: { params: { club_id: '1' } },
    });
    // The manager's rights come from the club's list of managers, the team from the manager's own
    // membership.
    expect(manager.data?.ChangeCurrentClub).toEqual({
      club: { id: '1', name: 'Brisolo Demo Club', current_user_has_club_members_rights: true, logo_url: null },
      team: { id: '1', name: 'U17 Boys' },
    });
    // Either reason, no such club or no membership in it, would bring this message.
    const none = await postGraphQL(service(), CHANGE, {
      authorization: as('player'),
      variables: { params: { club_id: '9' } },
    });
    expect(none.errors?.[0]?.message).toMatch(/not a member/);
  });

  describe('parents and linked profiles', () => {
    const CREATE_PARENT = `mutation CreateParent($data: CreateParentInput!) {
      CreateParent(input: $data) { parent_and_access_token { parent { id name } parent_access_token } }
    }`;
    // Shared by both calls of the test below. createParent reads the first five fields; the
    // remaining four are not in its input type.
    const parentInput = {
      firstname: 'Per',
      lastname: 'Player',
      username: 'per',
      password: 'per-secret',
      email: 'per@demo.brisolo.test',
      sixteen_or_above_accepted: '2026-12-26',
      terms_accepted: '3',
      data_terms_accepted: true,
      parent: true,
    };

    it('creates a parent whose token acts for the child at once', async () => {
      const answer = await postGraphQL(service(), CREATE_PARENT, {
        authorization: as('player'),
        variables: { data: parentInput },
      });
      // The returned token has two parts, the parent's id and login token.
      const { parent, parent_access_token } = (
        answer.data?.CreateParent as {
          parent_and_access_token: { parent: { id: string; name: string }; parent_access_token: string };
        }
      ).parent_and_access_token;
      expect(parent.name).toBe('Per Player');
      // Cuts the trailing null from the child's authorization and puts the parent's token in its
      // place, giving five parts in all.
      const acting = await postGraphQL(service(), '{ current_user { id } current_admin { id } }', {
        authorization: `${as('player').replace(/:null$/, '')}:${parent_access_token}`,
      });
      expect(acting.data).toEqual({ current_user: { id: '2' }, current_admin: { id: parent.id } });
      // The same input again fails on the username, which the first call has taken.
      const again = await postGraphQL(service(), CREATE_PARENT, {
        authorization: as('player'),
        variables: { data: parentInput },
      });
      expect(again.errors?.[0]?.message).toMatch(/already being used/);
    });

    it('merges another profile into the current one and answers the parent token still acting', async () => {
      const MERGE = `mutation MergeProfiles($data: MergeProfilesInput!) {
        MergeProfiles(input: $data) { access_token_and_error_message { access_token parent_access_token error_message } }
      }`;
      // A wrong password is answered within the data, with both tokens null, so no GraphQL error
      // is expected here.
      const wrong = await postGraphQL(service(), MERGE, {
        authorization: as('child', 'parent'),
        variables: { data: { username: 'player2', password: 'nope' } },
      });
      expect(wrong.data?.MergeProfiles).toEqual({
        access_token_and_error_message: {
          access_token: null,
          parent_access_token: null,
          error_message: 'Invalid username or password',
        },
      });
      // The child session keeps its parent as admin, so the answer has a parent token to give
      // back.
      const merged = await postGraphQL(service(), MERGE, {
        authorization: as('child', 'parent'),
        variables: { data: { username: 'player2', password: 'test-password' } },
      });
      // The parent was linked to the child and not to player2, so its link outlasts the merge and
      // its token comes back unchanged.
      expect(merged.data?.MergeProfiles).toEqual({
        access_token_and_error_message: {
          access_token: `4:${user('child').loginToken}:2`,
          parent_access_token: `3:${user('parent').loginToken}`,
          error_message: null,
        },
      });
      expect(service().state.db.users.some((u) => u.username === 'player2')).toBe(false);
      // Team 2 is the child's own membership; team 1 came over from player2.
      expect(
        service()
          .state.db.teamsUsers.filter((m) => m.userId === 4)
          .map((m) => m.teamId),
      ).toEqual([2, 1]);

      // The child absorbing its own parent ends the parent's acting: no parent token comes back.
      const absorbed = await postGraphQL(service(), MERGE, {
        authorization: as('child', 'parent'),
        variables: { data: { username: 'parent', password: 'test-password' } },
      });
      // The parent's link from 3 to 4 has become 4 to 4 and was dropped, and profile 3 itself is
      // gone.
      expect(absorbed.data?.MergeProfiles).toMatchObject({
        access_token_and_error_message: { parent_access_token: null },
      });
    });

    it('takes over a profile by its credentials and lets either side remove the link', async () => {
      const CREATE = `mutation CreateUserAdmin($data: CreateUserAdminInput!) {
        CreateUserAdmin(input: $data) { user_admin_and_error_message { user_admin { id } error_message } }
      }`;
      const DESTROY = `mutation DestroyUserAdmin($id: Int!) { DestroyUserAdmin(input: { id: $id }) { user_admin { id } } }`;
      // Acts as the coach each time, so the coach becomes the admin of whichever profile the
      // credentials open.
      const take = (username: string, password: string) =>
        postGraphQL(service(), CREATE, { authorization: as('coach'), variables: { data: { username, password } } });
      expect((await take('player', 'bad')).data?.CreateUserAdmin).toEqual({
        user_admin_and_error_message: { user_admin: null, error_message: 'Invalid username or password' },
      });
      const made = (await take('player', 'test-password')).data?.CreateUserAdmin as {
        user_admin_and_error_message: { user_admin: { id: string } };
      };
      // The answer gives the id as a string, while DestroyUserAdmin takes an Int.
      const id = Number(made.user_admin_and_error_message.user_admin.id);
      // The credentials are right again, so it is the existing link that refuses the second
      // attempt.
      expect((await take('player', 'test-password')).data?.CreateUserAdmin).toMatchObject({
        user_admin_and_error_message: { error_message: 'You already administer this profile' },
      });
      // The manager is on neither side of the link between coach and player.
      const stranger = await postGraphQL(service(), DESTROY, { authorization: as('manager'), variables: { id } });
      expect(stranger.errors?.[0]?.message).toMatch(/not allowed/);
      // The player is the administered side and may end the link without the coach.
      await postGraphQL(service(), DESTROY, { authorization: as('player'), variables: { id } });
      expect(service().state.db.userAdmins.some((a) => a.id === id)).toBe(false);
    });
  });

  describe('mobile confirmation', () => {
    const SEND = `mutation SendSmsConfirmationCode { SendSmsConfirmationCode(input: {}) { user { id sms_confirmation_code } } }`;
    const CONFIRM = `mutation ConfirmMobileNumber($sms_confirmation_code: String!) {
      ConfirmMobileNumber(input: { sms_confirmation_code: $sms_confirmation_code }) { user { id is_mobile_number_confirmed } }
    }`;

    it('texts the code to the phone, never to the app, and confirms only with that code', async () => {
      // The number set here is the one the code goes to, and being new it starts out unconfirmed.
      await postGraphQL(service(), UPDATE_USER, {
        authorization: as('coach'),
        variables: { user: { id: '1', mobile: '+4520009999' } },
      });
      const sent = await postGraphQL(service(), SEND, { authorization: as('coach') });
      const [sms] = await outbox('+4520009999');
      // The code is five digits with leading zeros kept, so it is handled as a string throughout.
      const code = /(\d{5})/.exec(sms!.text)![1]!;
      // Searches the complete answer, errors included, for the code.
      expect(JSON.stringify(sent)).not.toContain(code);
      // The field does hold some string, but the line before has shown that it is not the code.
      expect(sent.data?.SendSmsConfirmationCode).toMatchObject({ user: { sms_confirmation_code: expect.any(String) } });

      const confirm = (value: string) =>
        postGraphQL(service(), CONFIRM, { authorization: as('coach'), variables: { sms_confirmation_code: value } });
      // Falls back to another value in case the drawn code happens to be "00000", so the guess is
      // sure to be wrong.
      const wrong = code === '00000' ? '11111' : '00000';
      // One wrong guess takes the attempts from 5 to 4 and leaves the code usable, which the next
      // call depends on.
      expect((await confirm(wrong)).data?.ConfirmMobileNumber).toEqual({
        user: { id: '1', is_mobile_number_confirmed: false },
      });
      expect((await confirm(code)).data?.ConfirmMobileNumber).toEqual({
        user: { id: '1', is_mobile_number_confirmed: true },
      });
    });
  });
});
