/*
 * Runs the debounce on a fake clock, so the 500 ms limit can be tested to the millisecond without
 * waiting.
 */
import { debounced } from './debounce';

describe('search debounce', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends one search per 500 ms pause in typing', () => {
    const sent: string[] = [];
    const search = debounced((text: string) => sent.push(text), 500);
    search('L');
    vi.advanceTimersByTime(300);
    search('La');
    // "La" restarted the wait at 300 ms, so it is sent at 800 and "L" never is.
    vi.advanceTimersByTime(500);
    search('Lak');
    vi.advanceTimersByTime(499);
    expect(sent).toEqual(['La']);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual(['La', 'Lak']);
    search('Lake');
    // Cancelling clears the pending timer, so "Lake" stays unsent however far the clock moves.
    search.cancel();
    vi.advanceTimersByTime(1000);
    expect(sent).toEqual(['La', 'Lak']);
  });
});
