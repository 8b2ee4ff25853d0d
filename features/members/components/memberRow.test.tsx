import { act, fireEvent, render, screen } from '@testing-library/react';
import { MemberRow, SWIPE_REST_MS } from './MemberRow';

describe('member row swipe', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reports a swipe once while the row scrolls and its end once it rests, so the list can hold still', () => {
    const onSwipe = vi.fn();
    render(
      <MemberRow
        user={{ id: '2', name: 'Peter Player' }}
        groupId="players"
        hasCoachLabel={false}
        onOpen={() => {}}
        onSwipe={onSwipe}
        onChat={() => {}}
      />,
    );
    const row = screen.getByTestId('members.row_2');
    fireEvent.scroll(row, { target: { scrollLeft: 10 } });
    act(() => {
      vi.advanceTimersByTime(SWIPE_REST_MS - 10);
    });
    fireEvent.scroll(row, { target: { scrollLeft: 40 } });
    expect(onSwipe.mock.calls).toEqual([[true]]);
    act(() => {
      vi.advanceTimersByTime(SWIPE_REST_MS * 3);
    });
    expect(onSwipe.mock.calls).toEqual([[true], [false]]);
  });
});
