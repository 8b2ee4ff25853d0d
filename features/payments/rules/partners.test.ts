/*
 * Pins the order of partner products, the card sizes and the voucher window. The rules take the
 * time and the window width as arguments, so fixed values are enough here and no clock or device
 * is replaced.
 */
import { isVoucherShown, partnerCardSize, sortPartnerProducts } from './partners';

describe('partner products', () => {
  it('sort by character codes, capitals first, equal names in the service order', () => {
    // The null must be dropped before names are compared. Ids 2 and 4 share a name, so they show
    // that a tie keeps the list's order.
    const list = [
      { id: 1, name: 'bag' },
      null,
      { id: 2, name: 'Boots' },
      { id: 3, name: 'Anorak' },
      { id: 4, name: 'Boots' },
      { id: 5, name: 'anorak' },
    ];
    expect(sortPartnerProducts(list).map((p) => p.id)).toEqual([3, 2, 4, 5, 1]);
  });

  // At 375 the card is floor(187.5 - 0.5) = 187, while the picture, 187.5 - 48 = 139.5, is not
  // rounded. The tablet sizes ignore the width.
  it.each([
    ['phone', 390, false, { columns: 2, card: 194, picture: 147 }],
    ['odd phone width', 375, false, { columns: 2, card: 187, picture: 139.5 }],
    ['tablet', 1024, true, { columns: 3, card: 248, picture: 224 }],
  ])('card size on a %s', (_, width, tablet, size) => {
    expect(partnerCardSize(width, tablet)).toEqual(size);
  });
});

describe('voucher window', () => {
  const now = Date.parse('2026-05-10T12:00:00Z');
  const at = (iso: string | null) => (iso === null ? null : { iso8601: iso });
  // Both bounds are strict, so a start or an end equal to now hides the voucher.
  it.each([
    ['inside the campaign', '2026-05-01T00:00:00Z', '2026-05-20T00:00:00Z', true],
    ['ended', '2026-04-01T00:00:00Z', '2026-05-10T11:59:59Z', false],
    ['ending right now', '2026-04-01T00:00:00Z', '2026-05-10T12:00:00Z', false],
    ['not begun', '2026-05-11T00:00:00Z', '2026-05-20T00:00:00Z', false],
    ['beginning right now', '2026-05-10T12:00:00Z', '2026-05-20T00:00:00Z', false],
    ['no end', '2026-05-01T00:00:00Z', null, false],
    ['no start, ending later', null, '2026-05-20T00:00:00Z', true],
    ['neither', null, null, false],
  ])('%s', (_, start, end, shown) => {
    expect(isVoucherShown({ campaign_start: at(start), campaign_end: at(end) }, now)).toBe(shown);
  });

  it('no voucher is not shown', () => {
    expect(isVoucherShown(null, now)).toBe(false);
  });
});
