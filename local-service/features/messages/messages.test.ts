/*
 * Exercises the inbox, e-mail, SMS and attachments over HTTP against one running service, which is
 * put back to its starting data before each test. The page helper reads an inbox together with its
 * badge, and the tests call it before and after a mutation to see the effect. What leaves the
 * service is checked in its state, in the outbox and the stored e-mails. Counts and subjects such
 * as "Training times" come from the demo data.
 */
import type { RunningService } from '../../core/server';
import { authorizationFor, NOT_AUTHORIZED, postGraphQL, startTestService } from '../../core/testing';
import { readerUrl } from '../../core/uploads';

/**
 * The badge and the page are read in one request, so both describe the same moment. Variables that
 * a test leaves out are simply not sent.
 */
const PAGE = `query IMessage($current_page: Int, $type: String, $administered_users: Boolean, $administered_user_id: Int) {
  current_user { id badge_count inbox_messages_page(page: $current_page, type: $type, administered_users: $administered_users, administered_user_id: $administered_user_id) {
    any_next_messages any_previous_messages any_unread_messages current_page
    messages { id type subject is_read is_read_by_user_admin current_user_can_destroy family_recipients { firstname } } } }
}`;
/**
 * A message is named by id and type together, because the lookups in inbox.ts match on both.
 */
const SEEN = `mutation IMarkMessageAsSeen($id: Int, $type: String) { MarkMessageAsSeen(input: { id: $id, type: $type }) { clientMutationId } }`;
const MASS = `mutation MASS_DESTROY_INBOX_MESSAGES($data: MassDestroyInboxMessagesInput!) { MassDestroyInboxMessages(input: $data) { clientMutationId } }`;
const CREATE = `mutation CreateEmail($data: CreateEmailInput!) { CreateEmail(input: $data) { id subject validation_errors { attribute description } } }`;
const SMS = `mutation CreateSms($data: CreateSmsInput!) { CreateSms(input: $data) { clientMutationId } }`;

/**
 * is_read tells whether one of the requested profiles that hold the message has read it;
 * is_read_by_user_admin tells whether the caller has, for themselves or as a parent.
 */
interface Row {
  id: number;
  type: string;
  subject: string | null;
  is_read: boolean;
  is_read_by_user_admin: boolean;
  current_user_can_destroy: boolean;
  family_recipients: { firstname: string }[];
}
interface Page {
  any_next_messages: boolean;
  any_previous_messages: boolean;
  any_unread_messages: boolean;
  messages: Row[];
}

describe('messages', () => {
  let service: RunningService;
  beforeAll(async () => {
    service = await startTestService();
  });
  afterAll(() => service.close());
  // Tests delete messages, mark them read and send new ones, so without this reset the counts and
  // "newest" rows would depend on the order in which they run.
  beforeEach(async () => {
    await fetch(`${service.url}/__test/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
  });

  // The result holds nothing but the authorization header, so it can be spread into the GraphQL
  // options and also used as plain fetch headers for the upload.
  const as = (username: string, parent?: string) => ({
    authorization: authorizationFor(service, username, undefined, parent),
  });
  const page = async (username: string, variables: Record<string, unknown> = {}) => {
    const result = await postGraphQL(service, PAGE, { ...as(username), variables });
    // Errors are handed back instead of thrown, so a test can check a refusal; reading the badge
    // first would fail, as a refused request may carry no user.
    if (result.errors)
      return { errors: result.errors } as Partial<Page> & { errors?: { message: string }[]; badge?: number };
    const user = result.data?.current_user as { badge_count: number; inbox_messages_page: Page };
    return { badge: user.badge_count, ...user.inbox_messages_page } as Partial<Page> & {
      errors?: { message: string }[];
      badge?: number;
    };
  };

  it('pages the inbox by ten, newest first, and filters by type', async () => {
    const first = await page('player');
    expect(first.messages?.map((m) => m.subject)[0]).toBe('Training times');
    // Peter holds twelve messages. Page 0 shows ten, and since 10 is less than 12 there is a next
    // page.
    expect([first.messages?.length, first.any_next_messages, first.any_previous_messages]).toEqual([10, true, false]);
    const second = await page('player', { current_page: 1 });
    // Page 1 takes positions 10 to 19 and finds two; 20 is not less than 12, so nothing follows.
    expect([second.messages?.length, second.any_next_messages, second.any_previous_messages]).toEqual([2, false, true]);
    const sms = await page('player', { type: 'sms' });
    // Comparing sets also fails on an empty page, so at least one SMS must be there.
    expect(new Set(sms.messages?.map((m) => m.type))).toEqual(new Set(['sms']));
  });

  it('reads the family: a parent sees a child alone or everybody, with their own read flag', async () => {
    // Profile 4 is the child. Asking for it alone leaves the parent's own messages out.
    const child = await page('parent', { administered_users: true, administered_user_id: 4 });
    expect(child.messages?.map((m) => [m.subject, m.is_read_by_user_admin])).toEqual([['Match on Saturday', false]]);
    const all = await page('parent', { administered_users: true });
    // family_recipients names just those of the parent's profiles that hold the message, which
    // tells the child's row from the parent's own.
    expect(all.messages?.map((m) => m.family_recipients.map((r) => r.firstname))).toEqual([['Charlie'], ['Paula']]);
    // The player doesn't administer profile 4, so inboxProfiles throws before any message is read.
    const foreign = await page('player', { administered_users: true, administered_user_id: 4 });
    expect(foreign.errors?.[0]?.message).toMatch(/not authorized/);
  });

  it('marks read per profile and counts the badge', async () => {
    const before = await page('player');
    const unread = before.messages!.find((m) => m.subject === 'Training times')!;
    expect([unread.is_read, before.badge]).toEqual([false, 1]);
    await postGraphQL(service, SEEN, { ...as('player'), variables: { id: unread.id, type: 'email' } });
    const after = await page('player');
    // The first row is still the same message, as marking it read doesn't change the order by
    // date. It was the one unread message, so the badge drops from 1 to 0.
    expect([after.messages![0]!.is_read, after.badge, after.any_unread_messages]).toEqual([true, 0, false]);
    // Another user cannot mark Peter's message.
    const denied = await postGraphQL(service, SEEN, { ...as('coach'), variables: { id: unread.id, type: 'email' } });
    // The coach gets the same answer as for an id that doesn't exist, because the lookup treats
    // both cases alike.
    expect(denied.errors?.[0]?.message).toBe('Message not found');
  });

  it('deletes only deletable messages of the own inbox', async () => {
    // These are the newest ten of twelve. Once the deletable ones are gone, the older two move up,
    // so the page read afterwards isn't simply the remainder of this one.
    const rows = (await page('player')).messages!;
    const undeletable = rows.find((m) => !m.current_user_can_destroy)!;
    const refused = await postGraphQL(service, MASS, {
      ...as('player'),
      variables: { data: { inbox_messages: [{ id: undeletable.id, type: undeletable.type }] } },
    });
    expect(refused.errors?.[0]?.message).toBe(NOT_AUTHORIZED);
    // The rows are cut down to id and type, the two fields that the mutation's input names a
    // message by.
    const deletable = rows.filter((m) => m.current_user_can_destroy).map(({ id, type }) => ({ id, type }));
    await postGraphQL(service, MASS, { ...as('player'), variables: { data: { inbox_messages: deletable } } });
    const left = (await page('player')).messages!.map((m) => m.id);
    expect(left).toContain(undeletable.id);
    expect(left).not.toContain(deletable[0]!.id);
  });

  it('sends e-mails to team members only, into their inboxes and the outbox', async () => {
    // Each case breaks a single field, so exactly one attribute is expected: a subject that is
    // blank once trimmed, then a recipient outside the coach's team.
    const cases = [
      { data: { subject: ' ', content: 'x', recipient_ids: ['2'] }, attribute: 'subject' },
      { data: { subject: 'Hi', content: 'x', recipient_ids: ['4'] }, attribute: 'recipient_ids' },
    ];
    for (const { data, attribute } of cases) {
      const result = await postGraphQL(service, CREATE, { ...as('coach'), variables: { data } });
      const created = result.data?.CreateEmail as { id: number | null; validation_errors: { attribute: string }[] };
      // A null id shows that no e-mail was created along with the error.
      expect([created.id, created.validation_errors.map((e) => e.attribute)]).toEqual([null, [attribute]]);
    }
    await postGraphQL(service, CREATE, {
      ...as('coach'),
      variables: { data: { subject: ' Kit ', content: 'Bring it', recipient_ids: ['2'], add_login_link: true } },
    });
    // The subject was sent as " Kit " and is stored trimmed. Being the newest, the message stands
    // first.
    expect((await page('player')).messages![0]).toMatchObject({ subject: 'Kit', is_read: false });
    const mails = service.state.db.outbox.filter((m) => m.userId === 2 && m.subject === 'Kit');
    // add_login_link puts a login token into the text that goes out by mail.
    expect(mails[0]?.text).toMatch(/login_token=/);
  });

  it('puts a mail sent just after midnight above the one seeded late last night', async () => {
    // Last night's 23:30 is written with its offset, tonight's 00:05 in UTC: as texts the older one sorts first.
    await fetch(`${service.url}/__test/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ now: '2031-03-12T00:05:00+01:00' }),
    });
    await postGraphQL(service, CREATE, {
      ...as('coach'),
      variables: { data: { subject: 'Kit', content: 'Bring it', recipient_ids: ['2'] } },
    });
    // 00:05 at +01:00 is 23:05 UTC on the day before, which as text sorts below 23:30. inboxPage
    // compares parsed times, so the new mail still comes first.
    expect((await page('player')).messages!.slice(0, 2).map((m) => m.subject)).toEqual(['Kit', 'Training times']);
  });

  it('sends SMS only from a confirmed mobile to members who can receive them', async () => {
    // The first case fails because of its sender, the second because of its recipient, and the
    // third meets both conditions.
    const cases = [
      { user: 'player', ids: ['1'], ok: false },
      { user: 'coach', ids: ['7'], ok: false },
      { user: 'coach', ids: ['2'], ok: true },
    ];
    for (const { user, ids, ok } of cases) {
      const result = await postGraphQL(service, SMS, {
        ...as(user),
        variables: { data: { recipient_ids: ids, sms_message: 'Hi' } },
      });
      expect(result.errors === undefined).toBe(ok);
    }
    // One entry for member 2 proves that the two refused requests left nothing in the outbox.
    expect(service.state.db.outbox.filter((m) => m.kind === 'sms').map((m) => m.userId)).toEqual([2]);
  });

  it('keeps an attached file under a new name and serves it back with its type, never as a page', async () => {
    // Builds a multipart GraphQL upload: the operations carry null where the file belongs, the map
    // ties part "0" to that variable, and the file part comes last.
    const send = async (name: string, type: string, bytes: number) => {
      const form = new FormData();
      const data = { subject: 'File', content: 'See file', recipient_ids: ['2'], file1: null };
      form.append('operations', JSON.stringify({ query: CREATE, variables: { data } }));
      form.append('map', JSON.stringify({ 0: ['variables.data.file1'] }));
      form.append('0', new Blob([new Uint8Array(bytes)], { type }), name);
      // No content type is set here, because fetch has to write it itself with the boundary of the
      // form.
      const res = await fetch(`${service.url}/graphql`, { method: 'POST', headers: as('coach'), body: form });
      return (await res.json()) as { errors?: { message: string }[] };
    };
    expect((await send('big.pdf', 'application/pdf', 11 * 1024 * 1024)).errors?.[0]?.message).toBe(
      'The file is too large.',
    );
    // The name carries a path and markup. Of all that, just the extension survives in the stored
    // name, behind a 36-character id.
    expect((await send('../plan<script>.html', 'text/html', 10)).errors).toBeUndefined();
    const url = service.state.db.emails.at(-1)!.attachments[0]!.url;
    expect(url).toMatch(/\/uploads\/[0-9a-f-]{36}\.html$/);
    // Only to a reader of the message: the sender's address is signed for the sender.
    expect((await fetch(`${service.url}${url}`)).status).toBe(404);
    const served = await fetch(`${service.url}${readerUrl(url, 1)!}`);
    // The file was sent as text/html. The neutral type, the sandbox policy and the attachment
    // disposition together keep a browser from opening it as a page of the service.
    expect(served.headers.get('content-type')).toBe('application/octet-stream');
    expect(served.headers.get('content-security-policy')).toContain('sandbox');
    expect(served.headers.get('content-disposition')).toMatch(/^attachment/);
  });
});
