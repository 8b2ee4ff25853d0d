// What the payment page's web view does with a navigation and with a page message.

export type PageNavigation =
  | { kind: 'closeTop' }
  | { kind: 'resetToTeam' }
  | { kind: 'leave'; url: string }
  | { kind: 'reopen' }
  | { kind: 'follow' };

const CANCELLED = /event_payments\/.*\/cancelled/;

function hostOf(url: string): string | null {
  try {
    return new URL(url).host;
  } catch {
    return null;
  }
}

/**
 * The first rule that matches: a cancelled payment closes the top screen, the dashboard returns to the team
 * area, a click to another host leaves the page, the same-screen callback reopens it. The host is compared
 * exactly, never as a part of the address.
 */
export function pageNavigation(url: string, navigationType: 'click' | 'other', serviceHost: string): PageNavigation {
  if (CANCELLED.test(url)) return { kind: 'closeTop' };
  if (url.includes('/dashboard')) return { kind: 'resetToTeam' };
  if (navigationType === 'click' && hostOf(url) !== serviceHost) return { kind: 'leave', url };
  if (url.includes('app_callback=open_same_screen')) return { kind: 'reopen' };
  return { kind: 'follow' };
}

export type PageMessage = { kind: 'createPayment' } | { kind: 'close' } | { kind: 'gotoEpay'; url: string };

/** A page message: a JSON array naming what to do; anything else is ignored. */
export function pageMessage(text: string): PageMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  if (value[0] === 'MobilePayCreatePayment') return { kind: 'createPayment' };
  if (value[0] === 'Close') return { kind: 'close' };
  if (value[0] === 'GotoEpay' && typeof value[1] === 'string') return { kind: 'gotoEpay', url: value[1] };
  return null;
}

/** The provider pages the app opens: on the service's own origin under the provider's path, over http(s). */
export function isAllowedProviderPage(url: string, serviceOrigin: string): boolean {
  try {
    const parsed = new URL(url);
    return (
      (parsed.protocol === 'https:' || parsed.protocol === 'http:') &&
      parsed.origin === serviceOrigin &&
      parsed.pathname.startsWith('/provider/epay/')
    );
  } catch {
    return false;
  }
}

/** The crash report of a payment page that did not load. */
export function paymentPageErrorReport(event: { url: string; statusCode?: number; description: string }): string {
  return `WebView error payment: ${JSON.stringify(event)}`;
}
