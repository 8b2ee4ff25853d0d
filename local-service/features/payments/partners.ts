/*
 * Seeds the partner data and answers it through GraphQL, with the session's user deciding what is
 * visible. The User fields answer null for anyone else's record, while the voucher query and both
 * mutations begin by requiring a user. The mutations write the visits and claims that the reads
 * look up again: a visit becomes the last-seen time, and a claim turns is_taken true. Whether a
 * product is newer than the visit is left to the client, which receives both times.
 */
import { randomBytes } from 'node:crypto';

import { now as clockNow, nowIso } from '../../core/clock';
import { requireUser, type ServiceContext } from '../../core/context';
import { type FeatureCollections, newId } from '../../core/db';
import { dateValue } from '../../core/resolvers/values';
import type { SeedDates } from '../../core/seedDates';
import type { PartnerProductRecord, PartnerShop, VoucherRecord } from './records';

// The partners' shops and vouchers: products each user is offered, the user's last visit, vouchers in their
// campaign window and the codes handed out when a user claims one.

type PartnerCollections = 'partnerProducts' | 'promotionShopVisits' | 'vouchers' | 'voucherClaims';

/**
 * The user id that owns the only seeded visit; the tests signed in as the player expect to find
 * that visit, so the two must stay in step.
 */
const PLAYER = 2;

/**
 * Dates are day offsets, negative for the past, so the relations between visit, products and
 * campaigns hold whenever the data is seeded. Text fields default to empty or null and extra,
 * spread last, overrides them. The picture number cycles through 1 to 3 by id: 9601 leaves
 * remainder 1 and gets product-2.svg, 9603 leaves 0 and gets product-1.svg.
 */
export function partnerSeed(dates: SeedDates): Pick<FeatureCollections, PartnerCollections> {
  const product = (
    id: number,
    shop: PartnerShop,
    name: string,
    createdDays: number,
    extra: Partial<PartnerProductRecord> = {},
  ): PartnerProductRecord => ({
    id,
    shop,
    name,
    brand: null,
    detailTags: null,
    price: '',
    defaultPrice: '',
    discount: '',
    url: `https://partner.example/${shop}/${id}`,
    imageUrl: `/partners/product-${(id % 3) + 1}.svg`,
    createdAt: dates.at(createdDays, '09:00'),
    ...extra,
  });
  return {
    // Three of hummel's products, two newer than the player's last visit; Sport Spar's for German domains.
    partnerProducts: [
      product(9601, 'hummel', 'Training jacket', -20, {
        detailTags: 'Junior',
        price: '399',
        defaultPrice: '599',
        discount: '-33%',
      }),
      product(9602, 'hummel', 'Football boots', -2, { detailTags: 'Senior', price: '649', defaultPrice: '649' }),
      product(9603, 'hummel', 'bag', -1, { detailTags: 'Sport', price: '199', defaultPrice: '299', discount: '-33%' }),
      product(9611, 'sportspar', 'Match ball', -3, {
        brand: 'Select',
        price: '29,95',
        defaultPrice: '39,95',
        discount: '-25%',
      }),
    ],
    promotionShopVisits: [{ id: 9701, userId: PLAYER, lastSeen: dates.at(-5, '12:00') }],
    vouchers: [
      voucher(9801, 'hummel', dates, -3, 20, '20 % off at hummel'),
      // A campaign that has ended: never shown.
      voucher(9802, 'matas', dates, -30, -2, '15 % off at matas'),
    ],
    voucherClaims: [],
  };
}

/**
 * Builds a voucher whose window runs from midnight on the start day to 23:59 on the end day, with
 * expiry at that same moment and creation one day before the start. Offsets -3 and 20 therefore
 * give a creation date four days back. The one title serves both the slider and the voucher
 * itself.
 */
function voucher(
  id: number,
  partner: VoucherRecord['partner'],
  dates: SeedDates,
  startDays: number,
  endDays: number,
  title: string,
): VoucherRecord {
  return {
    id,
    partner,
    sliderImageUrl: '/partners/voucher.svg',
    voucherImageUrl: '/partners/voucher.svg',
    sliderTitle: title,
    sliderSubTitle: 'For members of the club',
    voucherTitle: title,
    voucherSubTitle: 'Use the code in the web shop',
    description: ['One use per member', 'Not with other offers'],
    validityDescription: 'Valid online only',
    createdAt: dates.at(startDays - 1, '08:00'),
    expiresAt: dates.at(endDays, '23:59'),
    campaignStart: dates.at(startDays, '00:00'),
    campaignEnd: dates.at(endDays, '23:59'),
  };
}

/**
 * A missing bound leaves that side open, but a voucher with neither bound is never in campaign.
 * Both comparisons are strict, so the exact start and end instants fall outside. A voucher running
 * from day -3 to day 20 passes today; one from -30 to -2 fails on its end.
 */
const inCampaign = (v: VoucherRecord, now: number) =>
  Boolean(v.campaignStart || v.campaignEnd) &&
  (!v.campaignStart || Date.parse(v.campaignStart) < now) &&
  (!v.campaignEnd || Date.parse(v.campaignEnd) > now);

/**
 * The caller decides token and taken, as the record knows nothing of claims: the query passes null
 * for the token, the claim passes the code. The "titel" spellings are part of the answered field
 * names, so correcting them would break clients that select them.
 */
function voucherView(v: VoucherRecord, userId: number, token: string | null, taken: boolean) {
  // Adds the plain day to the usual date value by cutting the first ten characters of the stored
  // string, with no time zone conversion. An empty result from dateValue is passed on as it is.
  const dateAndDay = (iso: string | null) => {
    const value = dateValue(iso);
    return value && { ...value, shortISO8601: iso!.slice(0, 10) };
  };
  return {
    id: String(v.id),
    token,
    user_id: userId,
    is_taken: taken,
    partner: v.partner,
    engage_fields: {
      slider_image_url: v.sliderImageUrl,
      voucher_image_url: v.voucherImageUrl,
      description: v.description,
      validity_description: v.validityDescription,
      slider_titel: v.sliderTitle,
      slider_sub_titel: v.sliderSubTitle,
      voucher_titel: v.voucherTitle,
      voucher_sub_titel: v.voucherSubTitle,
    },
    created_at: dateAndDay(v.createdAt),
    expires_at: dateAndDay(v.expiresAt),
    campaign_start: dateAndDay(v.campaignStart),
    campaign_end: dateAndDay(v.campaignEnd),
  };
}

/**
 * Prices and discounts are display text, such as '29,95' or '-33%', and pass through unchanged;
 * nothing here calculates with them.
 */
const productView = (p: PartnerProductRecord) => ({
  id: String(p.id),
  name: p.name,
  brand: p.brand,
  detail_tags: p.detailTags,
  price: p.price,
  default_price: p.defaultPrice,
  discount: p.discount,
  url: p.url,
  image_url: p.imageUrl,
  created_at: dateValue(p.createdAt),
});

/** The user's own offers only: another member's record answers nothing. */
const ownOffers = (ctx: ServiceContext, userId: number, shop: PartnerShop) =>
  ctx.session.user?.id === userId ? ctx.db.partnerProducts.filter((p) => p.shop === shop).map(productView) : null;

export const partnerResolvers = {
  User: {
    // Null covers both another user's record and a user who has never visited, so the answer
    // doesn't tell a caller which of the two applies.
    promotion_shop_last_seen: ({ record }: { record: { id: number } }, _a: unknown, ctx: ServiceContext) => {
      if (ctx.session.user?.id !== record.id) return null;
      const visit = ctx.db.promotionShopVisits.find((v) => v.userId === record.id);
      return visit ? { id: String(visit.id), last_seen: dateValue(visit.lastSeen) } : null;
    },
    hummel_products_for_user: ({ record }: { record: { id: number } }, _a: unknown, ctx: ServiceContext) =>
      ownOffers(ctx, record.id, 'hummel'),
    sportspar_products_for_user: ({ record }: { record: { id: number } }, _a: unknown, ctx: ServiceContext) =>
      ownOffers(ctx, record.id, 'sportspar'),
  },
  Query: {
    // The code is never part of the read; only a claim answers it.
    voucher: (_p: unknown, { partner }: { partner?: string | null }, ctx: ServiceContext) => {
      const user = requireUser(ctx);
      const now = clockNow();
      // A missing or null partner means hummel. With several running campaigns for one partner,
      // the first in stored order wins.
      const found = ctx.db.vouchers.find((v) => v.partner === (partner ?? 'hummel') && inCampaign(v, now));
      if (!found) return null;
      // Claims are matched on voucher and user together, so one member's claim leaves the voucher
      // untaken for the others.
      const taken = ctx.db.voucherClaims.some((c) => c.voucherId === found.id && c.userId === user.id);
      return voucherView(found, user.id, null, taken);
    },
  },
  Mutation: {
    UpdatePromotionShopLastSeen: (
      _p: unknown,
      { input }: { input: { user_id: number; clientMutationId?: string | null } },
      ctx: ServiceContext,
    ) => {
      const user = requireUser(ctx);
      // Checked before anything is written, so a refused call leaves both users' visits as they
      // were.
      if (input.user_id !== user.id) throw new Error('Only your own visit can be recorded');
      const lastSeen = nowIso();
      // Keeps one visit per user: a later call moves the time on the existing record, and only the
      // first call adds one.
      const visit = ctx.db.promotionShopVisits.find((v) => v.userId === user.id);
      if (visit) visit.lastSeen = lastSeen;
      else ctx.db.promotionShopVisits.push({ id: newId(ctx.db), userId: user.id, lastSeen });
      return { clientMutationId: input.clientMutationId ?? null };
    },
    ClaimVoucher: (_p: unknown, { input }: { input: { id: number } }, ctx: ServiceContext) => {
      const user = requireUser(ctx);
      // The campaign is checked again here because the id comes from the client. Once the campaign
      // is over, even a user who already claimed gets null instead of the code.
      const found = ctx.db.vouchers.find((v) => v.id === input.id && inCampaign(v, clockNow()));
      if (!found) return { voucher: null };
      // Claiming is repeatable: an existing claim hands back its stored code. Lookup and insert
      // run without an await between them, so two requests in the same process can't both miss the
      // record and create two.
      let claim = ctx.db.voucherClaims.find((c) => c.voucherId === found.id && c.userId === user.id);
      if (!claim) {
        // Four random bytes become eight uppercase hex digits, the form the tests match.
        claim = { voucherId: found.id, userId: user.id, token: randomBytes(4).toString('hex').toUpperCase() };
        ctx.db.voucherClaims.push(claim);
      }
      return { voucher: voucherView(found, user.id, claim.token, true) };
    },
  },
};
