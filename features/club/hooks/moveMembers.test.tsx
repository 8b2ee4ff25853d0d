import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';

import { completeData } from '@shell/testing/completeData';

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

/** A service that answers every operation, recording its name; the club's teams are the two above. */
function serviceClient() {
  const asked: string[] = [];
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink((operation) => {
      asked.push(operation.operationName ?? '');
      const given = operation.operationName === 'IClubMoveMembers' ? club : {};
      return new Observable((observer) => {
        observer.next({ data: completeData(operation.query, given) });
        observer.complete();
      });
    }),
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { client, asked, wrapper };
}

describe('moving club members', () => {
  it('asks the club members list again when it is open, whoever opened the move', async () => {
    const { client, asked, wrapper } = serviceClient();
    const list = client.watchQuery({ query: CLUB_MEMBERLIST_QUERY }).subscribe(() => undefined);
    await act(async () => {
      await client.query({ query: CLUB_MOVE_MEMBERS_QUERY });
    });
    const { result } = renderHook(() => useMoveMembers(), { wrapper });
    let moved = false;
    await act(async () => {
      moved = await result.current('1', '2', ['6'], false);
    });
    expect(moved).toBe(true);
    expect(asked).toContain('MoveMembers');
    expect(asked.slice(asked.indexOf('MoveMembers'))).toContain('IClubMembersList');
    list.unsubscribe();
  });
});
