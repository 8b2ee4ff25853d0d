import { FORMS_DEMO_IDS } from '../features/activities/seed';
import { graphQLAs, postGraphQL, serviceResetPerTest } from './testing';

// Mails, SMS and refusals reach each reader in the language of their profile, whoever acts.

const FORGOT = `mutation($input: ForgotPasswordInput!) { ForgotPassword(input: $input) { success_message } }`;
const FINE = `mutation($data: CreateFinesInput!) { CreateFines(input: $data) { fines { id } } }`;
const UPDATE_USER = `mutation($user: UpdateUserInput!) {
  UpdateUser(input: $user) { user { validation_errors { attribute description } } }
}`;
const GROUPS = `query($id: Int!) { activity(id: $id) { activity_user_groups { name } } }`;

describe("the stand-in's texts in the reader's language", () => {
  const service = serviceResetPerTest();
  const speaks = (username: string, languageCode: string) => {
    service().state.db.users.find((u) => u.username === username)!.languageCode = languageCode;
  };
  const mailsTo = (username: string) => {
    const user = service().state.db.users.find((u) => u.username === username)!;
    return service().state.db.outbox.filter((m) => m.userId === user.id);
  };

  // [stored language, subject and lines of the forgotten-password mail]: no "pt" catalogue, so English.
  it.each([
    ['da', 'Brisolo - Ny adgangskode', /^Brugernavn: player$/m, /^Ny adgangskode: \S{10}$/m],
    ['de', 'Brisolo - Neues Passwort', /^Benutzername: player$/m, /^Neues Passwort: \S{10}$/m],
    ['pt', 'Brisolo - New password', /^Username: player$/m, /^New password: \S{10}$/m],
    ['en_gb', 'Brisolo - New password', /^Username: player$/m, /^New password: \S{10}$/m],
  ])('a forgotten password reaches a reader of "%s" in that language', async (code, subject, name, password) => {
    speaks('player', code);
    await postGraphQL(service(), FORGOT, { variables: { input: { email: 'player@demo.brisolo.test' } } });
    const [mail] = mailsTo('player');
    expect(mail?.subject).toBe(subject);
    expect(mail?.text).toMatch(name);
    expect(mail?.text).toMatch(password);
  });

  it("words an English coach's fine mail for each reader's own language", async () => {
    speaks('player', 'da');
    await graphQLAs(service(), 'coach', FINE, {
      data: { fine_type_id: 501, amount_string: '10', recipient_ids: ['2', '6'], send_email: true },
    });
    expect(mailsTo('player').map((m) => m.subject)).toEqual(['Du har fået bøden Late for training']);
    expect(mailsTo('player2').map((m) => m.subject)).toEqual(['You have received the fine Late for training']);
  });

  it("refuses a taken user name, and names the groups of an activity, in the asking profile's language", async () => {
    speaks('coach', 'da');
    const player = service().state.db.users.find((u) => u.username === 'player')!;
    const taken = await graphQLAs(service(), 'coach', UPDATE_USER, {
      user: { id: String(service().state.db.users.find((u) => u.username === 'coach')!.id), username: player.username },
    });
    expect(taken.data?.UpdateUser).toEqual({
      user: { validation_errors: [{ attribute: 'username', description: 'Brugernavnet er allerede i brug' }] },
    });
    const groups = await graphQLAs(service(), 'coach', GROUPS, { id: FORMS_DEMO_IDS.matchVsAarhus });
    expect((groups.data?.activity as { activity_user_groups: { name: string }[] }).activity_user_groups).toContainEqual(
      { name: 'Ej tilkendegivet' },
    );
  });
});
