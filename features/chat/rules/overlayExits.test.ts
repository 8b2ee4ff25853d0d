/*
 * Checks the steps taken when the overlay is left. With a reset each exit passes through the list
 * and the room; without one only the settings do.
 */
import { overlayExit } from './overlayExits';

describe('leaving the chat overlay', () => {
  const activity = { route: 'ShowActivity', params: { id: 5 } };
  const settings = { route: 'ChatRoomSettings', params: { chatRoomId: 1 } };
  it.each([
    ['back', null, false, null, ['chatsList']],
    ['back', null, true, { withText: true }, ['chatsList', 'room', 'chatsList']],
    ['settings', settings, false, null, ['chatsList', 'room', 'target']],
    ['settings', settings, true, { withText: false }, ['chatsList', 'room', 'target']],
    ['activity', activity, false, null, ['target']],
    ['activity', activity, true, { withText: true }, ['chatsList', 'room', 'target']],
  ] as const)('%s with reset %s', (_name, target, reset, expectedReset, steps) => {
    const exit = overlayExit(1, reset, target);
    expect(exit.reset).toEqual(expectedReset);
    // Back with a reset lists chatsList twice: once on the way in, once as the end.
    expect(exit.steps.map((s) => s.kind)).toEqual(steps);
  });
});
