/*
 * Loads a member with the sport's positions, shapes them into initial values for a form, and hands
 * back a save that writes the form in a fixed order. The result is split by its ready flag: until
 * the member and the positions have settled, callers get only a state and the save. The shirt
 * number check comes before any write, and the member goes last of the awaited writes, so that the
 * re-reads see the finished record. Club field ids travel from the loaded record through the
 * form's keys and back into the save.
 */
import { useApolloClient, useQuery } from '@apollo/client/react';

import { ReturnValue } from '@core/constants/sharedEnums';
import { t } from '@i18n/locale';
import { FAILS_ALONE } from '@service/client/LogErrorsAfterware';
import { writeThenRead } from '@service/client/readAfterWrite';
import { readFailureOf } from '@service/client/readFailure';
import { currentTeamQuery } from '@service/documents/currentTeam';
import { pickerDate } from '@ui/forms/dates';

import { validateShirtNumberUniquenessForCurrentTeam } from '../commands/shirtNumberCheck';
import {
  GET_POSITIONS_QUERY,
  getCurrentTeamUserGroups,
  getUserQuery,
  GetUsersNotLoggedInYet,
  GetUsersWithBlockedEmails,
  HIDE_RESPONSIBILITIES_QUERY,
  UPDATE_CLUB_FIELD_VALUES_MUTATION,
  UPDATE_PLAYER_QUERY,
  UPDATE_TEAM_RESPONSIBILITIES_MUTATION,
  UPDATE_USER_MEMBER_MUTATION,
} from '../documents';
import { isEmptyContactPart } from '../rules/memberPage';
import { updatePlayerInput, type UpdatePlayerValues } from '../rules/memberPayloads';
import { type MemberReadState, memberReadState } from '../rules/memberRead';

/**
 * The keys of club_fields are ids of club field values, not of the fields themselves. The four
 * rights are optional, so a form without them can leave them out.
 */
export interface UpdatePlayerFormValues extends UpdatePlayerValues {
  club_fields?: Record<string, string>;
  fine_box_access_rights?: boolean | null;
  statistics_access_rights?: boolean | null;
  team_box_access_rights?: boolean | null;
  activities_access_rights?: boolean | null;
}

/**
 * The player form's documents (the member by id, the sport's positions, whether activities rights are hidden),
 * its initial values, and the save: the shirt number check, the club field values, the responsibilities and the
 * member, after which every list that shows the member is fetched again.
 */
export function useUpdatePlayer(userId: number) {
  const client = useApolloClient();
  // The screen says itself that the member is gone or the read failed, rather than the error screen.
  const loaded = useQuery(UPDATE_PLAYER_QUERY, { variables: { id: userId }, context: FAILS_ALONE });
  // Only the loading flag of this query is waited for. If it fails, the form still opens, with an
  // empty position list.
  const positions = useQuery(GET_POSITIONS_QUERY);
  // The form does not wait for this one: hideActivities is false until the answer comes.
  const hide = useQuery(HIDE_RESPONSIBILITIES_QUERY);

  /** Resolves false when the shirt number is taken: nothing was saved. */
  const save = async (values: UpdatePlayerFormValues) => {
    // This has to stay ahead of the mutations, since a false result promises that nothing was
    // written. The member's own id goes along with the number.
    const check = await validateShirtNumberUniquenessForCurrentTeam(
      client,
      t('shirt_number_already_exists'),
      values.shirt_number,
      userId,
    );
    if (check === ReturnValue.ABORT_OPERATION) return false;
    // Object.entries gives string keys, so { 3: 'Left' } becomes [{ id: 3, value: 'Left' }].
    const records = Object.entries(values.club_fields ?? {}).map(([id, value]) => ({ id: Number(id), value }));
    // Without club fields no request is sent. This write is awaited, so if it fails the save
    // rejects before the responsibilities and the member are sent.
    if (records.length)
      await client.mutate({
        mutation: UPDATE_CLUB_FIELD_VALUES_MUTATION,
        variables: { update_club_field_value_input: { club_field_values: records } },
      });
    const rights = [
      values.fine_box_access_rights,
      values.statistics_access_rights,
      values.team_box_access_rights,
      values.activities_access_rights,
    ];
    // A right set to false still counts as given; only null and undefined do not. Once one is
    // given all four are sent, so fine_box_access_rights: true alone sends the other three as
    // false. The request is not awaited and its failure is swallowed, so it can neither delay nor
    // fail the save.
    if (rights.some((r) => r !== undefined && r !== null))
      void client
        .mutate({
          mutation: UPDATE_TEAM_RESPONSIBILITIES_MUTATION,
          variables: {
            input: {
              user_id: userId,
              fine_box_access_rights: Boolean(values.fine_box_access_rights),
              statistics_access_rights: Boolean(values.statistics_access_rights),
              team_box_access_rights: Boolean(values.team_box_access_rights),
              activities_access_rights: Boolean(values.activities_access_rights),
            },
          },
        })
        .catch(() => undefined);
    // The save settles only after these queries are read again. The two queries by id use the same
    // variables as the screens' reads, because Apollo keeps results apart by variables. A new list
    // that shows members needs an entry here.
    await writeThenRead(
      client,
      client.mutate({
        mutation: UPDATE_USER_MEMBER_MUTATION,
        variables: { user: updatePlayerInput(values) as never },
      }),
      [
        { query: UPDATE_PLAYER_QUERY, variables: { id: userId } },
        { query: getUserQuery, variables: { id: userId } },
        { query: currentTeamQuery },
        { query: getCurrentTeamUserGroups },
        { query: GetUsersNotLoggedInYet },
        { query: GetUsersWithBlockedEmails },
      ],
    );
    return true;
  };

  const member = loaded.data?.user;
  // Covers loading, a failed read and a member that does not exist; memberReadState tells them
  // apart from the loading flag and the error.
  if (!member) {
    return { ready: false as const, state: memberReadState(loaded.loading, readFailureOf(loaded.error)), save };
  }
  if (positions.loading) return { ready: false as const, state: 'loading' as MemberReadState, save };

  // The membership is taken out so that the nested object does not end up among the form values;
  // the parts the form needs are copied flat below.
  const { current_teams_user: membership, ...fields } = member;
  const editable = (loaded.data?.current_club?.club_fields ?? []).filter(
    (f) => f?.club_field_value?.current_user_can_edit,
  );
  // Keyed by the value's id, which the save sends back. A field the user may not edit was filtered
  // out above, and that filter is also why the non-null assertions hold. A null value becomes "".
  const clubFields = Object.fromEntries(
    editable.map((f) => [f!.club_field_value!.id, f!.club_field_value!.value ?? '']),
  );
  const clubTitles = Object.fromEntries(editable.map((f) => [f!.club_field_value!.id, f!.title ?? '']));
  // Later keys override the spread member, so a postcode of 0 or "0" opens as an empty input.
  const initialValues: Partial<UpdatePlayerFormValues> = {
    ...fields,
    localized_birthday: pickerDate(fields.localized_birthday),
    postcode: isEmptyContactPart(fields.postcode) ? '' : fields.postcode,
    postcode2: isEmptyContactPart(fields.postcode2) ? '' : fields.postcode2,
    member_number: membership?.member_number,
    shirt_number: membership?.shirt_number,
    option_role: membership?.option_role,
    position_id: membership?.position?.id ?? null,
    fine_box_access_rights: membership?.team_responsibility?.fine_box,
    statistics_access_rights: membership?.team_responsibility?.statistics,
    team_box_access_rights: membership?.team_responsibility?.team_box,
    activities_access_rights: membership?.team_responsibility?.activities,
    club_fields: clubFields,
  };
  // A missing team or sport gives an empty list, and null entries are dropped.
  const sportPositions = (positions.data?.current_team?.sport?.positions ?? []).flatMap((p) =>
    p ? [{ id: p.id, name: p.name ?? '' }] : [],
  );
  return {
    ready: true as const,
    save,
    member,
    initialValues,
    clubTitles,
    isCoach: Boolean(membership?.is_coach),
    positions: sportPositions,
    hideActivities: Boolean(hide.data?.hide_team_responsibilities_activities),
  };
}
