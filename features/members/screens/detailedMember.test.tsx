/*
 * Checks what member 9's page shows to a coach, to another player and to the member herself.
 * renderPage sets up the viewer in the cache and in the answers, answers member reads by id, and
 * renders the page with a store whose current route is DetailedMember. The tests then wait for the
 * info box and look for the contact box, the menu button or the variables sent.
 */
import { screen, waitFor } from '@testing-library/react';

import { changeScreenMarkupAction } from '@core/store/interfaceActions';
import { cachedFrame, cachedViewer } from '@shell/testing/kitFixtures';
import { makeKitStore, renderWithKit } from '@shell/testing/renderWithKit';
import { makeServiceClient } from '@shell/testing/serviceClient';

import { answersMember, memberOfId } from '../testing/memberFixtures';
import { DetailedMember } from './DetailedMember';

/**
 * The ids keep the roles apart: 1 and 2 differ from the member shown, while 'member' shares id 9
 * with the page and so views her own.
 */
const viewers = {
  coach: { id: '1', name: 'Clara Coach', administers: true },
  player: { id: '2', name: 'Peter Player', administers: false },
  member: { id: '9', name: 'Maja Midfield', administers: false },
};

// Member 9's page as the viewer sees it; the record's own id differs from the viewer's and from its team's ids.
function renderPage(
  viewer: keyof typeof viewers,
  member: Record<string, unknown>,
  params: Record<string, unknown> = { id: 9 },
) {
  // The administers flag drives both the cached viewer's isCoach and the show_bottom_bar answer,
  // so the two agree on the viewer's role.
  const { id, name, administers } = viewers[viewer];
  const team = { current_team: { __typename: 'Team', id: '10', name: 'U17 Boys' } };
  // Fields from the test are spread last and can replace the default name. A read with another id
  // gets a null user, so a page asking for the wrong member would not show this one.
  const memberNine = answersMember(memberOfId(9, { name: 'Maja Midfield', ...member }));
  const me = { current_user: { __typename: 'User', id, name } };
  const service = makeServiceClient({
    cached: [cachedFrame(id), cachedViewer({ isCoach: administers, id })],
    answers: {
      IGetUser: memberNine,
      IAreasOfResponsibility: memberNine,
      ICurrentUser: me,
      ITeamMenuCurrentUser: me,
      IProfileMenuButton: me,
      ICurrentTeam: team,
      ICurrentTeamNavigationButtons: { ...me, ...team },
      IShowBottomBar: { show_bottom_bar: administers, ...me },
    },
  });
  renderWithKit(
    <DetailedMember route={{ key: 'M', name: 'DetailedMember', params } as never} navigation={{} as never} />,
    {
      client: service.client,
      store: makeKitStore((store) => {
        store.dispatch(changeScreenMarkupAction({ route: 'DetailedMember', currentScreen: 'Navbar' }));
      }),
    },
  );
  return service;
}

/**
 * These values are in the answer in every contact case. Only show_info varies, so a hidden
 * birthday is the page's decision and not a gap in the data.
 */
const contact = {
  mobile: '+45 20 30 40 50',
  email: 'maja@example.org',
  birthday: { __typename: 'DateType', iso8601: '2010-04-02', normal: 'Apr 02, 2010' },
};

describe("a member's page", () => {
  // The member's own choice to share contact and birthday holds for coach and player alike.
  it.each([
    ['a player', 'player', false, false],
    ['a player', 'player', true, true],
    ['a coach', 'coach', false, false],
    ['a coach', 'coach', true, true],
  ] as const)(
    '%s (%s) with show_info %s: the contact and the birthday shown %s',
    async (_, viewer, showInfo, shown) => {
      renderPage(viewer, { ...contact, show_info: showInfo });
      // The member arrives asynchronously, so the checks wait for the box that appears both with
      // and without shared contact details.
      await screen.findByTestId('member_info.box');
      // The viewer and the member both read: the page is whole once the info box shows its items.
      await waitFor(() => expect(screen.queryByTestId('member_contact.box') !== null).toBe(shown));
      // The queries return null for missing text, which lets one comparison cover the shown and
      // the hidden case.
      expect(screen.queryByText('maja@example.org') !== null).toBe(shown);
      expect(screen.queryByText('Apr 02, 2010') !== null).toBe(shown);
    },
  );

  it.each([
    ['a coach', 'coach', true],
    ['a player', 'player', false],
    ['the member herself', 'member', true],
  ] as const)("%s (%s) on member 9's page: the menu shown %s", async (_, viewer, menu) => {
    renderPage(viewer, { show_info: true });
    await screen.findByTestId('member_info.box');
    // The menu depends on who is looking, so the check is retried until the viewer's data has
    // settled.
    await waitFor(() => expect(screen.queryByTestId('primaryActionButton') !== null).toBe(menu));
  });

  it('reads the member of the address, not the viewer', async () => {
    // The id is text here, as in an address. The player's own id is 2, so a page that read the
    // viewer would send 2.
    const service = renderPage('player', { show_info: true }, { id: '9' });
    await screen.findByTestId('member_info.box');
    // The whole list is compared, so this also proves a single read, with '9' turned into the
    // number 9.
    expect(service.sent.filter((s) => s.operationName === 'IGetUser').map((s) => s.variables)).toEqual([{ id: 9 }]);
  });
});
