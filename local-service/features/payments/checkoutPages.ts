import type { Db } from '../../core/db';
import type { HttpPage } from '../../core/features';
import { moneyValue } from '../../core/resolvers/values';
import { escape, html, notFound } from './pageHtml';

/** What a checkout page shows and does for the charge its reference names. */
export interface Charge {
  title: string;
  /** Hundredths. */
  amount: number;
  /** Settles the charge once; false when there was nothing to settle. */
  settle(): boolean;
  /** The member chose the mobile app on the page; absent where the app settles by itself. */
  awaitMobile?: () => void;
  /** The payment provider's page the member may pay on instead; absent where there is none. */
  providerPage?: string;
}

/**
 * Checkout pages under `base` ("/event_payments"): the page, its card page and card approval, and, for charges
 * settled by the provider's reservation, the mark that the member chose the mobile app. Each is found by the
 * charge's id and its random reference; none reads a session.
 */
export function checkoutPages(
  base: string,
  find: (db: Db, id: number, reference: string) => Charge | null,
): HttpPage[] {
  const path = (suffix = '') =>
    new RegExp(`^${base.replace(/\//g, '\\/')}\\/(\\d+)\\/checkout\\/([0-9a-f]{24})${suffix}$`);
  const page = (answer: (charge: Charge, at: string, id: string) => ReturnType<HttpPage['answer']>) =>
    (([, id, reference]: RegExpExecArray, { db }: { db: Db }) => {
      const charge = find(db, Number(id), reference);
      return charge ? answer(charge, `${base}/${id}/checkout/${reference}`, id) : notFound();
    }) as HttpPage['answer'];
  const summary = (c: Charge) =>
    `<h1>${escape(c.title)}</h1><p class="amount">${escape(moneyValue(c.amount).localized_amount)}</p>`;
  return [
    {
      method: 'GET',
      pattern: path(),
      answer: page((c, at) =>
        html(
          c.title,
          `${summary(c)}<button id="mobilepay"${c.awaitMobile ? ` data-awaiting="${at}/mobile"` : ''} hidden>` +
            `Pay with mobile app</button><a class="button" href="${at}/card">Pay by card</a>` +
            (c.providerPage
              ? `<button id="provider" data-provider="${escape(c.providerPage)}">Pay on provider page</button>`
              : ''),
          'checkout.js',
        ),
      ),
    },
    {
      method: 'POST',
      pattern: path('\\/mobile'),
      answer: page((c) => {
        c.awaitMobile?.();
        return { status: 200, json: { ok: true } };
      }),
    },
    {
      method: 'GET',
      pattern: path('\\/card'),
      answer: page((c, at, id) =>
        html(
          c.title,
          `${summary(c)}<p>Card ending 4242</p><form method="post" action="${at}/card/approve">` +
            `<button type="submit">Approve card</button></form>` +
            `<a class="button" href="/event_payments/${id}/cancelled">Cancel</a>`,
        ),
      ),
    },
    {
      method: 'POST',
      pattern: path('\\/card\\/approve'),
      answer: page((c) => {
        c.settle();
        return { status: 303, redirect: '/payments/approved/dashboard' };
      }),
    },
  ];
}
