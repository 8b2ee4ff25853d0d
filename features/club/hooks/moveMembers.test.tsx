import { act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { makeServiceClient, renderHookWith } from '@shell/testing/serviceClient';

import { CLUB_MEMBERLIST_QUERY, CLUB_MOVE_MEMBERS_QUERY } from '../documents';
import { useMoveMembers } from './useMoveMembers';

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
    expect(asked.slice(asked.indexOf('MoveMembers'))).toContain('IClubMembersList');
    list.unsubscribe();
  });
});
