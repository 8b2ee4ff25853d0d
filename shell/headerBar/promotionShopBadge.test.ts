/*
 * Pins down which partner products count as new: those with a creation time strictly later than
 * the last visit, compared as instants and not as text.
 */
import { newPartnerProductCount } from './promotionShopBadge';

const made = (iso: string | null) => ({ created_at: iso === null ? null : { iso8601: iso } });
/**
 * The same instant as 11:00 UTC, so the product made at 11:00Z is level with the visit and not
 * counted, although its text differs.
 */
const visit = '2026-03-10T12:00:00+01:00';

describe('partner-shop badge', () => {
  it.each([
    ['never visited: every product', [made('2026-01-01T00:00:00Z'), made('2026-03-11T00:00:00Z')], null, 2],
    ['only products strictly after the visit', [made('2026-03-09T00:00:00Z'), made('2026-03-11T00:00:00Z')], visit, 1],
    ['created at the visit itself does not count', [made('2026-03-10T11:00:00Z')], visit, 0],
    ['same instant in another zone does not count', [made('2026-03-10T12:00:00+01:00')], visit, 0],
    ['no products', [], visit, 0],
    ['missing list', null, null, 0],
    ['an undated product or an empty entry is not new', [made(null), null], visit, 0],
  ])('%s', (_, products, lastSeen, count) => {
    expect(newPartnerProductCount(products, lastSeen)).toBe(count);
  });
});
