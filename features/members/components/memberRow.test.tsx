/*
 * Tests the swipe behaviour of a member row: how it reports movement to its parent and how its
 * buttons appear. Each test renders one row with player 2 and drives it by DOM events, while fake
 * timers stand in for the wait of SWIPE_REST_MS after which a swipe counts as ended. The elements
 * are found by test ids that begin with members.row_2.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { SWIPE_REST_MS } from '@ui/lists/swipeRowProps';

import { memberOfId } from '../testing/memberFixtures';
import { MemberRow } from './MemberRow';

/**
 * Tests that look at the swipe reports pass their own spy; the others take the default.
 */
const renderRow = (onSwipe = vi.fn()) =>
  render(
    <MemberRow
      user={memberOfId(2, { name: 'Peter Player' })}
      groupId="players"
      hasCoachLabel={false}
      onOpen={() => {}}
      onSwipe={onSwipe}
      onCall={() => {}}
      onChat={() => {}}
    />,
  );

describe('member row swipe', () => {
  // Switched on before the row is rendered, so that timers it starts can be advanced by hand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports a swipe once while the row scrolls and its end once it rests, so the list can hold still', () => {
    const onSwipe = vi.fn();
    renderRow(onSwipe);
    const row = screen.getByTestId('members.row_2');
    fireEvent.pointerEnter(row);
    fireEvent.scroll(row, { target: { scrollLeft: 10 } });
    act(() => {
      vi.advanceTimersByTime(SWIPE_REST_MS - 10);
    });
    // Arrives 10 ms before the rest time is over, so the swipe is still the same one and must not
    // be reported again.
    fireEvent.scroll(row, { target: { scrollLeft: 40 } });
    expect(onSwipe.mock.calls).toEqual([[true]]);
    act(() => {
      vi.advanceTimersByTime(SWIPE_REST_MS * 3);
    });
    // Three rest times later there is a single end report, which shows that the end is not
    // repeated.
    expect(onSwipe.mock.calls).toEqual([[true], [false]]);
  });

  // The row is a plain box until its first touch, hover or focus; each way must make it a sideways scroller and
  // bring the buttons, in their order.
  it.each([
    ['a touch', () => fireEvent.touchStart(screen.getByTestId('members.row_2.open'))],
    ['a pointer coming over it', () => fireEvent.pointerEnter(screen.getByTestId('members.row_2'))],
    ['keyboard focus', () => fireEvent.focusIn(screen.getByTestId('members.row_2.open'))],
  ])('keeps room for the buttons and draws them on %s', (_, start) => {
    renderRow();
    const row = screen.getByTestId('members.row_2');
    // Before the first contact the buttons are absent and a placeholder holds their room;
    // afterwards the two have changed places.
    expect(screen.queryByTestId('members.row_2.call')).toBeNull();
    expect(screen.getByTestId('members.row_2.room')).toBeTruthy();
    expect(getComputedStyle(row).overflowX).not.toBe('auto');
    act(() => {
      start();
      vi.advanceTimersByTime(SWIPE_REST_MS);
    });
    // Collects the ids in document order, which makes the comparison below a test of the buttons'
    // order too. The dot at the end of the prefix leaves out the row itself.
    const ids = [...document.querySelectorAll('[data-testid^="members.row_2."]')].map((e) =>
      e.getAttribute('data-testid'),
    );
    // The filter also lets edit and email through, so the test would fail if either were drawn for
    // this row.
    expect(ids.filter((id) => /\.(edit|call|email|chat)$/.test(id ?? ''))).toEqual([
      'members.row_2.call',
      'members.row_2.chat',
    ]);
    expect(screen.queryByTestId('members.row_2.room')).toBeNull();
    expect(getComputedStyle(row).overflowX).toBe('auto');
    // Icon-only buttons carry their names.
    expect(screen.getByRole('button', { name: 'Call' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Chat' })).toBeTruthy();
  });
});
