import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { alert } from '@platform/alert';

import { tellRefusal } from './tellRefusal';

vi.mock('@platform/alert', () => ({ alert: vi.fn() }));

describe('a refused write told', () => {
  it.each([
    // The request chain has sent the user to the error screen with the service's words already.
    ['the service refused it', new CombinedGraphQLErrors({ errors: [{ message: 'not allowed' }] }), 0],
    ['no answer came', new TypeError('Failed to fetch'), 1],
  ])('when %s, alerts %i time(s)', (_, error, alerts) => {
    vi.mocked(alert).mockClear();
    tellRefusal(error);
    expect(alert).toHaveBeenCalledTimes(alerts);
  });
});
