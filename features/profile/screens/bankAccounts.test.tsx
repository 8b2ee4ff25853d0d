/*
 * Checks the list of registered bank accounts as text on the screen. Each test puts a user with
 * chosen accounts and a domain into the query cache, renders the screen and waits for its
 * container before reading anything. The first group covers the rows and the empty state, the
 * second the button for adding an account.
 */
import { screen } from '@testing-library/react';

import { currentDomain } from '@service/documents/context';
import { currentUserQuery } from '@service/documents/currentUser';
import { completeData } from '@service/testing/completeData';
import { renderWithKit, shownText } from '@shell/testing/renderWithKit';

import { BankAccounts } from './BankAccounts';

// The account ids cross their numbers' last digits, so a row keyed by the wrong field shows.
const account = (id: string, prefix: string, number: string) => ({
  __typename: 'BankAccount',
  id,
  prefix,
  account: number,
});

/**
 * isDk goes into the domain and not the user, so the accounts and the edition can be varied
 * independently.
 */
function renderAccounts(accounts: ReturnType<typeof account>[], isDk: boolean) {
  renderWithKit(<BankAccounts />, {
    cached: [
      {
        query: currentUserQuery,
        data: completeData(currentUserQuery, {
          current_user: { __typename: 'User', id: '4', bank_accounts: accounts },
        }),
      },
      {
        query: currentDomain,
        data: completeData(currentDomain, { current_domain: { __typename: 'Domain', id: '1', is_dk: isDk } }),
      },
    ],
  });
}
/**
 * Pairs each row's test id with its text. The pattern takes digits alone after the dot, which
 * keeps 'bank_accounts.screen' out.
 */
const rows = () => screen.queryAllByTestId(/^bank_accounts\.\d+$/).map((row) => [row.dataset.testid, shownText(row)]);

describe('the registered bank accounts', () => {
  // Number '0012345678' after prefix '1234' keeps 5678 and shows six dots for the rest. Number
  // '77' has fewer than four digits, so nothing is masked and the row reads 987677.
  it.each([
    ['none', [], []],
    ['one', [account('7', '1234', '0012345678')], [['bank_accounts.7', '1234••••••5678']]],
    [
      'several',
      [account('7', '1234', '0012345678'), account('5678', '9876', '77')],
      [
        ['bank_accounts.7', '1234••••••5678'],
        ['bank_accounts.5678', '987677'],
      ],
    ],
  ])('%s: a row each, the number masked but for its last four digits', async (_, accounts, shown) => {
    renderAccounts(accounts, false);
    await screen.findByTestId('bank_accounts.screen');
    expect(rows()).toEqual(shown);
    // The empty text and the column heading exclude each other: no rows gives the first, one or
    // more the second.
    expect(screen.queryByText('No bank accounts have been added') !== null).toBe(shown.length === 0);
    expect(screen.queryByText('Account number') !== null).toBe(shown.length > 0);
  });

  it.each([
    ['offered in the Danish edition', true],
    ['not offered elsewhere', false],
  ])('adding an account is %s', async (_, isDk) => {
    renderAccounts([], isDk);
    await screen.findByTestId('bank_accounts.screen');
    expect(screen.queryByRole('button', { name: 'Add bank account' }) !== null).toBe(isDk);
  });
});
