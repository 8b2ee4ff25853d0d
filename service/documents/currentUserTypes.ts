/*
 * Gives compile-time shapes to the two answers about the current user: the bare id, and the wide
 * one that joins PersonFieldsData with account, team, club and notification data. Both can hold a
 * null user, and below that nearly every value is nullable apart from ids, so readers narrow step
 * by step. The wide type is written out by hand-readable structure rather than derived from the
 * query text, so a field added to the query does not show up here by itself. Nothing is validated
 * at run time.
 */
import type { PersonFieldsData } from './personFields';

// Answers of the shared documents as the service's schema types them (null where it allows null).

/** The answer of ICurrentUserId. */
export type ICurrentUserIdData = {
  /**
   * A null user is a complete answer, not a pending one, so it has to be told apart from data that
   * has not arrived yet.
   */
  current_user: {
    id: string;
  } | null;
};

/** The answer of ICurrentUser. */
export type ICurrentUserData = {
  /**
   * The intersection demands both halves at once. If PersonFieldsData and the literal below gave
   * one field incompatible types, such as string and number, that field would become `never`, so
   * keep shared names in agreement.
   */
  current_user:
    | (PersonFieldsData & {
        username: string | null;
        can_be_deleted: boolean | null;
        has_temp_password: boolean | null;
        has_deletion_been_blocked_by_club: boolean | null;
        /**
         * Not named in the text of ICurrentUser itself. For a field like this, look in the
         * SignedInPersonFields fragment, the only spread directly on `current_user` there;
         * `birthday`, `is_parent` and `bank_accounts` are the same case.
         */
        sign_in_url: string | null;
        gender: string | null;
        default_sport_name: string | null;
        login_token: string | null;
        has_created_any_activities: boolean | null;
        has_terms_accepted: boolean | null;
        is_mobile_number_confirmed: boolean | null;
        sms_confirmation_code: string | null;
        is_manager_for_current_team: boolean | null;
        created_at: {
          iso8601: string | null;
          since: string | null;
        } | null;
        team_applications: Array<{
          id: string;
          /**
           * Selected through TeamWithClubFields, as are the entries of `teams` and
           * `administered_teams`. A field added to that fragment reaches three places in the
           * answer, and so belongs in three places in this type.
           */
          team: {
            id: string;
            name: string | null;
            club: {
              id: string;
              name: string | null;
            } | null;
          } | null;
        } | null> | null;
        language: {
          /**
           * An exception among the nested objects: this id may be null even when `language` itself
           * is present.
           */
          id: string | null;
          code: string | null;
        } | null;
        time_zone: string | null;
        /**
         * An object holding the ISO 8601 form, while `localized_birthday` is plain display text.
         * Compute with this one; localized text is not a dependable input for date parsing.
         */
        birthday: {
          iso8601: string | null;
        } | null;
        localized_birthday: string | null;
        is_parent: boolean | null;
        /**
         * The user's own count. Entries of `administered_users` carry a separate `badge_count`
         * each, and nothing in the type says whether this number includes them.
         */
        badge_count: number | null;
        bank_accounts: Array<{
          id: string;
          account: string | null;
          prefix: string | null;
        } | null> | null;
        /**
         * Membership data sits on this object rather than on the user, and it may be null for a
         * user who is otherwise complete, so `current_user` being set says nothing about
         * `shirt_number` or `is_coach` being readable.
         */
        current_teams_user: {
          id: string;
          is_coach: boolean | null;
          /**
           * Two separate role values: `role` is a string and `option_role` a number, so they can't
           * be compared with each other, and 0 in the latter is a value, not an absence.
           */
          role: string | null;
          option_role: number | null;
          member_number: string | null;
          shirt_number: number | null;
          is_player: boolean | null;
          is_downgradable: boolean | null;
          is_team_leader: boolean | null;
          sub_team: {
            id: string;
            name: string | null;
            hex_color_code: string | null;
          } | null;
          position: {
            id: string;
            name: string | null;
          } | null;
        } | null;
        teams: Array<{
          id: string;
          name: string | null;
          club: {
            id: string;
            name: string | null;
          } | null;
        } | null> | null;
        administered_teams: Array<{
          id: string;
          name: string | null;
          club: {
            id: string;
            name: string | null;
          } | null;
        } | null> | null;
        /**
         * Entries carry just id and name, without the nested `club` that team entries have, so
         * code written for `teams` does not fit here.
         */
        clubs: Array<{
          id: string;
          name: string | null;
        } | null> | null;
        departments: Array<{
          id: string;
          name: string | null;
        } | null> | null;
        /**
         * A second `is_coach`, on the user this time; the other one is on `current_teams_user`.
         * Each is null independently, so pick the level deliberately instead of falling back from
         * one to the other.
         */
        is_coach: boolean | null;
        is_club_manager: boolean | null;
        has_unpaid_payments_for_any_club: boolean | null;
        admins: Array<{
          id: string;
          name: string | null;
        } | null> | null;
        /**
         * Reduced user entries, not full ICurrentUserData users: teams, settings and membership
         * are not part of them.
         */
        administered_users: Array<{
          id: string;
          name: string | null;
          firstname: string | null;
          profile_picture_url: string | null;
          badge_count: number | null;
          is_parent: boolean | null;
        } | null> | null;
        /**
         * Each entry is a link with its own `id`, joining an admin and a user. Use `admin.id` or
         * `user.id` to identify a person; the outer id identifies the link. Either side may be
         * null.
         */
        admin_user_admins: Array<{
          id: string;
          admin: {
            name: string | null;
            id: string;
          } | null;
          user: {
            name: string | null;
            id: string;
          } | null;
        } | null> | null;
        user_admins: Array<{
          id: string;
          admin: {
            id: string;
            name: string | null;
          } | null;
          user: {
            id: string;
            name: string | null;
          } | null;
        } | null> | null;
        /**
         * Each end of the period comes both as localized text and as an object with `iso8601`.
         * Sort or compare by the latter: `2024-02-10` sorts before `2024-10-02` as text, which a
         * localized format need not do.
         */
        vacations: Array<{
          id: string;
          localized_start_date: string | null;
          localized_end_date: string | null;
          start_date: {
            normal: string | null;
            iso8601: string | null;
          } | null;
          end_date: {
            normal: string | null;
            iso8601: string | null;
          } | null;
          user: {
            id: string;
            name: string | null;
          } | null;
        } | null> | null;
        /**
         * From here to `hide_address`, ICurrentUser names just `summary_emails` in its own text;
         * for the other flags the SignedInPersonFields fragment is the place to look. Null is a
         * third state beside true and false, and a plain truthiness test merges it with false.
         */
        send_player_activity_comments: boolean | null;
        can_receive_mom_notifications: boolean | null;
        mom_push_notifications: boolean | null;
        unattend_emails: boolean | null;
        unattend_club_activity_emails: boolean | null;
        user_created_emails: boolean | null;
        user_deleted_emails: boolean | null;
        user_tasks_notification: boolean | null;
        send_activity_comments: boolean | null;
        send_activity_comments_department: boolean | null;
        send_activity_comments_club: boolean | null;
        coach_deleted_user_emails: boolean | null;
        summary_emails: boolean | null;
        hide_address: boolean | null;
        feed_setting: {
          id: string;
          coach_comment: boolean | null;
          created_activity: boolean | null;
          member_comment: boolean | null;
          reminder_messages: boolean | null;
        } | null;
        /**
         * If the whole object is null, none of the six switches has a value, which differs from
         * six switches set to false.
         */
        simple_push_setting: {
          id: string;
          forum_comment_notifications: boolean | null;
          mom_comment_notifications: boolean | null;
          mom_notifications: boolean | null;
          team_chat_notifications: boolean | null;
          coach_to_coach_chat_notifications: boolean | null;
          coach_and_parent_chat_notifications: boolean | null;
        } | null;
        reminder_of_activity_registration: {
          id: string;
          /**
           * Zero is a valid number here, so default with `??`: `days_before || 3` would turn a
           * stored 0 into 3, while `days_before ?? 3` keeps it. The same goes for `hours_before`
           * below.
           */
          days_before: number | null;
          clubs: Array<{
            id: string;
            name: string | null;
          } | null> | null;
          teams: Array<{
            id: string;
            name: string | null;
          } | null> | null;
          /**
           * A number, not a boolean, so `enabled_status === true` can never hold, and a truthiness
           * test treats 0 and null alike.
           */
          enabled_status: number | null;
          departments: Array<{
            id: string;
            name: string | null;
          } | null> | null;
        } | null;
        /**
         * Built like the registration reminder, with the same three scope lists, but its lead time
         * is `hours_before` instead of `days_before`; code shared by both has to keep the units
         * apart.
         */
        reminder_of_attending_activity: {
          id: string;
          hours_before: number | null;
          clubs: Array<{
            id: string;
            name: string | null;
          } | null> | null;
          teams: Array<{
            id: string;
            name: string | null;
          } | null> | null;
          enabled_status: number | null;
          departments: Array<{
            id: string;
            name: string | null;
          } | null> | null;
        } | null;
        /**
         * Shares the scope lists and `enabled_status` with the two reminders but has no lead time;
         * `attendance_status` takes that place.
         */
        new_comment_on_activity: {
          id: string;
          attendance_status: number | null;
          clubs: Array<{
            id: string;
            name: string | null;
          } | null> | null;
          teams: Array<{
            id: string;
            name: string | null;
          } | null> | null;
          enabled_status: number | null;
          departments: Array<{
            id: string;
            name: string | null;
          } | null> | null;
        } | null;
        /**
         * Selected with the query's `$activity_id`, as is `wait_list_entry`. The answer holds only
         * an id and not the activity it was asked for, so a reader has to know which variables
         * were sent.
         */
        activities_user: {
          id: string;
        } | null;
        wait_list_entry: {
          id: string;
        } | null;
        /**
         * This flag and the three after it also stand on each player of ICurrentTeamData under the
         * same names. Because they are nullable, decide what null means before offering an action
         * that depends on them.
         */
        can_be_removed_from_current_team: boolean | null;
        is_last_coach_on_current_team: boolean | null;
        is_not_in_more_than_one_team_in_current_club: boolean | null;
        is_only_on_current_team: boolean | null;
        current_user_clubs_member_of: Array<{
          id: string;
        } | null> | null;
      })
    | null;
};
