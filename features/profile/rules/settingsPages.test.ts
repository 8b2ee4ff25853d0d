/*
 * Checks which e-mail switches a role sees, which text the deletion page picks, and how account
 * numbers are masked. The e-mail rows are flattened to strings so that headers, switches and their
 * order can be compared as one list. The deletion cases are chosen to show which condition wins
 * when several hold at once.
 */
import { describe, expect, it } from 'vitest';

import { deletionContent, emailRows, maskedAccount } from './settingsPages';

/**
 * A header appears as its key in square brackets and a switch as its bare name. The presence of a
 * name property tells the two row shapes apart.
 */
const names = (rows: ReturnType<typeof emailRows>) => rows.map((r) => ('name' in r ? r.name : `[${r.header}]`));

describe('e-mail switches by role', () => {
  // These cases pass no hide switches, so the edition's configuration applies, and the expected
  // rows hold only while it shows those switches.
  it.each([
    [
      { can_receive_mom_notifications: true },
      [
        '[brisolo_app.profile.coming_week]',
        'summary_emails',
        'send_player_activity_comments',
        'mom_push_notifications',
      ],
    ],
    [
      { is_coach: true, is_in_club: true },
      [
        '[brisolo_app.profile.coming_week]',
        'summary_emails',
        '[coach]',
        'unattend_emails',
        'unattend_club_activity_emails',
        'user_created_emails',
        'user_deleted_emails',
        'user_tasks_notification',
        'send_activity_comments',
        'send_activity_comments_department',
        'send_activity_comments_club',
      ],
    ],
    [
      { is_club_manager: true },
      [
        '[brisolo_app.profile.coming_week]',
        'summary_emails',
        '[administrator]',
        'user_created_emails',
        'user_deleted_emails',
        'coach_deleted_user_emails',
      ],
    ],
  ])('%o', (user, rows) => {
    expect(names(emailRows(user))).toEqual(rows);
  });

  it('leaves out the switches the edition hides', () => {
    // Hiding the summary mail takes its header along, so the list expected below begins with the
    // coach header.
    const hide = {
      summaryEmail: true,
      momVotings: true,
      unattendClubActivities: true,
      commentsOnDepartmentActivities: true,
      commentsOnClubActivities: true,
      coachDeletesMemberFromTeam: true,
    };
    // With both roles set, the member mails move from the coach block to the administrator block,
    // and the player's comment switch is absent because it needs a user who is neither coach nor
    // manager.
    const everyRole = { is_coach: true, is_club_manager: true, can_receive_mom_notifications: true, is_in_club: true };
    expect(names(emailRows(everyRole, hide))).toEqual([
      '[coach]',
      'unattend_emails',
      'user_tasks_notification',
      'send_activity_comments',
      '[administrator]',
      'user_created_emails',
      'user_deleted_emails',
    ]);
  });

  // Both blocks can supply the member mails, and a repeated name would give two switches for one
  // setting. The second check makes sure that the copy which stays is the administrator's.
  it('gives a coach who is also a manager the member mails once, under administrator', () => {
    const rows = names(emailRows({ is_coach: true, is_club_manager: true }));
    expect(rows.filter((r) => r === 'user_created_emails')).toHaveLength(1);
    expect(rows.indexOf('user_created_emails')).toBeGreaterThan(rows.indexOf('[administrator]'));
  });
});

describe('deletion content', () => {
  // The order of the conditions matters here. A refusal is decided before anything else, and when
  // payments are unpaid and the club has also blocked the deletion, the payments text is the one
  // shown. With neither, the number of teams picks the confirmation text.
  it.each([
    [
      { can_be_deleted: false, is_coach: true, is_club_manager: true },
      'explanation',
      'users.edit.cannot_delete_explanation_for_managers_and_coaches',
    ],
    [{ can_be_deleted: false, is_coach: true }, 'explanation', 'users.edit.cannot_delete_explanation_for_coaches'],
    [
      { can_be_deleted: true, has_unpaid_payments_for_any_club: true, has_deletion_been_blocked_by_club: true },
      'request',
      'users.edit.unpaid_payments_label',
    ],
    [{ can_be_deleted: true, has_deletion_been_blocked_by_club: true }, 'request', 'users.edit.block_delete_player'],
    [{ can_be_deleted: true, teams: [] }, 'deletion', 'users.edit.delete_profile_confirm'],
    [{ can_be_deleted: true, teams: [{ name: 'U17' }] }, 'deletion', 'users.edit.delete_profile_confirm_only_one_team'],
  ])('%o', (user, kind, text) => {
    // The teams string of the deletion rows is not compared here; the next test covers it.
    expect(deletionContent(user)).toMatchObject({ kind, text });
  });

  it('names every team, joined by a comma', () => {
    expect(deletionContent({ can_be_deleted: true, teams: [{ name: 'U17' }, { name: 'U12' }] })).toEqual({
      kind: 'deletion',
      text: 'users.edit.delete_profile_confirm_html',
      teams: 'U17, U12',
    });
  });
});

describe('masked account numbers', () => {
  // Ten characters become six bullets and the last four digits. '123' is too short to hide
  // anything, and null gives empty text.
  it.each([
    ['0012345678', '••••••5678'],
    ['123', '123'],
    [null, ''],
  ])('%s shows %s', (account, shown) => expect(maskedAccount(account)).toBe(shown));
});
