/*
 * Gives compile-time shapes to two answers about the current team: the team with its people,
 * settings and coming activities, and the team with its invitations and user groups. Both hang
 * from a nullable `current_team`, and players, coaches and group users are PersonFieldsData, with
 * extra fields intersected in where the answer carries them. The two types share no declaration of
 * their own, so a change to a repeated part such as `current_teams_user` has to be made in both.
 * Types are erased on compilation, so nothing here checks an answer at run time.
 */
import type { PersonFieldsData } from './personFields';

// Answers of the shared documents as the service's schema types them (null where it allows null).

/** The answer of ICurrentTeam. */
export type ICurrentTeamData = {
  /**
   * Null is a legal answer for the whole team, so a reader has to narrow this before reaching
   * `id`. The key itself is required: `undefined` is not part of the type.
   */
  current_team: {
    id: string;
    name: string | null;
    logo_url: string | null;
    welcome_content: string | null;
    team_invitation_url: string | null;
    team_invitation_text: string | null;
    /**
     * Lists here are nullable at two levels, the list and each entry. `[null, { id: '7', ... }]`
     * fits the type and has length 2 with one usable entry, so drop the nulls before counting or
     * mapping.
     */
    sub_teams: Array<{
      id: string;
      name: string | null;
      hex_color_code: string | null;
    } | null> | null;
    event_types: Array<{
      id: string;
      name: string | null;
    } | null> | null;
    members: Array<{
      id: string;
      name: string | null;
    } | null> | null;
    is_club_staff: boolean | null;
    club: {
      id: string;
      name: string | null;
      has_blocked_player_deletion: boolean | null;
      require_additional_mandatory_user_fields: boolean | null;
    } | null;
    /**
     * A player entry needs both halves of the intersection: the shared person fields and the
     * membership fields below. Code that takes a player entry therefore can't be handed a bare
     * PersonFieldsData.
     */
    players: Array<
      | (PersonFieldsData & {
          is_club_manager: boolean | null;
          can_be_removed_from_current_team: boolean | null;
          is_last_coach_on_current_team: boolean | null;
          is_not_in_more_than_one_team_in_current_club: boolean | null;
          is_only_on_current_team: boolean | null;
          /**
           * The membership is an object with its own `id`, distinct from the person's, and it can
           * be null while the player entry around it is present.
           */
          current_teams_user: {
            id: string;
            is_coach: boolean | null;
            option_role: number | null;
            member_number: string | null;
            /**
             * Numeric, unlike `member_number`, which is a string and can keep leading zeros. Test
             * it against null rather than for truthiness, or a shirt number of 0 reads as no
             * number.
             */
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
        })
      | null
    > | null;
    /**
     * Intersecting with `{}` adds no fields, so a coach entry offers what PersonFieldsData
     * declares and none of the membership fields added to a player entry above.
     */
    coaches: Array<(PersonFieldsData & {}) | null> | null;
    calendar_options: Array<{
      id: string;
      name: string | null;
    } | null> | null;
    features: {
      /**
       * Nullable here, while the other nested objects written out in this type have a required
       * `id`; code that keys by id can't treat `features` like the rest.
       */
      id: string | null;
      show_lineups: boolean | null;
      show_forum: boolean | null;
      show_notes: boolean | null;
      show_votes: boolean | null;
      show_emails: boolean | null;
      show_links: boolean | null;
      show_statistics: boolean | null;
      show_pictures: boolean | null;
      show_members: boolean | null;
      show_activities: boolean | null;
    } | null;
    sport: {
      id: string;
      lineup_background_image: string | null;
    } | null;
    future_activities: Array<{
      id: string;
      name: string | null;
      time_label: string | null;
      /**
       * One start in three forms, each null on its own: having `iso8601` doesn't prove to the
       * compiler that `to_i` is there too.
       */
      starttime: {
        iso8601: string | null;
        to_i: number | null;
        normal: string | null;
      } | null;
    } | null> | null;
  } | null;
};

/** The answer of GetCurrentTeamUserGroups. */
export type GetCurrentTeamUserGroupsData = {
  /**
   * Narrower than the `current_team` of ICurrentTeamData: `players`, `club` and `features` are
   * absent, so a value of this type can't stand in for that one.
   */
  current_team: {
    id: string;
    name: string | null;
    team_invitation_url: string | null;
    team_invitations: Array<{
      id: string;
      email: string | null;
      /**
       * An invitation can exist without a user. It has an `email` of its own beside the user's,
       * and either may be null, so a fallback from one to the other can still end in null.
       */
      user: {
        id: string;
        created_at: {
          normal: string | null;
        } | null;
        email: string | null;
      } | null;
      comment: string | null;
    } | null> | null;
    user_groups: Array<{
      id: string;
      name: string | null;
      disabled: boolean | null;
      chosen: boolean | null;
      group_id: string | null;
      /**
       * The same person may be listed under several groups; the type doesn't rule it out, so a
       * person's id alone is not a certain key across groups.
       */
      users: Array<
        | (PersonFieldsData & {
            can_receive_sms: boolean | null;
            current_team_sub_team_color: string | null;
            current_teams_user: {
              id: string;
              is_coach: boolean | null;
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
          })
        | null
      > | null;
    } | null> | null;
  } | null;
};
