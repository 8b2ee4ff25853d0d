/*
 * Runs the partner queries and mutations through GraphQL as named users against the seeded data,
 * so session checks and stored state are exercised together. Each test first reads, then mutates,
 * then reads again, and compares the two reads to show what the mutation changed and for whom. The
 * expected counts rest on the day offsets in the partner seed.
 */
import { graphQLAs, serviceResetPerTest } from '../../core/testing';

const BUTTON = `query { current_user { id promotion_shop_last_seen { last_seen { iso8601 } }
  hummel_products_for_user { id created_at { iso8601 } } } }`;
const SEEN = `mutation($params: UpdatePromotionShopLastSeenInput!) { UpdatePromotionShopLastSeen(input: $params) { clientMutationId } }`;
const VOUCHER = `query($partner: VoucherPartner) { voucher(partner: $partner) { id token is_taken campaign_end { iso8601 } } }`;
const CLAIM = `mutation($params: ClaimVoucherInput!) { ClaimVoucher(input: $params) { voucher { id token } } }`;

/**
 * Mirrors the selection in BUTTON by hand; the cast in the helper is unchecked, so a field added
 * to or dropped from the query has to be changed here too.
 */
interface ButtonUser {
  id: string;
  promotion_shop_last_seen: { last_seen: { iso8601: string } } | null;
  hummel_products_for_user: { id: string; created_at: { iso8601: string } }[];
}

describe('partner shops and vouchers', () => {
  const service = serviceResetPerTest();
  const button = async (user = 'player') => (await graphQLAs(service(), user, BUTTON)).data?.current_user as ButtonUser;

  it('records only the caller own visit, which leaves no product newer', async () => {
    const before = await button();
    const seen = Date.parse(before.promotion_shop_last_seen!.last_seen.iso8601);
    // The seeded visit lies five days back and the hummel products 20, 2 and 1 days back, so
    // exactly two are newer.
    expect(before.hummel_products_for_user.filter((p) => Date.parse(p.created_at.iso8601) > seen)).toHaveLength(2);
    const coachId = Number((await button('coach')).id);
    const foreign = await graphQLAs(service(), 'player', SEEN, { params: { user_id: coachId } });
    expect(foreign.errors?.[0].message).toMatch(/own/);
    // The refusal has to come before any write: the coach had no visit, and must still have none
    // after the player's attempt.
    expect((await button('coach')).promotion_shop_last_seen).toBeNull();
    await graphQLAs(service(), 'player', SEEN, { params: { user_id: Number(before.id) } });
    const after = await button();
    const now = Date.parse(after.promotion_shop_last_seen!.last_seen.iso8601);
    expect(after.hummel_products_for_user.filter((p) => Date.parse(p.created_at.iso8601) > now)).toHaveLength(0);
  });

  it('reads a current voucher without its code; only the claim answers the code, the same one again', async () => {
    const read = await graphQLAs(service(), 'player', VOUCHER, { partner: 'hummel' });
    const voucher = read.data?.voucher as { id: string; token: string | null };
    expect(voucher.token).toBeNull();
    const claim = async (user: string) =>
      (
        (await graphQLAs(service(), user, CLAIM, { params: { id: Number(voucher.id) } })).data?.ClaimVoucher as {
          voucher: { token: string } | null;
        }
      ).voucher;
    const first = await claim('player');
    expect(first?.token).toMatch(/^[0-9A-F]{8}$/);
    // A repeated claim must find the stored record rather than draw a new code, while the coach's
    // claim below gets a record of its own.
    expect((await claim('player'))?.token).toBe(first?.token);
    expect((await claim('coach'))?.token).not.toBe(first?.token);
    const again = (await graphQLAs(service(), 'player', VOUCHER, { partner: 'hummel' })).data?.voucher as {
      token: string | null;
      is_taken: boolean;
    };
    // Even after the claim the plain read keeps the code back and reveals only that it is taken.
    expect(again).toMatchObject({ token: null, is_taken: true });
  });

  it('answers no voucher outside its campaign, and no claim of it', async () => {
    expect((await graphQLAs(service(), 'player', VOUCHER, { partner: 'matas' })).data?.voucher).toBeNull();
    // Taken straight from the stored records, because the query above answers null and so gives no
    // id to claim with.
    const ended = service().state.db.vouchers.find((v) => v.partner === 'matas')!;
    const claim = await graphQLAs(service(), 'player', CLAIM, { params: { id: ended.id } });
    expect((claim.data?.ClaimVoucher as { voucher: unknown }).voucher).toBeNull();
  });
});
