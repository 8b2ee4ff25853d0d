/*
 * Checks a move of member 6 from team 1, which holds 6 and 7, to the empty team 2: what is sent,
 * what is read again and when the call settles. The first test opens the member list and looks for
 * its query after the mutation. The second holds the reads back to show that the returned promise
 * waits for them.
 */
import { act, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { CLUB_MEMBERLIST_QUERY, CLUB_MOVE_MEMBERS_QUERY } from '../documents';
import { useMoveMembers } from './clubMembers';

const team = (id: string, memberIds: string[]) => ({
  __typename: 'Team',
  id,
  name: `Team ${id}`,
  members: memberIds.map((m) => ({ __typename: 'User', id: m, name: `Member ${m}` })),
});
const club = {
  current_club: {
    __typename: 'Club',
    id: '1',
    teams_except_staff_team_in_club: [team('1', ['6', '7']), team('2', [])],
  },
};

describe('moving club members', () => {
  it('asks the club members list again when it is open, whoever opened the move', async () => {
    const service = makeServiceClient({ answers: { IClubMoveMembers: club } });
    const { client } = service;
    // The subscription makes the list an active query though no component shows it; it lasts until
    // the unsubscribe at the end.
    const list = client.watchQuery({ query: CLUB_MEMBERLIST_QUERY }).subscribe(() => undefined);
    await act(async () => {
      await client.query({ query: CLUB_MOVE_MEMBERS_QUERY });
    });
    const { result } = renderHookWith(client, () => useMoveMembers());
    let moved = false;
    await act(async () => {
      moved = await result.current('1', '2', ['6'], false);
    });
    expect(moved).toBe(true);
    const asked = service.sent.map((s) => s.operationName);
    expect(asked).toContain('MoveMembers');
    // The list was already asked when it was opened, so only names from the mutation onwards prove
    // a new read. The check above also rules out an index of -1, which would slice off just the
    // last name.
    expect(asked.slice(asked.indexOf('MoveMembers'))).toContain('IClubMembersList');
    list.unsubscribe();
  });

  it.each([
    ['moved', false, ['7']],
    ['added, staying on their team too', true, ['6', '7']],
  ])(
    'sends both lists as they are to be, member %s, and settles once the source team and the list are read again',
    async (_, stay, sourceIds) => {
      // The teams are read afresh first; from then on the reads wait, so the write is seen waiting for them.
      const service: ReturnType<typeof makeServiceClient> = makeServiceClient({
        answers: {
          IClubMembersList: club,
          IClubMoveMembers: () => {
            service.holdReads();
            return club;
          },
        },
      });
      const list = service.client.watchQuery({ query: CLUB_MEMBERLIST_QUERY }).subscribe(() => undefined);
      const { result } = renderHookWith(service.client, () => useMoveMembers());
      // Lets the list's first read go out before the move starts. Reading `fromNow` here also uses
      // that name up, so the names taken at the end begin with the move's own query.
      await waitFor(() => expect(service.fromNow()).toContain('IClubMembersList'));
      const from = service.sent.length;
      let settled = false;
      let running: Promise<unknown> = Promise.resolve();
      await act(async () => {
        // Kept in a variable and not awaited here: the reads are held until `release` below, so
        // awaiting it now would hang the test.
        running = result.current('1', '2', ['6'], stay).finally(() => {
          settled = true;
        });
        await waitFor(() =>
          expect(service.sent.slice(from).map((s) => s.operationName)).toEqual(
            expect.arrayContaining(['MoveMembers', 'IClubMoveMembersTeam', 'IClubMembersList']),
          ),
        );
        // One timer turn lets pending promise callbacks run, so a call that settled too early
        // would have set `settled` by the check below.
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(settled).toBe(false);
      await act(async () => {
        service.release();
        await running;
      });
      const names = service.fromNow();
      expect(names.slice(0, 2)).toEqual(['IClubMoveMembers', 'MoveMembers']);
      // Compared as sets because the two reads may go out in either order.
      expect(new Set(names.slice(2))).toEqual(new Set(['IClubMoveMembersTeam', 'IClubMembersList']));
      // The destination was empty, so it gets just 6. The source keeps 7 alone when `stay` is
      // false, and both 6 and 7 when it is true.
      expect(service.variablesOf('MoveMembers')).toEqual([
        {
          data: {
            source_team_id: '1',
            destination_team_id: '2',
            destination_team_user_ids: ['6'],
            source_team_user_ids: sourceIds,
          },
        },
      ]);
      expect(service.variablesOf('IClubMoveMembersTeam').at(-1)).toEqual({ team_id: '1' });
      list.unsubscribe();
    },
  );
});
