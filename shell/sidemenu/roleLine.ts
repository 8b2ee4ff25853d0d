import { t } from '@i18n/locale';

export interface SidebarUser {
  id: string;
  name?: string | null;
  profile_picture_url?: string | null;
  current_teams_user?: { role?: string | null } | null;
  team_applications?: { team?: { name?: string | null } | null }[] | null;
}

export interface SidebarTeam {
  id?: string | null;
  name?: string | null;
}

/** The line about the user's place: the role on the current team, else the teams still to answer. */
export function roleLine(user: SidebarUser, team: SidebarTeam | null | undefined): string {
  if (team?.id) return t('role_on_team', { role: user.current_teams_user?.role ?? '', team: team.name ?? '' });
  const waiting = (user.team_applications ?? []).map((application) => application.team?.name ?? '').join(', ');
  return waiting ? t('waiting_for_response', { team: waiting }) : '';
}
