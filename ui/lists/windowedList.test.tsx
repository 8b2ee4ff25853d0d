import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { WindowedList } from './WindowedList';

const ROW = 20;
const numbers = (count: number) => Array.from({ length: count }, (_, i) => i);

function List({ data, onEndReached }: { data: number[]; onEndReached?: () => void }) {
  return (
    <WindowedList
      data={data}
      keyExtractor={(n) => String(n)}
      renderItem={({ item }) => <Text testID="row">{`row ${item}`}</Text>}
      estimatedItemSize={ROW}
      header={<Text>head</Text>}
      footer={<Text>foot</Text>}
      empty={<Text>no rows</Text>}
      onEndReached={onEndReached}
      testID="list"
    />
  );
}

const px = (element: Element | null | undefined) =>
  Number.parseFloat((element as HTMLElement | null)?.style.height ?? '0');

describe('windowed list', () => {
  it('draws the rows near the view and keeps the room of the others', () => {
    render(<List data={numbers(300)} />);
    const drawn = screen.getAllByTestId('row');
    expect(drawn.length).toBeGreaterThan(10);
    expect(drawn.length).toBeLessThan(300);
    expect(screen.getByText('row 0')).toBeInTheDocument();
    expect(screen.queryByText('row 299')).toBeNull();
    const rows = drawn[0]!.parentElement!.parentElement!;
    const room = px(rows.firstElementChild) + px(rows.lastElementChild);
    expect(room).toBe((300 - drawn.length) * ROW);
  });

  it('asks for more once per length when its end is in view', () => {
    const onEndReached = vi.fn();
    const view = render(<List data={numbers(5)} onEndReached={onEndReached} />);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    view.rerender(<List data={numbers(5)} onEndReached={onEndReached} />);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    view.rerender(<List data={numbers(8)} onEndReached={onEndReached} />);
    expect(onEndReached).toHaveBeenCalledTimes(2);
    view.rerender(<List data={numbers(300)} onEndReached={onEndReached} />);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('shows its empty component between header and footer', () => {
    render(<List data={[]} />);
    for (const text of ['head', 'no rows', 'foot']) expect(screen.getByText(text)).toBeInTheDocument();
  });
});
