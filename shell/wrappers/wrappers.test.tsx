import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Observable, type Subscriber } from 'rxjs';

import { withCurrentDomain, type WithCurrentDomainProps } from './withCurrentDomain';
import { withCurrentTeam, type WithCurrentTeamProps } from './withCurrentTeam';
import { withCurrentUser, type WithCurrentUserProps } from './withCurrentUser';

// A client whose replies the test releases by hand.
function pendingClient() {
  const waiting: Subscriber<ApolloLink.Result>[] = [];
  const link = new ApolloLink(() => new Observable((observer) => void waiting.push(observer)));
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  const answer = (result: ApolloLink.Result) =>
    act(async () => {
      const observer = waiting.shift()!;
      observer.next(result);
      observer.complete();
      await Promise.resolve();
    });
  return { client, answer };
}

type Shown = { label: string; state: { error?: unknown } };
function Probe({ label, state }: Shown) {
  const root = Object.keys(state).find((k) => k.startsWith('current_'));
  const value = root ? ((state as Record<string, unknown>)[root] as { name?: string } | null) : undefined;
  return <Text testID="probe">{`${label}:${value?.name ?? '-'}:${state.error ? 'error' : 'ok'}`}</Text>;
}

const cases = [
  {
    name: 'withCurrentUser',
    wrap: withCurrentUser()((p: { label: string } & WithCurrentUserProps) => (
      <Probe label={p.label} state={p.currentUserQuery} />
    )),
    data: { current_user: null },
    spinner: false,
  },
  {
    name: 'withCurrentTeam',
    wrap: withCurrentTeam()((p: { label: string } & WithCurrentTeamProps) => (
      <Probe label={p.label} state={p.currentTeamQuery} />
    )),
    data: { current_team: null },
    spinner: true,
  },
  {
    name: 'withCurrentDomain',
    wrap: withCurrentDomain()((p: { label: string } & WithCurrentDomainProps) => (
      <Probe label={p.label} state={p.currentDomainQuery} />
    )),
    data: {
      current_domain: {
        __typename: 'Domain',
        domain_name: 'brisolo.test',
        name: 'Brisolo',
        id: '1',
        is_dk: true,
        supports_payment_activities: true,
        host: 'brisolo.test',
        is_german: false,
        short_name: 'b',
        url: 'https://brisolo.test',
        terms_version: '3',
        info_email: 'i@b.test',
        is_send_vovore_sms: false,
        youtube_url: '',
      },
    },
    spinner: true,
  },
];

describe.each(cases)('$name', ({ wrap: Wrapped, data, spinner }) => {
  it(`draws ${spinner ? 'the small spinner' : 'nothing'} while loading, then the screen with its own props`, async () => {
    const { client, answer } = pendingClient();
    const { container } = render(
      <ApolloProvider client={client}>
        <Wrapped label="own" />
      </ApolloProvider>,
    );
    expect(screen.queryByTestId('puffSpinner') !== null).toBe(spinner);
    if (!spinner) expect(container.textContent).toBe('');
    await answer({ data });
    const root = Object.values(data)[0] as { name?: string } | null;
    expect(screen.getByTestId('probe').textContent).toBe(`own:${root?.name ?? '-'}:ok`);
    expect(screen.queryByTestId('puffSpinner')).toBeNull();
  });

  it('draws the screen with the error when the query fails', async () => {
    const { client, answer } = pendingClient();
    render(
      <ApolloProvider client={client}>
        <Wrapped label="own" />
      </ApolloProvider>,
    );
    await answer({ errors: [{ message: 'boom' }] });
    expect(screen.getByTestId('probe').textContent).toBe('own:-:error');
  });
});
