/*
 * Checks the two ways a FrameList draws inside the main screen frame. With a list body it is the
 * scroller itself and draws part of its rows; otherwise it stands inside the frame's scroll view
 * and draws them all. The draw helper renders both from the same spec, so the cases differ only in
 * the flag and the rows.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';

import { changeScreenMarkupAction } from '@core/store/interfaceActions';
import { completeData } from '@service/testing/completeData';

import { makeKitStore, renderWithKit } from '../testing/renderWithKit';
import { NAVIGATION_BUTTONS_ACTIVITIESLIST } from './documents';
import { FrameList, type FrameListSpec } from './frameList';
import { MainScreenLoadingPlaceholder } from './MainScreenLoadingPlaceholder';

/**
 * This answer has to be cached, or the frame would show its loading placeholder and no list at
 * all.
 */
const buttons = {
  query: NAVIGATION_BUTTONS_ACTIVITIESLIST,
  data: completeData(NAVIGATION_BUTTONS_ACTIVITIESLIST, {
    current_team: { __typename: 'Team', id: '10', name: 'U12' },
    current_user: { __typename: 'User', id: '7' },
  }),
};

const numbers = (count: number) => Array.from({ length: count }, (_, i) => i);
const spec = (data: number[]): FrameListSpec<number> => ({
  data,
  keyExtractor: (n) => String(n),
  renderItem: ({ item }) => <Text testID="row">{`row ${item}`}</Text>,
  estimatedItemSize: 20,
  ListEmptyComponent: <Text>no rows</Text>,
});

function draw(listBody: boolean, data: number[]) {
  const store = makeKitStore(
    (s) => void s.dispatch(changeScreenMarkupAction({ route: 'ShowNews', currentScreen: 'Navbar' })),
  );
  renderWithKit(
    <MainScreenLoadingPlaceholder hideBottomBar listBody={listBody}>
      <FrameList list={spec(data)} header={<Text>list head</Text>} footer={<Text>list foot</Text>} />
    </MainScreenLoadingPlaceholder>,
    { store, cached: [buttons] },
  );
}

describe('a list as the frame body', () => {
  it("in a frame with a list body the list is the frame's scroller and draws only its first rows", () => {
    draw(true, numbers(300));
    const scroller = screen.getByTestId('header.scroll_view');
    expect(scroller).toContainElement(screen.getByText('list head'));
    expect(scroller).toContainElement(screen.getByText('row 0'));
    // The exact number depends on the window and the estimated row height, so the test sets only
    // bounds: enough rows to fill a start, fewer than the data.
    const drawn = screen.getAllByTestId('row').length;
    expect(drawn).toBeGreaterThanOrEqual(10);
    expect(drawn).toBeLessThan(300);
    expect(screen.queryByText('row 299')).toBeNull();
  });

  it.each([
    ['a list body', true],
    ["the frame's scroll view", false],
  ])('in %s an empty list shows its empty component between header and footer', (_, listBody) => {
    draw(listBody, []);
    // The two cases take different branches of FrameList, and both have to keep the header and the
    // footer when there are no rows.
    for (const text of ['list head', 'no rows', 'list foot']) expect(screen.getByText(text)).toBeInTheDocument();
  });

  it("inside the frame's own scroll view it draws every row in place", () => {
    draw(false, numbers(40));
    // Nothing is windowed here, so even the last row exists without any scrolling.
    expect(screen.getAllByTestId('row')).toHaveLength(40);
    expect(screen.getByTestId('header.scroll_view')).toContainElement(screen.getByText('row 39'));
  });
});
