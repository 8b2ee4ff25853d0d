interface Dated {
  created_at?: { iso8601?: string | null } | null;
}

/**
 * The partner-shop badge: products created strictly after the user's last visit, or all of them when the user
 * never visited a partner shop.
 */
export function newPartnerProductCount(
  products: readonly (Dated | null)[] | null | undefined,
  lastSeenIso: string | null | undefined,
): number {
  const list = (products ?? []).filter((p): p is Dated => Boolean(p));
  if (!lastSeenIso) return list.length;
  const lastSeen = Date.parse(lastSeenIso);
  return list.filter((p) => {
    const created = Date.parse(p.created_at?.iso8601 ?? '');
    return Number.isFinite(created) && created > lastSeen;
  }).length;
}
