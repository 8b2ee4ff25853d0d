// The borrowing screens' decisions: when a list gets a search field, which players start chosen and what a coach
// request's answer means.

/** Coaches get a search field from 10 on, club teams from 3 on. */
export const COACH_SEARCH_FROM = 10;
export const TEAM_SEARCH_FROM = 3;

export const showsSearch = (count: number, from: number) => count >= from;

interface Group {
  chosen?: boolean | null;
  disabled?: boolean | null;
  users?: readonly ({ id: string | number } | null)[] | null;
}

/** The users of the groups the service marks as chosen, once each, never one that cannot be chosen. */
export function startChosen(groups: readonly (Group | null | undefined)[]): string[] {
  const blocked = new Set(groups.filter((g) => g?.disabled).flatMap((g) => (g?.users ?? []).map((u) => String(u?.id))));
  const ids = groups
    .filter((g) => g?.chosen && !g.disabled)
    .flatMap((g) => (g?.users ?? []).map((u) => String(u?.id)))
    .filter((id) => id !== 'undefined' && !blocked.has(id));
  return [...new Set(ids)];
}

export interface CoachRequestResult {
  failed?: boolean | null;
  error_message?: string | null;
}

/** The message to alert when the service refused the coach request, or null when it went through. */
export function coachRequestFailure(result: CoachRequestResult | null | undefined, fallback: string): string | null {
  if (!result?.failed && !result?.error_message?.trim()) return null;
  return result.error_message?.trim() || fallback;
}
