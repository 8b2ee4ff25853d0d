import { now, parseInstant } from './clock';
import { serviceResetPerTest } from './testing';

// A winter Wednesday far from the machine's clock, so a read of the machine's time cannot pass for it.
// The bounds of a minute say the clock stayed where it was set, years from the machine's, however slow the run.
const AT = '2031-03-12T00:10:00+01:00';
const MORNING_TRAINING = 103;

describe("the stand-in's clock in test mode", () => {
  const service = serviceResetPerTest();
  const post = (path: string, body: unknown) =>
    fetch(`${service().url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const morningStart = () => service().state.db.activities.find((a) => a.id === MORNING_TRAINING)?.startsAt;
  const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

  it('seeds the demo from the instant a reset names, and runs on from it', async () => {
    const res = await post('/__test/reset', { now: AT });
    expect(res.status).toBe(200);
    // 00:10 at +01:00 is 23:10 UTC the day before. Only the first 16 characters, down to the
    // minute, are compared, since the clock has already run on by some milliseconds.
    expect(((await res.json()) as { now: string }).now.slice(0, 16)).toBe('2031-03-11T23:10');
    expect(morningStart()).toBe('2031-03-12T08:00:00+01:00');
    // The feed's newest item is an hour before the reset's instant.
    expect(service().state.db.feedItems[0]?.createdAt).toBe('2031-03-11T22:10:00.000Z');
    // The offset is fixed at the reset, so `now() - set` is the time passed since then: at least
    // the 50 ms slept if the clock runs, and 0 if it were frozen.
    const set = Date.parse(AT);
    await sleep(50);
    expect(now() - set).toBeGreaterThanOrEqual(50);
    expect(now() - set).toBeLessThan(60_000);
  });

  it('moves the clock without seeding anew', async () => {
    await post('/__test/reset', { now: AT });
    const db = service().state.db;
    const res = await post('/__test/clock', { now: '2031-03-12T23:50:00+01:00' });
    expect(res.status).toBe(200);
    // `toBe` compares identity: a new seeding that gave equal data in another object would fail
    // here.
    expect(service().state.db).toBe(db);
    expect(morningStart()).toBe('2031-03-12T08:00:00+01:00');
    expect(Math.abs(now() - Date.parse('2031-03-12T23:50:00+01:00'))).toBeLessThan(60_000);
  });

  // The route refuses a number although `setNow` itself takes milliseconds. The offset bound is
  // exact: +14:01 is 841 minutes, one over the 840 allowed.
  it.each([
    ['no instant', {}],
    ['a word', { now: 'tomorrow' }],
    ['a number', { now: 1_900_000_000_000 }],
    ['an impossible date', { now: '2031-02-30T10:00:00Z' }],
    ['a day alone', { now: '2031-03-12' }],
    ['a time without its zone', { now: '2031-03-12T10:00:00' }],
    ['an offset past fourteen hours', { now: '2031-03-12T10:00:00+14:01' }],
    ['an offset of 99 hours and 99 minutes', { now: '2031-03-12T10:00:00+99:99' }],
    ['an offset of 99 minutes', { now: '2031-03-12T10:00:00-01:99' }],
    ['a two-digit year', { now: '31-03-12T10:00:00Z' }],
  ])('refuses to move the clock to %s, and keeps it', async (_what, body) => {
    await post('/__test/reset', { now: AT });
    const before = now();
    const res = await post('/__test/clock', body);
    expect(res.status).toBe(400);
    expect(now() - before).toBeLessThan(60_000);
    expect(now() - Date.parse(AT)).toBeLessThan(60_000);
  });

  it('takes an instant in any zone, with or without seconds', async () => {
    // Three spellings of one instant: 18:10 at -05:00 and 00:10 at +01:00 are both 23:10 UTC.
    for (const at of ['2031-03-11T23:10Z', '2031-03-11T18:10:00.000-05:00', AT]) {
      const res = await post('/__test/reset', { now: at });
      expect([at, res.status, morningStart()]).toEqual([at, 200, '2031-03-12T08:00:00+01:00']);
    }
  });

  it("goes back to the machine's clock at a reset without an instant", async () => {
    await post('/__test/reset', { now: AT });
    const res = await post('/__test/reset', {});
    expect(res.status).toBe(200);
    expect(Math.abs(now() - Date.now())).toBeLessThan(1_000);
    expect(morningStart()?.slice(0, 10)).not.toBe('2031-03-12');
  });
});

// The expected values avoid `Date.UTC` for years below 100, which it would read as 19xx;
// `setUTCFullYear` returns the milliseconds it set. A fraction is padded, so ".5" is 500 ms. Year
// 99 has no 29 February, so the day rolls over and the text is refused.
describe('instants the clock takes', () => {
  it.each([
    ['2031-03-12T10:00:00+14:00', Date.UTC(2031, 2, 11, 20)],
    ['2031-03-12T10:00:00-12:00', Date.UTC(2031, 2, 12, 22)],
    ['1999-12-31T23:59:59.5Z', Date.UTC(1999, 11, 31, 23, 59, 59, 500)],
    ['0050-06-01T00:00:00Z', new Date(0).setUTCFullYear(50, 5, 1)],
    ['0000-01-01T00:00:00Z', new Date(0).setUTCFullYear(0, 0, 1)],
    ['2031-03-12T10:00:00+14:30', null],
    ['0099-02-29T00:00:00Z', null],
  ])('reads %s as its own instant, or none', (text, expected) => {
    expect(parseInstant(text)).toBe(expected);
  });
});
