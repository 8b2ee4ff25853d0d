/*
 * Turns a user's roles and the edition's hide switches into what the profile's settings pages
 * show. The e-mail list is written out once in display order, with false standing in for rows that
 * do not apply, and those are filtered out at the end. The deletion page gets one of three kinds
 * of content, decided by the first condition that holds. The functions keep no state and return
 * catalogue keys instead of translated text, so the caller does the translating.
 */
import { WhiteLabelConfig } from '@core/config/WhiteLabelConfig';
import type { TextKey } from '@i18n/locale';

// Which switches the e-mail settings show, what the deletion page says, and how bank accounts are shown.

export const emailValues = [
  'send_player_activity_comments',
  'unattend_emails',
  'mom_push_notifications',
  'unattend_club_activity_emails',
  'user_created_emails',
  'user_deleted_emails',
  'user_tasks_notification',
  'send_activity_comments',
  'send_activity_comments_department',
  'send_activity_comments_club',
  'coach_deleted_user_emails',
  'summary_emails',
] as const;

/**
 * Derived from the list above, so a value added there is accepted here without a second edit.
 */
export type EmailValue = (typeof emailValues)[number];

/**
 * A row is either a header or a switch. Code that reads rows has to test for name or header first,
 * because neither shape carries the other's property.
 */
export type EmailRow = { header: TextKey } | { name: EmailValue; label: TextKey };

/**
 * A missing or null flag counts the same as false.
 */
interface EmailRole {
  is_coach?: boolean | null;
  is_club_manager?: boolean | null;
  can_receive_mom_notifications?: boolean | null;
  is_in_club?: boolean | null;
}

/**
 * Taken from the configuration's own shape, so renaming or removing a switch there shows up here
 * as a type error.
 */
type EmailSwitches = typeof WhiteLabelConfig.hide.profileSettings.emailNotifications;

/** The e-mail switches for the user's roles, in order, less those the edition hides; headers and labels are catalogue keys. */
export function emailRows(
  user: EmailRole,
  hide: EmailSwitches = WhiteLabelConfig.hide.profileSettings.emailNotifications,
): EmailRow[] {
  // Converted to real booleans because the list below accepts false but not null or undefined as a
  // skipped row.
  const coach = Boolean(user.is_coach);
  const manager = Boolean(user.is_club_manager);
  // The order written here is the order shown. The two member mails stand in both the coach and
  // the manager block, and the coach's copies require that the user is not a manager, so no switch
  // name comes up twice. Keep that condition when adding a mail that both roles receive. The
  // summary header and its switch share one hide flag, so the header cannot be left standing
  // alone.
  const rows: (EmailRow | false)[] = [
    !hide.summaryEmail && { header: 'brisolo_app.profile.coming_week' },
    !hide.summaryEmail && { name: 'summary_emails', label: 'brisolo_app.profile.coming_week_email' },
    !coach && !manager && { name: 'send_player_activity_comments', label: 'users.edit.team_activities_comment' },
    !hide.momVotings &&
      Boolean(user.can_receive_mom_notifications) && { name: 'mom_push_notifications', label: 'mom.receive_email' },
    coach && { header: 'coach' },
    coach && { name: 'unattend_emails', label: 'users.edit.unattend_emails' },
    coach &&
      !hide.unattendClubActivities &&
      Boolean(user.is_in_club) && {
        name: 'unattend_club_activity_emails',
        label: 'users.edit.unattend_club_activity_emails',
      },
    coach && !manager && { name: 'user_created_emails', label: 'users.edit.team_user_created_email' },
    coach && !manager && { name: 'user_deleted_emails', label: 'users.edit.team_user_deleted_emails' },
    coach && { name: 'user_tasks_notification', label: 'users.edit.receive_tasks_notification' },
    coach && { name: 'send_activity_comments', label: 'users.edit.team_activities_comment' },
    coach &&
      !hide.commentsOnDepartmentActivities && {
        name: 'send_activity_comments_department',
        label: 'users.edit.department_activities_comment',
      },
    coach &&
      !hide.commentsOnClubActivities && {
        name: 'send_activity_comments_club',
        label: 'users.edit.club_activities_comment',
      },
    manager && { header: 'administrator' },
    manager && { name: 'user_created_emails', label: 'users.edit.team_user_created_email' },
    manager && { name: 'user_deleted_emails', label: 'users.edit.team_user_deleted_emails' },
    manager &&
      !hide.coachDeletesMemberFromTeam && {
        name: 'coach_deleted_user_emails',
        label: 'users.edit.coach_deleted_user_email',
      },
  ];
  // The type guard is what lets the result be typed as rows without false.
  return rows.filter((row): row is EmailRow => Boolean(row));
}

/**
 * The flags may be missing or null, and so may the team list, its entries and their names; the
 * function below copes with each of these.
 */
interface DeletionUser {
  can_be_deleted?: boolean | null;
  has_unpaid_payments_for_any_club?: boolean | null;
  has_deletion_been_blocked_by_club?: boolean | null;
  is_coach?: boolean | null;
  is_club_manager?: boolean | null;
  teams?: readonly ({ name?: string | null } | null)[] | null;
}

/**
 * The kind tells the page which case it has, and the teams text exists only on the deletion kind.
 */
export type DeletionContent =
  | { kind: 'explanation'; text: TextKey }
  | { kind: 'request'; text: TextKey }
  | { kind: 'deletion'; text: TextKey; teams: string };

/** What the deletion page offers this user: why not, a request to the club, or the deletion itself. */
export function deletionContent(user: DeletionUser): DeletionContent {
  // Only an explicit false refuses. A null or missing flag goes on to the checks below and can
  // still end in the deletion itself.
  if (user.can_be_deleted === false) {
    const coach = Boolean(user.is_coach);
    const manager = Boolean(user.is_club_manager);
    // Being a coach and a manager at once needs the combined explanation, so each single-role text
    // is chosen only when the other role is absent.
    const text =
      coach && !manager
        ? 'users.edit.cannot_delete_explanation_for_coaches'
        : manager && !coach
          ? 'users.edit.cannot_delete_explanation_for_managers'
          : 'users.edit.cannot_delete_explanation_for_managers_and_coaches';
    return { kind: 'explanation', text };
  }
  // Either reason leads to a request. If both hold, the unpaid payments decide the text, so a user
  // with debts and a club block reads about the payments.
  if (user.has_unpaid_payments_for_any_club || user.has_deletion_been_blocked_by_club)
    return {
      kind: 'request',
      text: user.has_unpaid_payments_for_any_club
        ? 'users.edit.unpaid_payments_label'
        : 'users.edit.block_delete_player',
    };
  // Missing teams and teams without a name are dropped before counting, so the text chosen below
  // matches the names that can be shown. Two teams of which one is nameless count as one.
  const teams = (user.teams ?? []).flatMap((t) => (t?.name ? [t.name] : []));
  const text =
    teams.length === 0
      ? 'users.edit.delete_profile_confirm'
      : teams.length === 1
        ? 'users.edit.delete_profile_confirm_only_one_team'
        : 'users.edit.delete_profile_confirm_html';
  // With no named team the joined text is empty, and with one it is that name without a comma.
  return { kind: 'deletion', text, teams: teams.join(', ') };
}

/** An account number with all but its last four digits hidden. */
export function maskedAccount(account: string | null | undefined): string {
  // Up to four characters are returned unmasked, which also keeps the repeat count from going
  // negative, as that would throw. '12345' has one character to hide and becomes '•2345'. The
  // masked text is as long as the account number.
  const text = account ?? '';
  return text.length <= 4 ? text : `${'•'.repeat(text.length - 4)}${text.slice(-4)}`;
}
