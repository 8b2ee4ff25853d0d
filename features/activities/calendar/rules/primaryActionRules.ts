export interface PrimaryActionFacts {
  showBottomBar: boolean;
  hasBlockedMemberActivities: boolean;
  hasActivitiesTeamResponsibility: boolean;
  hideCreateMemberActivityButton: boolean;
  anyActivitiesPresent: boolean;
}

export type CalendarActionKind = 'createActivity' | 'copyActivity' | 'createMemberActivity';

export const isMemberAction = (f: PrimaryActionFacts) => !f.showBottomBar;

const hidePrimaryActionButton = (f: PrimaryActionFacts) =>
  isMemberAction(f) &&
  f.hasBlockedMemberActivities &&
  (!f.hasActivitiesTeamResponsibility || f.hideCreateMemberActivityButton);

/** Which actions the calendar's floating button offers, in order; none when it is hidden. */
export function calendarActions(f: PrimaryActionFacts): CalendarActionKind[] {
  if (hidePrimaryActionButton(f)) return [];
  if (isMemberAction(f) && !f.hasActivitiesTeamResponsibility) return ['createMemberActivity'];
  const team: CalendarActionKind[] = f.anyActivitiesPresent ? ['createActivity', 'copyActivity'] : ['createActivity'];
  // A coach may add a member activity too: its form is where a coach finds the members' setting.
  return f.showBottomBar && !f.hideCreateMemberActivityButton ? [...team, 'createMemberActivity'] : team;
}
