/*
 * Checks the overlay's stages on fake time: no message at first, then the slow-request text, then
 * the bad-network text. The fake clock is installed before each render because the overlay starts
 * its timers when it becomes visible.
 */
import { act, render, screen } from '@testing-library/react';

import { t } from '@i18n/locale';

import { LoadingOverlay } from './LoadingOverlay';

// act runs a synchronous callback at once; its thenable is only for awaiting.
const advance = (ms: number) => {
  void act(() => {
    vi.advanceTimersByTime(ms);
  });
};

const slowText = t('errors.messages.large_request_or_bad_network');
const badText = t('errors.messages.bad_network_connection');

describe('LoadingOverlay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('mounted visible, it warns after 10 s and again after 20 s, also when drawn again in between', () => {
    const { rerender } = render(<LoadingOverlay visible />);
    expect(screen.getByTestId('loading_overlay')).toBeInTheDocument();
    expect(screen.queryByText(slowText)).toBeNull();

    advance(9999);
    expect(screen.queryByText(slowText)).toBeNull();
    // Drawing again with `visible` unchanged must not restart the wait: 9999 ms plus the next 1 ms
    // still makes 10 s.
    rerender(<LoadingOverlay visible />);
    advance(1);
    expect(screen.getByText(slowText)).toBeInTheDocument();

    advance(10000);
    expect(screen.queryByText(slowText)).toBeNull();
    expect(screen.getByText(badText)).toBeInTheDocument();
  });

  it('hidden, it draws nothing and starts over in the first stage when shown again', () => {
    const { rerender } = render(<LoadingOverlay visible={false} />);
    expect(screen.queryByTestId('loading_overlay')).toBeNull();
    rerender(<LoadingOverlay visible />);
    // One jump passes both limits, so the last stage is what remains.
    advance(20000);
    expect(screen.getByText(badText)).toBeInTheDocument();

    rerender(<LoadingOverlay visible={false} />);
    expect(screen.queryByTestId('loading_overlay')).toBeNull();
    // Longer than both limits. A timer that survived hiding would show its text after the next
    // rerender.
    advance(30000);
    rerender(<LoadingOverlay visible />);
    expect(screen.queryByText(badText)).toBeNull();
    expect(screen.queryByText(slowText)).toBeNull();
    advance(10000);
    expect(screen.getByText(slowText)).toBeInTheDocument();
  });
});
