/*
 * Decides whether the calendar gets a floating button and what it offers. Three query results are
 * reduced to plain booleans together with a setting of the edition and a prop, and the rules
 * module picks the kinds of action from those facts. Each kind is then looked up in a table that
 * gives its label, icon and navigation.
 */
import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { t } from '@i18n/locale';
import { useShowBottomBarQuery } from '@shell/bottomBar/useShowBottomBarQuery';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';
import type { PrimaryAction } from '@shell/primaryAction/primaryActionRules';

import type { CalendarViewChoice } from '../hooks/useActivitiesInView';
import { useCalendarActionFacts } from '../hooks/useCalendarActionFacts';
import {
  type CalendarActionKind,
  calendarActions,
  isMemberAction,
  type PrimaryActionFacts,
} from '../rules/primaryActionRules';

export interface CalendarPrimaryActionProps {
  anyActivitiesPresent: boolean;
  /** The view on show, whose activities the copy offers. */
  shown: CalendarViewChoice;
}

/** The calendar's floating button: create or copy an activity, or create a member activity. */
export function CalendarPrimaryAction(props: CalendarPrimaryActionProps) {
  const bottomBar = useShowBottomBarQuery();
  const { blocked, responsibility } = useCalendarActionFacts();
  // All three answers are needed before anything is drawn, so the offered actions never rest on a
  // fact that has not loaded. The hooks stand above this return because React needs them called in
  // the same order on every render.
  if (!bottomBar.data || !blocked.data || !responsibility.data) return null;
  // Boolean turns missing links in the answers into false: a user without a current team, for
  // example, counts as having no responsibility for activities.
  const facts: PrimaryActionFacts = {
    showBottomBar: Boolean(bottomBar.data.show_bottom_bar),
    hasBlockedMemberActivities: Boolean(blocked.data.current_club?.has_blocked_member_activities),
    hasActivitiesTeamResponsibility: Boolean(
      responsibility.data.current_user?.current_teams_user?.team_responsibility?.activities,
    ),
    hideCreateMemberActivityButton: Boolean(WhiteLabelConfig.hideCreateMemberActivityButton),
    anyActivitiesPresent: props.anyActivitiesPresent,
  };
  // Keyed by every action kind, so the type checker demands an entry here when a new kind is added
  // to the rules.
  const actions: Record<CalendarActionKind, PrimaryAction> = {
    createActivity: {
      label: t('coach_menu.calendar.create_activity'),
      icon: 'plus',
      // Only the date of the shown view is handed on, whereas copying gets the whole choice, since
      // it offers that view's activities.
      onPress: () => navigateTo.CreateActivity({ openCreated: true, date: props.shown.date }),
    },
    copyActivity: {
      label: t('coach_menu.calendar.copy_activity'),
      icon: 'content-copy',
      onPress: () => navigateTo.CopyActivity(props.shown),
    },
    createMemberActivity: {
      label: t('member_activity.create_member_activity'),
      icon: 'plus',
      onPress: () => navigateTo.CreateMemberActivity({ openCreated: true }),
    },
  };
  // The order of this list is kept when the kinds are mapped to actions. An empty list means no
  // button at all, not one without actions.
  const offered = calendarActions(facts);
  if (offered.length === 0) return null;
  return (
    <PrimaryActionButton
      parent="ActivitiesList"
      actions={offered.map((kind) => actions[kind])}
      memberAction={isMemberAction(facts)}
    />
  );
}
