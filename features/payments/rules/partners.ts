// Decisions of the partner shops and the partner vouchers.

/** By name, comparing character codes (capitals before small letters); equal names keep the service's order. */
export function sortPartnerProducts<T extends { name?: string | null }>(products: readonly (T | null)[]): T[] {
  return products
    .filter((p): p is T => Boolean(p))
    .map((p, index) => ({ p, index }))
    .sort((a, b) => {
      const x = a.p.name ?? '';
      const y = b.p.name ?? '';
      return x < y ? -1 : x > y ? 1 : a.index - b.index;
    })
    .map(({ p }) => p);
}

/** The grid's card and picture sizes: two columns on phones, three of fixed width on tablets. */
export function partnerCardSize(windowWidth: number, tablet: boolean) {
  if (tablet) return { columns: 3, card: 248, picture: 224 };
  return { columns: 2, card: Math.floor(windowWidth / 2 - 0.5), picture: windowWidth / 2 - 48 };
}

interface VoucherWindow {
  campaign_start?: { iso8601?: string | null } | null;
  campaign_end?: { iso8601?: string | null } | null;
}

/**
 * A voucher shows inside its campaign: begun before now and ending after it. One without an end is not shown;
 * one with an end but no start shows until the end.
 */
export function isVoucherShown(voucher: VoucherWindow | null | undefined, now: number): boolean {
  const end = Date.parse(voucher?.campaign_end?.iso8601 ?? '');
  if (!Number.isFinite(end) || end <= now) return false;
  const startText = voucher?.campaign_start?.iso8601;
  if (!startText) return true;
  const start = Date.parse(startText);
  return Number.isFinite(start) && start < now;
}
