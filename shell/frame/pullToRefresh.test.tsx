/*
 * Checks the release rule by itself, then whole pulls on the drawn frame by touch and by mouse. In
 * the frame tests the content wrapper owns onRefresh while the gesture lands on the header's
 * scroll view, so they pass only if the refresh control gets from one to the other. Each runs with
 * plain children and with a list as the body.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { changeScreenMarkupAction } from '@core/store/interfaceActions';
import { completeData } from '@service/testing/completeData';

import { makeKitStore, renderWithKit } from '../testing/renderWithKit';
import { NAVIGATION_BUTTONS_ACTIVITIESLIST } from './documents';
import { MainScreenContentWrapper } from './MainScreenContentWrapper';
import { MainScreenLoadingPlaceholder } from './MainScreenLoadingPlaceholder';
import { pullReleaseRefreshes } from './pullToRefresh';

const buttons = {
  query: NAVIGATION_BUTTONS_ACTIVITIESLIST,
  data: completeData(NAVIGATION_BUTTONS_ACTIVITIESLIST, {
    current_team: { __typename: 'Team', id: '10', name: 'U12' },
    current_user: { __typename: 'User', id: '7' },
  }),
};

function pull(target: Element, from: number, to: number, pointer: 'touch' | 'mouse') {
  // The touch end carries no touches, so the release has to be judged by the position of the last
  // move.
  if (pointer === 'touch') {
    fireEvent.touchStart(target, { touches: [{ pageY: from }] });
    fireEvent.touchMove(target, { touches: [{ pageY: to }] });
    fireEvent.touchEnd(target, { touches: [] });
    return;
  }
  const at = (clientY: number) => ({ pointerType: 'mouse', pointerId: 1, button: 0, clientY });
  fireEvent.pointerDown(target, at(from));
  // The halfway move lets the drag be taken as a pull before it ends: from 100 to 200 it stops at
  // 150, well past the slop of 10, and from 100 to 120 at 110, which just reaches it.
  fireEvent.pointerMove(target, at((from + to) / 2));
  fireEvent.pointerMove(target, at(to));
  fireEvent.pointerUp(target, at(to));
}

describe('pull-to-refresh', () => {
  // The distances are 80, 50 and 200 against a threshold of 70; the last is far enough but did not
  // start at the top.
  it.each([
    [true, 100, 180, true],
    [true, 100, 150, false],
    [false, 100, 300, false],
  ])('started at the top %s, from %i to %i refreshes: %s', (atTop, from, to, expected) => {
    expect(pullReleaseRefreshes(atTop, from, to)).toBe(expected);
  });

  const rows = ['news'];
  it.each([
    ['touch', 'scroll view', false],
    ['touch', 'list', true],
    ['mouse', 'scroll view', false],
    ['mouse', 'list', true],
  ] as const)(
    "a %s pull on the header's %s reaches the content wrapper's refresh, spinning until it settles",
    async (pointer, _, asList) => {
      let finish: () => void = () => undefined;
      // The promise stays pending until the test calls finish, which holds the refresh open long
      // enough to see the spinner.
      const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
      const store = makeKitStore(
        (s) => void s.dispatch(changeScreenMarkupAction({ route: 'ShowNews', currentScreen: 'Navbar' })),
      );
      const list = {
        data: rows,
        keyExtractor: (row: string) => row,
        estimatedItemSize: 20,
        renderItem: ({ item }: { item: string }) => <Text>{item}</Text>,
      };
      // asList sets listBody on the placeholder and list on the wrapper together, so both are told
      // of the same kind of body.
      renderWithKit(
        <MainScreenLoadingPlaceholder hideBottomBar listBody={asList}>
          <MainScreenContentWrapper
            onRefresh={onRefresh}
            hideTopBanner
            hideBottomBanner
            list={asList ? list : undefined}
          >
            {asList ? null : <Text>news</Text>}
          </MainScreenContentWrapper>
        </MainScreenLoadingPlaceholder>,
        { store, cached: [buttons] },
      );
      expect(screen.getByText('news')).toBeInTheDocument();
      const scroller = screen.getByTestId('header.scroll_view');
      // A pull of 20 passes the slop but not the refresh distance, so nothing may run; the next
      // one, of 100, must refresh exactly once.
      pull(scroller, 100, 120, pointer);
      expect(onRefresh).not.toHaveBeenCalled();
      pull(scroller, 100, 200, pointer);
      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('header.refreshing')).toBeInTheDocument();
      // Resolving inside an awaited act lets the updates that follow the promise be drawn before
      // the spinner is looked for again.
      await act(async () => finish());
      expect(screen.queryByTestId('header.refreshing')).toBeNull();
    },
  );
});
