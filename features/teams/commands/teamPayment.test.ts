/*
 * Tests how an application to a team is let through or stopped, with the alert and the browser
 * replaced by mocks. The table checks the returned value and the alert's texts for different
 * groups, and the last test presses the alert's buttons by calling their handlers.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ReturnValue } from '@core/constants/sharedEnums';

import { safePaymentUrl } from '../rules/teamPayment';

const alert = vi.fn();
const openUrlInBrowser = vi.fn();
// Vitest moves vi.mock above the other code, so the arrow function looks alert up only when
// called; naming it directly could reach the constant before it is set.
vi.mock('@platform/alert', () => ({ alert: (...args: unknown[]) => alert(...args) }));
vi.mock('@platform/linking', () => ({ openUrlInBrowser: (url: unknown) => openUrlInBrowser(url) }));

/**
 * Imported after the mocks and their functions exist, so the command gets the replaced modules.
 */
const { handleTeamPayment } = await import('./teamPayment');

const open = { is_open_for_registration: true, has_open_waiting_list: false, payment_url: 'https://pay.test/x' };
const waiting = { is_open_for_registration: false, has_open_waiting_list: true, payment_url: '' };
const closed = { is_open_for_registration: false, has_open_waiting_list: false, payment_url: '' };

// Clears the recorded calls, so that calls[0] in a test is that test's own alert.
afterEach(() => {
  alert.mockReset();
  openUrlInBrowser.mockReset();
});

describe('handleTeamPayment', () => {
  // The first group decides: closed followed by open is refused, and waiting followed by closed
  // goes on. A null message means that no alert may appear.
  it.each([
    ['no groups', [], ReturnValue.SUCCESS, null],
    ['open for registration', [open], ReturnValue.ABORT_OPERATION, 'Go to payment. It will be opened in a browser.'],
    ['closed with a waiting list', [waiting], ReturnValue.SUCCESS, null],
    [
      'closed without one',
      [closed],
      ReturnValue.ABORT_OPERATION,
      'The team is not open for registration and has no open waiting list',
    ],
    [
      'closed, a second group open',
      [closed, open],
      ReturnValue.ABORT_OPERATION,
      'The team is not open for registration and has no open waiting list',
    ],
    ['waiting list, a second group closed', [waiting, closed], ReturnValue.SUCCESS, null],
  ])('%s', (_name, groups, result, message) => {
    expect(handleTeamPayment(groups)).toBe(result);
    if (message === null) expect(alert).not.toHaveBeenCalled();
    else expect(alert.mock.calls[0]!.slice(0, 2)).toEqual(['You have chosen a payment team', message]);
  });

  it('opens the payment address on "ok" only, and only a web address', () => {
    handleTeamPayment([open]);
    const buttons = alert.mock.calls[0]![2] as { text: string; onPress?: () => void }[];
    expect(buttons.map((b) => b.text)).toEqual(['Cancel', 'Ok']);
    // Cancel has no handler, so the optional call does nothing and the browser stays closed.
    buttons[0]!.onPress?.();
    expect(openUrlInBrowser).not.toHaveBeenCalled();
    buttons[1]!.onPress?.();
    expect(openUrlInBrowser).toHaveBeenCalledWith('https://pay.test/x');
    expect([safePaymentUrl('javascript:alert(1)'), safePaymentUrl(''), safePaymentUrl('http://a.test/')]).toEqual([
      null,
      null,
      'http://a.test/',
    ]);
  });
});
