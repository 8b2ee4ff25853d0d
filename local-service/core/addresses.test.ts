/*
 * Checks that paths of the service become full addresses, first in the two pure helpers and then
 * in a running service. The second half asks for addresses over GraphQL as a coach and as a
 * player, compares them with the address the service is reached at, and fetches them to see that
 * they open. The records asked for are picked from the service's own state, so those tests depend
 * on its data having suitable ones.
 */
import { servedAddress, servedHtml } from './addresses';
import type { Db } from './db';
import { graphQLAs, serviceResetPerTest } from './testing';

describe('a path of the service as a full address', () => {
  // The db is cast from a single field because these helpers read nothing of it but domain.url,
  // and that only when origin is absent.
  const ctx = { origin: 'http://127.0.0.1:8080', db: { domain: { url: 'https://brisolo.test' } } as Db };
  // Only a text that starts with exactly one slash is completed. Two slashes already name another
  // host, and an empty text or null passes through unchanged.
  it.each([
    ['/files/a.pdf', 'http://127.0.0.1:8080/files/a.pdf'],
    ['https://example.org/x', 'https://example.org/x'],
    ['//elsewhere.test/x', '//elsewhere.test/x'],
    ['', ''],
    [null, null],
  ])('%s becomes %s', (url, expected) => {
    expect(servedAddress(ctx, url)).toBe(expected);
  });
  it('turns only the links to own paths of an HTML text into full addresses', () => {
    // The pattern refuses a second slash right after the first, so of the three links only /a
    // gains the origin.
    expect(servedHtml(ctx, '<a href="/a">a</a> <a href="//b.test/">b</a> <a href="https://c.test/">c</a>')).toBe(
      '<a href="http://127.0.0.1:8080/a">a</a> <a href="//b.test/">b</a> <a href="https://c.test/">c</a>',
    );
  });
  it('falls back to the domain’s own address where no request names an origin', () => {
    expect(servedAddress({ db: ctx.db }, '/join/1')).toBe('https://brisolo.test/join/1');
  });
});

// Every address the service answers leads back to where the app reached it, and opens there.
describe('the addresses the service hands out', () => {
  const service = serviceResetPerTest();

  const open = async (url: string) => {
    const res = await fetch(url);
    return { status: res.status, type: res.headers.get('content-type') };
  };

  async function answered(): Promise<Record<string, string>> {
    const { db } = service().state;
    // The first activity of team 1 with an attachment is taken. If the data held none, reading its
    // id below would throw, as the exclamation mark checks nothing at run time.
    const activity = db.activities.find((a) => a.teamId === 1 && a.attachments.length)!;
    const mail = db.inboxMessages.find((m) => m.attachments.length && m.recipientIds.includes(2))!;
    const coach = await graphQLAs(
      service(),
      'coach',
      `query A($activity: Int!) {
        current_domain { url }
        current_team { team_invitation_url }
        note(id: 301) { attachment_url }
        activity(id: $activity) { attachments { attachment_url } }
      }`,
      { activity: activity.id },
    );
    // The message was chosen with 2 among its recipients and is asked for as the player, by id and
    // type together.
    const player = await graphQLAs(
      service(),
      'player',
      `query M($id: Int, $type: String) {
      current_user { inbox_message(id: $id, type: $type) { attachments { url } } }
    }`,
      { id: mail.id, type: mail.type },
    );
    const data = coach.data as {
      current_domain: { url: string };
      current_team: { team_invitation_url: string };
      note: { attachment_url: string };
      activity: { attachments: { attachment_url: string }[] };
    };
    const inbox = (player.data as { current_user: { inbox_message: { attachments: { url: string }[] } } }).current_user
      .inbox_message;
    // The order of these fields matters: the file test drops domain and then reads the answers by
    // position.
    return {
      domain: data.current_domain.url,
      invitation: data.current_team.team_invitation_url,
      note: data.note.attachment_url,
      activity: data.activity.attachments[0]!.attachment_url,
      inbox: inbox.attachments[0]!.url,
    };
  }

  it('builds each from the origin of the request', async () => {
    const addresses = await answered();
    expect(addresses.domain).toBe(service().url);
    expect(addresses.invitation).toBe(`${service().url}/join/1`);
    // The domain address is included, since it equals the service's own address.
    for (const url of Object.values(addresses)) expect(url.startsWith(service().url)).toBe(true);
  });

  it('serves the files and the invitation page behind them', async () => {
    // What remains is invitation, note, activity and inbox, in that order, so answer 0 is the
    // invitation page and answer 2 the activity's attachment.
    const { domain: _domain, ...opened } = await answered();
    const answers = await Promise.all(Object.values(opened).map(open));
    expect(answers.map((a) => a.status)).toEqual([200, 200, 200, 200]);
    expect(answers[0]!.type).toContain('text/html');
    expect(answers[2]!.type).toBe('application/pdf');
  });

  it.each([['/users/terms'], ['/users/privacy_policies'], ['/terms'], ['/payments/terms'], ['/shop/order_handling']])(
    'serves the terms page %s of the app’s links',
    async (path) => {
      const res = await fetch(`${service().url}${path}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toContain('text/html');
    },
  );

  it('answers an invitation of no team with a not-found page', async () => {
    expect((await open(`${service().url}/join/999999`)).status).toBe(404);
  });
});
