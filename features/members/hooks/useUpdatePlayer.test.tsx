import { ApolloClient, ApolloLink, InMemoryCache, Observable } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { storage } from '@platform/storage';
import { AccessTokenManager } from '@service/session/AccessTokenManager';
import { makeMember, makeTeamsUser } from '@shell/testing/builders';
import { completeData } from '@shell/testing/completeData';

import { useUpdatePlayer } from './useUpdatePlayer';

/** A client that records every operation it is sent and answers it with the given fields by operation name. */
function serviceClient(
  answers: Record<string, Record<string, unknown>>,
  { failing = [], holdAfter }: { failing?: string[]; holdAfter?: string } = {},
) {
  const sent: string[] = [];
  /** Once `holdAfter` is sent, the answers to reads wait until `release` is called. */
  const held: (() => void)[] = [];
  let holding = false;
  const client = new ApolloClient({
    cache: new InMemoryCache(),
    link: new ApolloLink(
      (operation) =>
        new Observable((observer) => {
          const name = operation.operationName ?? '';
          sent.push(name);
          if (name === holdAfter) holding = true;
          const answer = () => {
            observer.next({ data: completeData(operation.query, answers[name] ?? {}) });
            observer.complete();
          };
          if (failing.includes(name)) observer.error(new Error('refused'));
          else if (holding && operation.query.definitions.some((d) => 'operation' in d && d.operation === 'query'))
            held.push(answer);
          else answer();
        }),
    ),
  });
  const release = () => {
    holding = false;
    held.splice(0).forEach((answer) => answer());
  };
  return { client, sent, release };
}

const member = makeMember({ id: 7, current_teams_user: makeTeamsUser({ shirt_number: 9, is_coach: false }) });
const answers = (unique: boolean) => ({
  IUpdatePlayer: { user: member, current_club: { __typename: 'Club', id: 1, club_fields: [] } },
  IGetPositions: { current_team: { __typename: 'Team', id: 1, sport: null } },
  IShirtNumberExist: { is_shirt_number_unique: unique },
});

async function renderPlayerForm(client: ApolloClient) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const view = renderHook(() => useUpdatePlayer(7), { wrapper });
  await waitFor(() => expect(view.result.current.ready).toBe(true));
  return view;
}

describe('the player form save', () => {
  beforeEach(async () => {
    await storage.setItem('accessToken', '1:token:1');
  });
  afterEach(async () => {
    AccessTokenManager.forget();
    await storage.clear();
  });

  it('sends nothing and answers false when the shirt number is taken', async () => {
    const { client, sent } = serviceClient(answers(false));
    const { result } = await renderPlayerForm(client);
    sent.length = 0;
    let saved: boolean | undefined;
    await act(async () => {
      saved = await result.current.save({ shirt_number: '9' } as never);
    });
    expect(saved).toBe(false);
    expect(sent).toEqual(['IShirtNumberExist']);
  });

  it('saves the member and settles only after every list that shows the member is read again', async () => {
    const { client, sent, release } = serviceClient(answers(true), { holdAfter: 'UpdateUserMember' });
    const { result } = await renderPlayerForm(client);
    sent.length = 0;
    let settled = false;
    let saving: Promise<unknown> = Promise.resolve();
    await act(async () => {
      saving = result.current.save({ firstname: 'Pia', club_fields: { 3: 'Left' } } as never).then(() => {
        settled = true;
      });
      await waitFor(() => expect(sent).toContain('IGetUsersWithBlockedEmails'));
    });
    expect(settled).toBe(false);
    await act(async () => {
      release();
      await saving;
    });
    expect(sent.slice(0, 3)).toEqual(['IShirtNumberExist', 'UpdateClubFieldValues', 'UpdateUserMember']);
    expect(new Set(sent.slice(3))).toEqual(
      new Set([
        'IUpdatePlayer',
        'IGetUser',
        'ICurrentTeam',
        'IGetCurrentTeamUserGroups',
        'IGetUsersNotLoggedInYet',
        'IGetUsersWithBlockedEmails',
      ]),
    );
  });

  it('keeps the save when the responsibilities are refused: they are sent on the side', async () => {
    const { client, sent } = serviceClient(answers(true), { failing: ['UpdateTeamResponsibilities'] });
    const { result } = await renderPlayerForm(client);
    let saved: boolean | undefined;
    await act(async () => {
      saved = await result.current.save({ firstname: 'Pia', fine_box_access_rights: true } as never);
    });
    expect(saved).toBe(true);
    expect(sent).toContain('UpdateTeamResponsibilities');
    expect(sent).toContain('UpdateUserMember');
  });
});

describe('the player form without its member', () => {
  it.each([
    ['the service knows no such member', { ...answers(true), IUpdatePlayer: { user: null } }, [], 'missing'],
    ['the read fails', answers(true), ['IUpdatePlayer'], 'failed'],
  ])('%s: it says so instead of drawing the form', async (_, given, failing, state) => {
    const { client } = serviceClient(given, { failing });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    const { result } = renderHook(() => useUpdatePlayer(7), { wrapper });
    expect(result.current).toMatchObject({ ready: false, state: 'loading' });
    await waitFor(() => expect(result.current).toMatchObject({ ready: false, state }));
  });
});
