export interface TeamPaymentGroup {
  is_open_for_registration?: boolean | null;
  has_open_waiting_list?: boolean | null;
  payment_url?: string | null;
}

/** What the first payment group says: no group or an open waiting list lets the application on. */
export function teamPaymentDecision(groups: readonly (TeamPaymentGroup | null)[] | null | undefined) {
  const first = groups?.[0];
  if (!first) return 'apply' as const;
  if (first.is_open_for_registration) return 'pay' as const;
  return first.has_open_waiting_list ? ('apply' as const) : ('closed' as const);
}

/** A payment address from the service opens only as a web address. */
export function safePaymentUrl(url: string | null | undefined): string | null {
  if (!url) return null;
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

export interface ClubRequiredFieldsUser {
  street?: string | null;
  city?: string | null;
  postcode?: string | null;
  birthday?: { iso8601?: string | null } | null;
}

/** The user's profile holds everything a club may demand: street, city, birthday and postcode. */
export function hasFilledClubRequiredFields(user: ClubRequiredFieldsUser | null | undefined): boolean {
  if (!user) return false;
  return [user.street, user.city, user.postcode].every((v) => Boolean(v && v.trim())) && Boolean(user.birthday);
}
