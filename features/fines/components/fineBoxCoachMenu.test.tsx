import { fireEvent, screen, waitFor } from '@testing-library/react';

import { changeScreenMarkupAction } from '@core/store/interfaceActions';
import { makeFine } from '@shell/testing/builders';
import { makeKitStore, renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { FineBoxCoachMenu } from './FineBoxCoachMenu';

const fineType = { __typename: 'FineTypeType', id: 3, name: 'Late for practice' };

// The fine box's menu as the viewer sees it, over a season holding `fines` fines and `payments` payments.
function renderMenu({
  coach,
  holdsFineBox = false,
  fines = 0,
  payments = 0,
}: {
  coach: boolean;
  holdsFineBox?: boolean;
  fines?: number;
  payments?: number;
}) {
  const me = { __typename: 'User', id: coach ? '1' : '2' };
  // Every document that reads the team names the same one: a null from one would empty the box.
  const team = { __typename: 'Team', id: '10' };
  const service = makeServiceClient({
    answers: {
      IShowBottomBar: { show_bottom_bar: coach, current_user: me, current_team: team },
      ICurrentUserActivityFilter: {
        current_user: {
          ...me,
          current_teams_user: {
            __typename: 'TeamsUser',
            id: `tu${me.id}`,
            team_responsibility: { __typename: 'TeamResponsibility', id: '5', fine_box: holdsFineBox },
          },
        },
      },
      IFineBoxCurrentTeam: {
        current_team: {
          ...team,
          fine_types: [fineType],
          fine_season: {
            __typename: 'FineSeason',
            id: '7',
            fines: Array.from({ length: fines }, (_, i) => makeFine({ id: 40 + i })),
            fine_payments: Array.from({ length: payments }, (_, i) => ({ __typename: 'FinePayment', id: 60 + i })),
          },
        },
      },
    },
  });
  renderWithKit(<FineBoxCoachMenu parentRouteName="FineBox" />, {
    client: service.client,
    store: makeKitStore((store) => {
      store.dispatch(changeScreenMarkupAction({ route: 'FineBox', currentScreen: 'Navbar' }));
    }),
  });
}

const sheetRows = () =>
  [...document.querySelectorAll('[data-testid^="primaryActionSheet.row_"]')].map((row) =>
    // Without the icon font's glyph.
    row.textContent?.replace(/[\u{F0000}-\u{FFFFD}]/gu, ''),
  );

describe("the fine box's menu", () => {
  // A player sees no way to change the box, unless he holds it for the team.
  it.each([
    ['a coach', { coach: true }, true],
    ['a player', { coach: false }, false],
    ['a player who holds the fine box', { coach: false, holdsFineBox: true }, true],
  ])('%s (%j): the menu shown %s', async (_, viewer, shown) => {
    renderMenu({ ...viewer, fines: 1 });
    if (shown) expect(await screen.findByTestId('primaryActionButton')).toBeTruthy();
    else {
      await waitFor(() => expect(document.body.textContent).toBe(''));
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.queryByTestId('primaryActionButton')).toBeNull();
    }
  });

  // What the season holds decides the entries: one fine or one payment is enough to change them.
  it.each([
    [0, 0, ['Issue fine', 'Create fine', 'Edit fines', 'Create Motivation Text']],
    [
      1,
      0,
      [
        'Issue fine',
        'Edit issued fine',
        'Register Payment',
        'Create fine',
        'Edit fines',
        'Create Motivation Text',
        'Clear fine box',
      ],
    ],
    [
      2,
      1,
      [
        'Issue fine',
        'Edit issued fine',
        'Register Payment',
        'Edit payment',
        'Create fine',
        'Edit fines',
        'Create Motivation Text',
        'Clear fine box',
      ],
    ],
  ])('with %i fines and %i payments: %j', async (fines, payments, entries) => {
    renderMenu({ coach: true, fines, payments });
    fireEvent.click(await screen.findByTestId('primaryActionButton'));
    await waitFor(() => expect(sheetRows()).toEqual(entries));
  });
});
