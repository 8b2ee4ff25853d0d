/*
 * Drives the queue with fake timers, since work is flushed from a zero-delay timeout and not
 * within the call that queues it.
 */
import { InteractionManager } from './interactionManager';

describe('InteractionManager for the browser', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs queued work once the open interaction ends, and not when cancelled', () => {
    const handle = InteractionManager.createInteractionHandle();
    const ran: string[] = [];
    InteractionManager.runAfterInteractions(() => ran.push('a'));
    InteractionManager.runAfterInteractions(() => ran.push('b')).cancel();
    vi.runAllTimers();
    // The flush has fired by now, but it found the handle open and left the queue untouched.
    expect(ran).toEqual([]);
    InteractionManager.clearInteractionHandle(handle);
    vi.runAllTimers();
    expect(ran).toEqual(['a']);
  });

  it('runs at once (next tick) when nothing is open', () => {
    const done = vi.fn();
    InteractionManager.runAfterInteractions().then(done);
    // The callback is registered before the timer fires, so the flush still finds it.
    vi.runAllTimers();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
