/*
 * Renders the vacations screen from a user placed in the cache and checks its list and its edit
 * button. The fixtures mix the user's own periods with another member's, because the loaded list
 * may hold both and just the own ones are to be shown. Rows are read as text in document order, so
 * filtering and ordering are checked by one comparison.
 */
import { fireEvent, screen } from '@testing-library/react';

import { mountRecordingNavigator } from '@core/testing/recordingNavigator';
import { currentUserQuery } from '@service/documents/currentUser';
import { completeData } from '@service/testing/completeData';
import { renderWithKit, shownText } from '@shell/testing/renderWithKit';

import { Vacations } from './Vacations';

const peter = { __typename: 'User', id: '2', name: 'Peter Player' };
const maja = { __typename: 'User', id: '9', name: 'Maja Midfield' };
// Vacation 9 is Peter's and vacation 2 is Maja's: the ids of the periods cross the ids of their owners.
const vacation = (id: string, user: typeof peter, from: string, to: string) => ({
  __typename: 'VacationType',
  id,
  user,
  localized_start_date: from,
  localized_end_date: to,
});

/**
 * The current user is Peter in every case, so a period counts as own when its user has id 2. The
 * answer is completed to fit the query and put in the cache before the screen renders.
 */
function renderVacations(vacations: ReturnType<typeof vacation>[]) {
  const data = completeData(currentUserQuery, { current_user: { ...peter, vacations } });
  renderWithKit(<Vacations />, { cached: [{ query: currentUserQuery, data }] });
}
/**
 * An empty array when no row is drawn, which is what the first case expects.
 */
const rows = () => screen.queryAllByTestId(/^vacations\.row_/).map(shownText);

let navigator: ReturnType<typeof mountRecordingNavigator>;
beforeEach(() => {
  navigator = mountRecordingNavigator();
});
afterEach(() => navigator.unmount());

describe("the user's own vacations", () => {
  it.each([
    ['none', [], []],
    ['one', [vacation('9', peter, '1 Jul 2027', '14 Jul 2027')], ['1 Jul 2027 - 14 Jul 2027']],
    [
      "several, one of them another member's",
      [
        vacation('9', peter, '1 Jul 2027', '14 Jul 2027'),
        vacation('2', maja, '3 Jul 2027', '5 Jul 2027'),
        vacation('12', peter, '20 Dec 2027', '2 Jan 2028'),
      ],
      ['1 Jul 2027 - 14 Jul 2027', '20 Dec 2027 - 2 Jan 2028'],
    ],
  ])('%s: rows of the own periods only, in the order sent', async (_, vacations, shown) => {
    renderVacations(vacations);
    await screen.findByTestId('vacations.screen');
    expect(rows()).toEqual(shown);
    // The hint on editing goes with the rows: it is absent when the list is empty.
    expect(screen.queryByText('Here you can edit your vacation') !== null).toBe(shown.length > 0);
  });

  it("a row's edit opens the period of that row, not its owner", async () => {
    renderVacations([vacation('9', peter, '1 Jul 2027', '14 Jul 2027'), vacation('2', maja, '3 Jul', '5 Jul')]);
    const row = await screen.findByTestId('vacations.row_9');
    fireEvent.click(row.querySelector('[aria-label="Edit"]')!);
    // The route takes the period's id as a number: '9' becomes 9. Had the owner's id been used,
    // this would be 2, which is also the id of Maja's period.
    expect(navigator.focused()).toMatchObject({ name: 'EditVacation', params: { id: 9 } });
  });
});
