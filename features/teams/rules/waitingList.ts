import { Constants } from '@core/constants/Constants';

export interface WaitingListApplication {
  id: string;
  firstname?: string | null;
  lastname?: string | null;
  email?: string | null;
}

/**
 * The rows of a waiting list, by first name in upper case (equal names keep the service's order). An
 * application without a first name is listed too, under its e-mail, so somebody can handle it.
 */
export function waitingListRows<A extends WaitingListApplication>(
  applications: readonly (A | null)[] | null | undefined,
) {
  const key = (a: A) => (a.firstname?.trim() ? a.firstname.toUpperCase() : (a.email ?? '').toUpperCase());
  return (applications ?? [])
    .filter((a): a is A => Boolean(a))
    .map((a, index) => ({ a, index }))
    .sort((x, y) => (key(x.a) < key(y.a) ? -1 : key(x.a) > key(y.a) ? 1 : x.index - y.index))
    .map(({ a }) => a);
}

/** The row's title: first and last name, or the e-mail when the applicant gave no name. */
export function applicantName(application: WaitingListApplication): string {
  const name = `${application.firstname ?? ''} ${application.lastname ?? ''}`.trim();
  return name || (application.email ?? '');
}

/** What accepting an applicant with a user sends when the coach changes nothing. */
export function resolveApplicationInput(
  applicationId: string,
  values: { role?: number | null; comment?: string | null },
) {
  return {
    teamApplication_id: Number(applicationId),
    role_id: values.role ?? Constants.member_status_simple.PLAYER,
    comment: values.comment?.trim() ? values.comment : null,
  };
}

interface ClubTeam<A> {
  id: string;
  name?: string | null;
  team_applications?: readonly (A | null)[] | null;
}

const plainOrder = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** The teams of a club by name in plain character order, as the club's waiting list starts. */
export const teamsByName = <T extends ClubTeam<unknown>>(teams: readonly (T | null)[] | null | undefined) =>
  (teams ?? []).filter((t): t is T => Boolean(t)).sort((a, b) => plainOrder(a.name ?? '', b.name ?? ''));

/**
 * The club's sections: teams without applications are skipped, a team's rows go by first name in plain
 * character order; an application without a first name is listed under its e-mail, last.
 */
export function clubWaitingListSections<A extends WaitingListApplication>(teams: readonly ClubTeam<A>[]) {
  const key = (a: A) => (a.firstname?.trim() ? a.firstname : `\uffff${a.email ?? ''}`);
  return teams.flatMap((team) => {
    const rows = (team.team_applications ?? []).filter((a): a is A => Boolean(a));
    if (rows.length === 0) return [];
    return [{ team, rows: [...rows].sort((a, b) => plainOrder(key(a), key(b))) }];
  });
}
