import type { ObservableQuery } from '@apollo/client';

import { untilQuiet } from './tabPrefetches';

describe('untilQuiet', () => {
  afterEach(() => vi.useRealTimers());

  it('waits until no shown document has loaded at two idle moments in a row, and gives up after its rounds', async () => {
    vi.useFakeTimers();
    const loading = [true, false, true, false, false];
    let asked = 0;
    const client = {
      getObservableQueries: () =>
        new Set([{ getCurrentResult: () => ({ loading: loading[asked++] ?? true }) } as unknown as ObservableQuery]),
    };
    let done = false;
    void untilQuiet(client).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(4 * 200);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(done).toBe(true);

    // A document that never settles holds the tabs' round back only for so long.
    asked = 99;
    let gaveUp = false;
    void untilQuiet(client, 3).then(() => (gaveUp = true));
    await vi.advanceTimersByTimeAsync(3 * 200);
    expect(gaveUp).toBe(true);

    // Without a cap on the rounds, the caller's time limit ends the wait.
    let over = false;
    let ended = false;
    void untilQuiet(client, Infinity, () => over).then(() => (ended = true));
    await vi.advanceTimersByTimeAsync(50 * 200);
    expect(ended).toBe(false);
    over = true;
    await vi.advanceTimersByTimeAsync(200);
    expect(ended).toBe(true);
  });
});
