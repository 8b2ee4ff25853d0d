/*
 * Runs the list in a test DOM through a small wrapper with fixed header, footer and empty texts.
 * The tests cover mounting in steps, the request for more rows at the end, and the empty list.
 * Intersection reports are sent by hand from a fake observer, since the tests do no real
 * scrolling.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { WindowedList } from './WindowedList';

const ROW = 20;
const numbers = (count: number) => Array.from({ length: count }, (_, i) => i);

function List({
  data,
  onEndReached,
  drawn,
}: {
  data: number[];
  onEndReached?: () => void;
  /**
   * Told of each call to `renderItem`, which lets a test count how often a row is drawn.
   */
  drawn?: (item: number) => void;
}) {
  return (
    <WindowedList
      data={data}
      keyExtractor={(n) => String(n)}
      renderItem={({ item }) => {
        drawn?.(item);
        return <Text testID="row">{`row ${item}`}</Text>;
      }}
      estimatedItemSize={ROW}
      header={<Text>head</Text>}
      footer={<Text>foot</Text>}
      empty={<Text>no rows</Text>}
      onEndReached={onEndReached}
      testID="list"
    />
  );
}

/** The browser's intersection reports, sent by the test: `inView` tells every watcher its target is in reach. */
class FakeIntersections {
  static watchers: ((entries: { isIntersecting: boolean }[]) => void)[] = [];
  constructor(private report: (entries: { isIntersecting: boolean }[]) => void) {}
  observe() {
    // Registers on `observe`, not on construction, so a watcher without a target gets no reports.
    FakeIntersections.watchers.push(this.report);
  }
  disconnect() {
    // Each observer has its own callback, so removing by identity drops that one watcher and
    // leaves the others.
    FakeIntersections.watchers = FakeIntersections.watchers.filter((w) => w !== this.report);
  }
  static inView() {
    // `act` lets state updates caused by the reports finish before the test goes on.
    act(() => {
      for (const report of FakeIntersections.watchers) report([{ isIntersecting: true }]);
    });
  }
}

describe('windowed list', () => {
  it('draws the first screenful at once, keeping the room of the rest, then mounts every row once', async () => {
    const drawn = new Map<number, number>();
    render(<List data={numbers(300)} drawn={(n) => drawn.set(n, (drawn.get(n) ?? 0) + 1)} />);
    const first = screen.getAllByTestId('row');
    expect(first.length).toBeGreaterThan(10);
    expect(first.length).toBeLessThan(300);
    expect(screen.queryByText('row 299')).toBeNull();
    // The placeholder for unmounted rows is the one childless `div` with an inline height; the
    // sentinels have no height and the groups have children.
    const room = [...document.querySelectorAll<HTMLElement>('div')].filter(
      (d) => d.style.height && !d.childElementCount,
    );
    // In a window 768 high, 58 rows of 20 fill a screen and a half, which leaves 242 rows and a
    // room of 4840.
    expect(room.map((d) => Number.parseFloat(d.style.height))).toEqual([(300 - first.length) * ROW]);

    // The remaining rows mount in timed steps, so the last one has to be waited for.
    expect(await screen.findByText('row 299')).toBeInTheDocument();
    expect(screen.getAllByTestId('row')).toHaveLength(300);
    // Rows mounted later leave those mounted before them alone.
    expect([...drawn.values()].every((times) => times === 1)).toBe(true);
    expect(drawn.size).toBe(300);
  });

  it('asks for more once per length when its end comes within reach', () => {
    // Set before rendering, because the list creates its observer in an effect during the first
    // render.
    vi.stubGlobal('IntersectionObserver', FakeIntersections);
    const onEndReached = vi.fn();
    const view = render(<List data={numbers(5)} onEndReached={onEndReached} />);
    FakeIntersections.inView();
    expect(onEndReached).toHaveBeenCalledTimes(1);
    FakeIntersections.inView();
    // The length is still 5, for which the list has already asked, so neither the second report
    // nor this render asks again.
    view.rerender(<List data={numbers(5)} onEndReached={onEndReached} />);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // A new length makes the list drop its old watcher and observe again, and 8 has not been asked
    // for yet.
    view.rerender(<List data={numbers(8)} onEndReached={onEndReached} />);
    FakeIntersections.inView();
    expect(onEndReached).toHaveBeenCalledTimes(2);
    vi.unstubAllGlobals();
  });

  it('shows its empty component between header and footer', () => {
    render(<List data={[]} />);
    for (const text of ['head', 'no rows', 'foot']) expect(screen.getByText(text)).toBeInTheDocument();
  });
});
