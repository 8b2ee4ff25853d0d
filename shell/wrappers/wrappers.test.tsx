/*
 * Checks the three context wrappers against one shared table of cases, each wrapping the same
 * small probe screen. A test renders the wrapped screen while the service holds its answers, looks
 * at what stands in for the screen, then releases the answer and reads the probe's text. That text
 * packs the screen's own prop, the name from the answer and the error state into one string.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { makeServiceClient } from '../testing/serviceClient';
import { withCurrentDomain, type WithCurrentDomainProps } from './withCurrentDomain';
import { withCurrentTeam, type WithCurrentTeamProps } from './withCurrentTeam';
import { withCurrentUser, type WithCurrentUserProps } from './withCurrentUser';

// The service holds every answer until the test releases it, answering with `data` or refusing.
function pendingService(data: Record<string, unknown>) {
  const service = makeServiceClient({ otherwise: data });
  service.holdEverything();
  const answer = (refused = false) =>
    act(async () => {
      // Refusals are set before the release, and `sent` is read only now, so the screen must be
      // rendered before `answer` is called.
      if (refused) service.sent.forEach((s) => service.refuse(s.operationName));
      service.release();
      await Promise.resolve();
    });
  return { client: service.client, answer };
}

type Shown = { label: string; state: { error?: unknown } };
function Probe({ label, state }: Shown) {
  // The wrapper spreads the data's root beside `loading`, `error` and `refetch`; the prefix picks
  // out the root. After a failure without data there is none, and the name shows as "-".
  const root = Object.keys(state).find((k) => k.startsWith('current_'));
  const value = root ? ((state as Record<string, unknown>)[root] as { name?: string } | null) : undefined;
  return <Text testID="probe">{`${label}:${value?.name ?? '-'}:${state.error ? 'error' : 'ok'}`}</Text>;
}

/**
 * The null user and team are deliberate edge cases: `{ current_user: null }` is still defined
 * data, so the wrapper must draw the screen instead of its placeholder.
 */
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
    const { client, answer } = pendingService(data);
    const { container } = render(
      <ApolloProvider client={client}>
        <Wrapped label="own" />
      </ApolloProvider>,
    );
    expect(screen.queryByTestId('puffSpinner') !== null).toBe(spinner);
    if (!spinner) expect(container.textContent).toBe('');
    await answer();
    // Each case's data has a single root field, so the first value is the answer: the domain gives
    // "own:Brisolo:ok", a null user "own:-:ok".
    const root = Object.values(data)[0] as { name?: string } | null;
    expect(screen.getByTestId('probe').textContent).toBe(`own:${root?.name ?? '-'}:ok`);
    expect(screen.queryByTestId('puffSpinner')).toBeNull();
  });

  it('draws the screen with the error when the query fails', async () => {
    const { client, answer } = pendingService(data);
    render(
      <ApolloProvider client={client}>
        <Wrapped label="own" />
      </ApolloProvider>,
    );
    await answer(true);
    expect(screen.getByTestId('probe').textContent).toBe('own:-:error');
  });
});
