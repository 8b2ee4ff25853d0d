/*
 * Drives the two overlays through a memory store and fake timers, checking what is on screen just
 * before and just after each time limit. Tests dispatch actions with send and move the clock with
 * advance; both wrap the change in act so that React has redrawn before the next expectation.
 * Store and timers are new for every test, so no time or state carries over.
 */
import { act, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppStore } from '@core/store/appStore';
import { bannerAction, submitOverlayAction, successFeedbackAction } from '@core/store/interfaceActions';
import { makeMemoryStore } from '@shell/testing/renderWithKit';

import { SubmitOverlay } from './SubmitOverlay';
import { SuccessFeedbackOverlay } from './SuccessFeedbackOverlay';

/**
 * These must equal the translated texts in full, since a string query matches the whole text and
 * not a part of it.
 */
const SLOW = 'The request is taking longer than expected. This might be due to a large request or bad network.';
const BAD = 'The request is taking longer than expected. This might be due to a bad network connection.';

let store: AppStore;
const advance = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};
/**
 * All the actions go out within one act, so effects see their combined result.
 */
const send = (...actions: Parameters<AppStore['dispatch']>[0][]) => {
  act(() => {
    actions.forEach((action) => store.dispatch(action));
  });
};

beforeEach(() => {
  vi.useFakeTimers();
  store = makeMemoryStore();
});
// Puts the real clock back, so that later tests do not wait on a frozen one.
afterEach(() => vi.useRealTimers());

describe('SubmitOverlay', () => {
  const mount = () =>
    render(
      <Provider store={store}>
        <SubmitOverlay />
      </Provider>,
    );

  it('stays hidden until shown, then warns after 10 s and again after 20 s', () => {
    mount();
    expect(screen.queryByTestId('submit_overlay')).toBeNull();
    send(submitOverlayAction({ value: true }));
    expect(screen.getByTestId('submit_overlay')).toBeInTheDocument();
    // One millisecond short of the 10,000 limit; the next step of 1 reaches it exactly.
    advance(9999);
    expect(screen.queryByText(SLOW)).toBeNull();
    advance(1);
    expect(screen.getByText(SLOW)).toBeInTheDocument();
    // Both timers start when the overlay shows, so the second warning is due at 20,000 in total:
    // 10,000 have passed, and 9,999 more still fall one short.
    advance(9999);
    expect(screen.queryByText(BAD)).toBeNull();
    advance(1);
    expect(screen.getByText(BAD)).toBeInTheDocument();
    expect(screen.queryByText(SLOW)).toBeNull();
  });

  it('hiding and showing again starts the count from zero with the indicator', () => {
    mount();
    send(submitOverlayAction({ value: true }));
    // 15,000 lies between the two limits, so the first warning is up and the second is still 5,000
    // away.
    advance(15000);
    expect(screen.getByText(SLOW)).toBeInTheDocument();
    send(submitOverlayAction({ value: false }));
    expect(screen.queryByTestId('submit_overlay')).toBeNull();
    send(submitOverlayAction({ value: true }));
    expect(screen.queryByTestId('submit_overlay.text')).toBeNull();
    // A 20-second timer left over from the first show would fire 5,000 into this one, so the
    // missing text also shows that hiding cleared it.
    advance(9000);
    expect(screen.queryByTestId('submit_overlay.text')).toBeNull();
    advance(1000);
    expect(screen.getByText(SLOW)).toBeInTheDocument();
  });
});

describe('SuccessFeedbackOverlay', () => {
  const showSuccess = (text?: string) => {
    // The banner action goes along because its counter is what the overlay watches to notice a
    // repeated show.
    send(bannerAction(), successFeedbackAction({ value: true, text }));
  };
  const mount = () =>
    render(
      <Provider store={store}>
        <SuccessFeedbackOverlay />
      </Provider>,
    );

  it('shows the tick with the text and hides itself 2,000 ms later', () => {
    mount();
    showSuccess('Saved');
    expect(screen.getByText('Saved')).toBeInTheDocument();
    // Still shown at 1,999; the last millisecond completes the 2,000 and dispatches the hide,
    // which also clears the text.
    advance(1999);
    expect(screen.getByTestId('success_feedback_overlay')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByTestId('success_feedback_overlay')).toBeNull();
    expect(store.getState().showSuccessFeedback).toEqual({
      showSuccessFeedback: false,
      successFeedbackText: undefined,
    });
  });

  it('without text shows the tick only', () => {
    mount();
    showSuccess();
    const overlay = screen.getByTestId('success_feedback_overlay');
    expect(within(overlay).getByTestId('icon.check')).toBeInTheDocument();
    // The tick is the one element with text; a message would add a second match.
    expect(within(overlay).getAllByText(/./)).toHaveLength(1);
  });

  // The flag stays true across both shows, so only the raised banner counter restarts the timer.
  // The second show starts at 1,000 and ends at 3,000: the text is still there at 2,500 and gone
  // after 500 more.
  it('a second show gets its own full time instead of the first show’s timer', () => {
    mount();
    showSuccess();
    advance(1000);
    showSuccess('Again');
    advance(1500); // the first show's timer would have hidden this one after 1,000 ms
    expect(screen.getByText('Again')).toBeInTheDocument();
    advance(500);
    expect(screen.queryByTestId('success_feedback_overlay')).toBeNull();
  });

  it('leaves no timer behind when it goes away while shown', () => {
    const { unmount } = mount();
    showSuccess();
    unmount();
    // The spy is set after the unmount, so it would catch only a dispatch from a leftover timer.
    // 5,000 is well past the 2,000 at which the hide was due.
    const dispatched = vi.spyOn(store, 'dispatch');
    advance(5000);
    expect(dispatched).not.toHaveBeenCalled();
  });
});
