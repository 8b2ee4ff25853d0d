/*
 * Tests the member's fine page against a fake service that answers its query. `renderPage` seeds
 * the cache with the frame and a viewer who is no coach, renders the page for member 9 and returns
 * the service, so a test can inspect what was sent. Each test waits for the total or the empty
 * panel before reading rows, since the answer arrives asynchronously.
 */
import { screen } from '@testing-library/react';

import { makeFine } from '@shell/testing/builders';
import { cachedFrame, cachedViewer } from '@shell/testing/kitFixtures';
import { renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { ShowFineBoxMember } from './ShowFineBoxMember';

const clara = { __typename: 'User', id: '1', name: 'Clara Coach' };
const maja = { __typename: 'User', id: '9', name: 'Maja Midfield' };
// Fined by the coach: the fine's issuer, its member and the viewer are three people.
const fine = (id: number, name: string, at: number) =>
  makeFine({
    id,
    user: maja,
    issued_by: clara,
    fine_type: { __typename: 'FineType', id: 100 + id, name },
    created_at: { __typename: 'DateValue', short: `0${at}.03`, to_i: at },
  });

function renderPage(fines: ReturnType<typeof fine>[]) {
  const service = makeServiceClient({
    cached: [cachedFrame('2'), cachedViewer({ isCoach: false })],
    answers: {
      // Only id 9 gets a user, so a page that asked for another id would find no fines.
      IGetFineBoxMember: ({ id }) => ({ user: id === 9 ? { ...maja, fines } : null }),
    },
  });
  renderWithKit(
    <ShowFineBoxMember
      route={{ key: 'F', name: 'ShowFineBoxMember', params: { id: 9 } } as never}
      navigation={{} as never}
    />,
    { client: service.client },
  );
  return service;
}

/**
 * Gives the rows' text in document order. `queryAll` returns an empty list where `getAll` would
 * throw, which the case without fines needs.
 */
const shownFines = () => screen.queryAllByTestId('fine_box_member.fine').map((row) => row.textContent);

describe("a member's fines", () => {
  it('reads the member of the address, and names the coach who issued each fine', async () => {
    const service = renderPage([fine(41, 'Late for practice', 2)]);
    await screen.findByTestId('fine_box_member.total');
    // Exactly one query is expected, with the id as a number.
    expect(service.sent.filter((s) => s.operationName === 'IGetFineBoxMember').map((s) => s.variables)).toEqual([
      { id: 9 },
    ]);
    expect(shownFines()[0]).toContain('Issued by: Clara Coach');
  });

  // The last case hands over fines with times 5, 2 and 3 and expects them drawn as 2, 3 and 5.
  it.each([
    [[], []],
    [[fine(41, 'Late for practice', 2)], ['Late for practice']],
    [
      [fine(43, 'Forgot the kit', 5), fine(41, 'Late for practice', 2), fine(42, 'Phone in the dressing room', 3)],
      ['Late for practice', 'Phone in the dressing room', 'Forgot the kit'],
    ],
  ])('none, one and several fines (%#): drawn oldest first', async (fines, names) => {
    renderPage(fines);
    await screen.findByTestId(fines.length ? 'fine_box_member.total' : 'fine_box_member.empty');
    // Each row is mapped back to the name it starts with; a row that matches none becomes
    // undefined and fails the comparison.
    expect(shownFines().map((text) => names.find((name) => text?.startsWith(name)))).toEqual(names);
  });
});
