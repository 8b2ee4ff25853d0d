// The club team list's choices: who gets the action sheet, its rows, and the picked team.

export const isManager = (
  userId: string | null | undefined,
  managers: readonly ({ id: string } | null)[] | null | undefined,
) => Boolean(userId) && (managers ?? []).some((m) => m?.id === userId);

/** The chosen team, else the first offered, else none. */
export const effectiveChoice = (
  chosen: string | null,
  offered: readonly ({ id: string } | null)[] | null | undefined,
) => chosen ?? offered?.find(Boolean)?.id ?? null;

export type ClubTeamsRow = 'add' | 'remove' | 'invite' | 'create';

/** A row of a user-team list shows once its list has loaded and is not empty. */
export function clubTeamsRows(
  nonClub: readonly unknown[] | null | undefined,
  inClub: readonly unknown[] | null | undefined,
): ClubTeamsRow[] {
  return [
    ...(nonClub?.length ? ['add' as const] : []),
    ...(inClub?.length ? ['remove' as const] : []),
    'invite',
    'create',
  ];
}
