/*
 * Checks with fake timers who is shown as typing and when the name goes away, collecting each
 * onChange call in order.
 */
import { TYPING_HIDE_MS, typingIndicator, type Typist } from './typing';

describe('typing indicator', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('ignores the user and the acting parent, shows the latest other and hides 10 s after the last event', () => {
    const shown: (string | null)[] = [];
    // Own ids are given as text and as a number; both must match the text ids of the events.
    const indicator = typingIndicator(['4', 3], (t: Typist | null) => shown.push(t?.name ?? null));
    indicator.event({ id: '4', name: 'Me' });
    indicator.event({ id: '3', name: 'Parent' });
    expect(shown).toEqual([]);
    indicator.event({ id: '1', name: 'Clara' });
    vi.advanceTimersByTime(6000);
    indicator.event({ id: '2', name: 'Peter' });
    // Clara's event is now 15,999 ms old. No null has come, so Peter's event must have cancelled
    // her timer.
    vi.advanceTimersByTime(TYPING_HIDE_MS - 1);
    expect(shown).toEqual(['Clara', 'Peter']);
    vi.advanceTimersByTime(1);
    expect(shown).toEqual(['Clara', 'Peter', null]);
  });

  it('stops without hiding later', () => {
    const shown: (string | null)[] = [];
    const indicator = typingIndicator([], (t) => shown.push(t?.name ?? null));
    indicator.event({ id: '1', name: 'Clara' });
    indicator.stop();
    // Twice the delay passes without a null: stop drops the timer and does not call onChange.
    vi.advanceTimersByTime(TYPING_HIDE_MS * 2);
    expect(shown).toEqual(['Clara']);
  });
});
