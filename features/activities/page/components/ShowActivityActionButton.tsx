/*
 * Builds the coach's action button. useCoachActions supplies the data, coachActionIds picks which
 * actions apply to this activity and this user, and the entries table gives each picked id its
 * icon, label and press handler. Handlers either navigate to a screen or act in place, as the
 * change to payment does behind a submit overlay. Nothing shows until both the user and the bottom
 * bar data are there.
 */
import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import { navigateTo } from '@core/navigation/RouteHelpers';
import { useCloseMom } from '@features/matchExtras';
import { t } from '@i18n/locale';
import { nowDate } from '@platform/clock';
import type { IActivityQuery } from '@service/generated/graphql';
import { useInterfaceActions } from '@shell/interfaceStore';
import { PrimaryActionButton } from '@shell/primaryAction/PrimaryActionButton';
import type { PrimaryAction } from '@shell/primaryAction/primaryActionRules';

import { useCoachActions } from '../hooks/useCoachActions';
import { borrowFromDepartment, type CoachActionId, coachActionIds } from '../rules/coachActions';

type Activity = NonNullable<IActivityQuery['activity']>;

export interface ShowActivityActionButtonProps {
  activity: Activity;
}

/** The coach's pencil on the activity page and the sheet of what a coach can do with the activity. */
export function ShowActivityActionButton({ activity }: ShowActivityActionButtonProps) {
  // The id is turned into a number once, for the routes and the vote hook alike.
  const id = Number(activity.id);
  const {
    userQuery,
    bottomBar,
    borrowActivity,
    roomId,
    chatHasMessages,
    changeToPayment: transform,
  } = useCoachActions(activity);
  const closeVote = useCloseMom(id);
  const { showSubmitOverlay, hideSubmitOverlay } = useInterfaceActions();
  // Tests whether the data has arrived, not what it says: with show_bottom_bar false the button
  // still renders, with memberAction set. The hooks stay above this return so that they run on
  // each render.
  if (!userQuery.data || !bottomBar.data) return null;

  const responsibility = userQuery.data.current_user?.current_teams_user?.team_responsibility;
  // A missing responsibility counts as none, since each flag becomes false rather than undefined.
  // borrowOpen is true only for a borrow activity that is neither over nor cancelled.
  const ids = coachActionIds(
    activity,
    {
      showBottomBar: Boolean(bottomBar.data.show_bottom_bar),
      hasActivitiesTeamResponsibility: Boolean(responsibility?.activities),
      hasStatisticsTeamResponsibility: Boolean(responsibility?.statistics),
    },
    {
      now: nowDate(),
      borrowOpen: Boolean(borrowActivity && !borrowActivity.is_over && !borrowActivity.is_cancelled),
      hideTasks: WhiteLabelConfig.hide.showActivity.tasksCoachAction,
      chatHasMessages,
    },
  );
  const pair = { id };

  const changeToPayment = async () => {
    showSubmitOverlay();
    try {
      await transform();
    } finally {
      // The overlay has to go whether the change succeeds or throws; without the finally a failed
      // call would leave it over the screen.
      hideSubmitOverlay();
    }
  };
  // borrowFromDepartment picks the screen from the department request teams and the ids of the
  // possible users; with no borrow activity it gets two empty lists.
  const borrowPlayers = () => {
    const possible = (borrowActivity?.possible_users ?? []).map((u) => u?.id ?? '');
    if (borrowFromDepartment(borrowActivity?.department_borrow_user_request_teams ?? [], possible))
      navigateTo.BorrowPlayersDepartmentTeams(pair);
    else navigateTo.BorrowPlayersClubTeams(pair);
  };

  // Typed by CoachActionId, so adding an id without an entry fails type checking. Labels are
  // functions, so only those of the picked actions are translated.
  const entries: Record<CoachActionId, Omit<PrimaryAction, 'label'> & { label: () => string }> = {
    update: {
      icon: 'pencil',
      label: () => t('edit_activity_header'),
      onPress: () => navigateTo.UpdateActivity({ id, forUpdate: true }),
    },
    notify: {
      icon: 'message-text',
      label: () => t('activities.show.send_notification_email'),
      onPress: () => navigateTo.Notifications({ id }),
    },
    absences: { icon: 'account-off', label: () => t('handle_absences'), onPress: () => navigateTo.ManageNoShows(pair) },
    changeToPayment: {
      icon: 'credit-card',
      label: () => t('activity.change_to_payment'),
      onPress: () => void changeToPayment(),
    },
    registrations: {
      icon: 'account-check',
      label: () => t('activities.show.registrations'),
      onPress: () => navigateTo.Registrations(pair),
    },
    borrowCoach: {
      icon: 'shield-account',
      label: () => t('borrow_player.borrow_coach'),
      onPress: () => navigateTo.BorrowCoach(pair),
    },
    borrowPlayers: { icon: 'account-plus', label: () => t('borrow_player.borrow_player'), onPress: borrowPlayers },
    payments: {
      icon: 'credit-card',
      label: () => t('coach_menu.calendar.payments'),
      onPress: () => navigateTo.PaymentOverviewActivities({ id }),
    },
    guests: {
      icon: 'account-multiple-plus',
      // Two ticket types give the attending guests label; an empty or null list gives the one for
      // managing guest registration.
      label: () =>
        t(
          (activity.guest_ticket_types ?? []).length > 0
            ? 'guests.attending_guests'
            : 'guests.manage_guest_registration',
        ),
      onPress: () => navigateTo.GuestTicketOverview(pair),
    },
    statistics: {
      icon: 'chart-line',
      label: () => t('activities.show.update_statistics'),
      onPress: () => navigateTo.UpdateActivityStats({ id }),
    },
    tasks: {
      icon: 'format-list-checks',
      label: () => t('tasks'),
      onPress: () => navigateTo.TasksOverview({ id }),
    },
    rides: {
      icon: 'car-side',
      label: () => t('activities.ride.manage_rides'),
      onPress: () => navigateTo.ManageRides(pair),
    },
    closeVote: { icon: 'stop-circle-outline', label: () => t('votes.close'), onPress: closeVote },
    pickWinner: { icon: 'trophy', label: () => t('mom.pick_mom'), onPress: () => navigateTo.PickWinner(pair) },
    cancel: {
      icon: 'delete',
      label: () => t('activities.cancel.delete_activity'),
      onPress: () => navigateTo.DeleteActivity({ id, fromActivityPage: true }),
    },
    deleteChatMessages: {
      icon: 'delete',
      label: () => t('delete_chat_messages'),
      // Without a room id the press does nothing.
      onPress: () => roomId && navigateTo.EditDeleteChatMessages({ chatRoomId: Number(roomId) }),
    },
  };
  // Keeps the order of ids: ['update', 'tasks'] gives the edit action first and the tasks second,
  // each label now a plain string.
  const actions = ids.map((key) => ({ ...entries[key], label: entries[key].label() }));

  return (
    <PrimaryActionButton
      parent="ShowActivity"
      edit
      actions={actions}
      memberAction={!bottomBar.data.show_bottom_bar}
      testID="activity.coach_actions"
    />
  );
}
