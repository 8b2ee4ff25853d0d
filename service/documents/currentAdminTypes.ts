import type { PersonFieldsData } from './personFields';

// Answers of the shared documents as the service's schema types them (null where it allows null).

/** The answer of ICurrentAdminId. */
export type ICurrentAdminIdData = {
  current_admin: {
    id: string;
  } | null;
};

/** The answer of ICurrentAdmin. */
export type ICurrentAdminData = {
  current_admin:
    | (PersonFieldsData & {
        sign_in_url: string | null;
        birthday: {
          iso8601: string | null;
        } | null;
        is_parent: boolean | null;
        badge_count: number | null;
        bank_accounts: Array<{
          account: string | null;
          id: string;
          prefix: string | null;
        } | null> | null;
        current_teams_user: {
          id: string;
          option_role: number | null;
          member_number: string | null;
          shirt_number: number | null;
          sub_team: {
            id: string;
            name: string | null;
            hex_color_code: string | null;
          } | null;
          position: {
            name: string | null;
            id: string;
          } | null;
        } | null;
        teams: Array<{
          id: string;
          name: string | null;
        } | null> | null;
        clubs: Array<{
          id: string;
          name: string | null;
        } | null> | null;
        is_coach: boolean | null;
        is_club_manager: boolean | null;
        has_unpaid_payments_for_any_club: boolean | null;
        admins: Array<{
          id: string;
          name: string | null;
        } | null> | null;
        administered_users: Array<{
          id: string;
          name: string | null;
          firstname: string | null;
          badge_count: number | null;
          is_parent: boolean | null;
          profile_picture_url: string | null;
        } | null> | null;
        admin_user_admins: Array<{
          id: string;
          last_visited: {
            normal: string | null;
          } | null;
          admin: {
            id: string;
            name: string | null;
          } | null;
          user: {
            id: string;
            name: string | null;
          } | null;
        } | null> | null;
        user_admins: Array<{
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
        vacations: Array<{
          start_date: {
            normal: string | null;
            iso8601: string | null;
          } | null;
          end_date: {
            normal: string | null;
            iso8601: string | null;
          } | null;
          id: string;
          user: {
            name: string | null;
            id: string;
          } | null;
        } | null> | null;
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
        hide_address: boolean | null;
        feed_setting: {
          coach_comment: boolean | null;
          created_activity: boolean | null;
          member_comment: boolean | null;
          reminder_messages: boolean | null;
          id: string;
        } | null;
        simple_push_setting: {
          id: string;
          forum_comment_notifications: boolean | null;
          mom_comment_notifications: boolean | null;
          mom_notifications: boolean | null;
        } | null;
        reminder_of_activity_registration: {
          id: string;
          days_before: number | null;
          clubs: Array<{
            id: string;
            name: string | null;
          } | null> | null;
          teams: Array<{
            name: string | null;
            id: string;
          } | null> | null;
          enabled_status: number | null;
          departments: Array<{
            id: string;
            name: string | null;
          } | null> | null;
        } | null;
        reminder_of_attending_activity: {
          id: string;
          hours_before: number | null;
          clubs: Array<{
            id: string;
            name: string | null;
          } | null> | null;
          teams: Array<{
            name: string | null;
            id: string;
          } | null> | null;
          enabled_status: number | null;
          departments: Array<{
            id: string;
            name: string | null;
          } | null> | null;
        } | null;
        new_comment_on_activity: {
          id: string;
          attendance_status: number | null;
          clubs: Array<{
            id: string;
            name: string | null;
          } | null> | null;
          teams: Array<{
            name: string | null;
            id: string;
          } | null> | null;
          enabled_status: number | null;
          departments: Array<{
            id: string;
            name: string | null;
          } | null> | null;
        } | null;
        activities_user: {
          id: string;
        } | null;
        wait_list_entry: {
          id: string;
        } | null;
      })
    | null;
};
