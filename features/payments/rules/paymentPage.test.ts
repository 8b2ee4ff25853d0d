/*
 * Pins the decisions of the payment page's web view: where a navigation leads, what a page message
 * means and which provider pages may open. The rules are plain functions from text to a result, so
 * the cases need no web view.
 */
import { describe, expect, it } from 'vitest';

import { isAllowedProviderPage, pageMessage, pageNavigation } from './paymentPage';

/**
 * The port belongs to the host here, because URL.host keeps a port that is not the scheme's
 * default.
 */
const host = 'club.example:8091';
const at = (path: string) => `http://${host}${path}`;

describe('pageNavigation', () => {
  // Several addresses match more than one rule, which fixes the order. The first holds both the
  // cancelled path and the dashboard; the click elsewhere also carries the callback text, yet
  // leaves.
  it.each([
    ['cancelled beats the dashboard', at('/event_payments/7/cancelled/dashboard'), 'other', 'closeTop'],
    ['the dashboard returns to the team', at('/payments/approved/dashboard'), 'other', 'resetToTeam'],
    ['a click to another host leaves', 'https://elsewhere.example/?app_callback=open_same_screen', 'click', 'leave'],
    ['a host word inside another host still leaves', `https://${host}.evil.example/x`, 'click', 'leave'],
    ['a click on the service stays', at('/payments/1/checkout/abc/card'), 'click', 'follow'],
    ['another type to another host stays', 'https://elsewhere.example/', 'other', 'follow'],
    ['the same-screen callback reopens', at('/x?app_callback=open_same_screen'), 'other', 'reopen'],
    ['anything else follows', at('/payments/1/checkout/abc'), 'other', 'follow'],
  ] as const)('%s', (_name, url, type, kind) => {
    expect(pageNavigation(url, type, host).kind).toBe(kind);
  });
});

describe('pageMessage', () => {
  // The object with key "0" is valid JSON and would answer value[0] with "Close", so it shows why
  // the array check is needed.
  it.each([
    ['["MobilePayCreatePayment"]', { kind: 'createPayment' }],
    ['["Close"]', { kind: 'close' }],
    ['["GotoEpay","http://a/provider/epay/1/x"]', { kind: 'gotoEpay', url: 'http://a/provider/epay/1/x' }],
    ['["GotoEpay",3]', null],
    ['Close', null],
    ['{"0":"Close"}', null],
    ['["Other"]', null],
    ['not json', null],
  ])('%s', (text, expected) => {
    expect(pageMessage(text)).toEqual(expected);
  });
});

describe('isAllowedProviderPage', () => {
  const origin = 'http://club.example:8091';
  // The javascript address contains the right origin and path as text, but is refused by its
  // parsed protocol.
  it.each([
    [`${origin}/provider/epay/1/abc`, true],
    [`${origin}/payments/1`, false],
    ['http://evil.example/provider/epay/1/abc', false],
    [`javascript:alert(1)//${origin}/provider/epay/`, false],
    ['not a url', false],
  ])('%s', (url, allowed) => {
    expect(isAllowedProviderPage(url, origin)).toBe(allowed);
  });
});
