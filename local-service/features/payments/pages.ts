import type { Db } from '../../core/db';
import type { HttpPage } from '../../core/features';
import { moneyValue } from '../../core/resolvers/values';
import { checkoutPages } from './checkoutPages';
import { duePages } from './duePayments';
import { eventPages } from './eventPayments';
import { providerPages } from './mobilePayProvider';
import { escape, html, notFound } from './pageHtml';
import type { ClubPaymentRecord } from './records';
import { settle } from './resolvers';

// The service's payment pages as the app's web view shows them, the card and provider pages behind them, and
// the mobile-payment provider's page and reservations. A page is found by its payment's random reference alone; no page
// reads or needs a session token.

function byReference(db: Db, id: string, reference: string): ClubPaymentRecord | undefined {
  return db.clubPayments.find((p) => p.id === Number(id) && p.reference === reference);
}

const summary = (p: ClubPaymentRecord) =>
  `<h1>${escape(p.title)}</h1><p class="amount">${escape(moneyValue(p.amount + p.fees).localized_amount)}</p>`;

const PROVIDER = /^\/provider\/epay\/(\d+)\/([0-9a-f]{24})$/;
const PROVIDER_APPROVE = /^\/provider\/epay\/(\d+)\/([0-9a-f]{24})\/approve$/;

export const httpPages: HttpPage[] = [
  ...eventPages,
  ...duePages,
  // The club's charges are checked out like the tickets and due payments, with the provider's page besides.
  ...checkoutPages('/payments', (db, id, reference) => {
    const p = byReference(db, String(id), reference);
    return p
      ? {
          title: p.title,
          amount: p.amount + p.fees,
          settle: () => {
            if (p.paidOn) return false;
            settle(p);
            return true;
          },
          providerPage: `/provider/epay/${p.id}/${p.reference}`,
        }
      : null;
  }),
  {
    method: 'GET',
    pattern: /^\/payments\/(\d+)\/receipt\/([0-9a-f]{24})$/,
    answer: ([, id, reference], { db }) => {
      const p = byReference(db, id, reference);
      if (!p?.hasReceipt || !p.paidOn) return notFound();
      return html(`Receipt: ${p.title}`, `${summary(p)}<p>Paid on ${escape(p.paidOn.slice(0, 10))}</p>`);
    },
  },
  {
    method: 'GET',
    pattern: /^\/payments\/approved\/dashboard$/,
    answer: () => html('Payment approved', '<p>Payment approved</p>'),
  },
  {
    method: 'GET',
    pattern: /^\/event_payments\/(\d+)\/cancelled$/,
    answer: () => html('Payment cancelled', '<p>Payment cancelled</p>'),
  },
  {
    method: 'GET',
    pattern: PROVIDER,
    answer: ([, id, reference], { db }) => {
      const p = byReference(db, id, reference);
      if (!p) return notFound();
      return html(
        'Provider',
        `${summary(p)}<form method="post" action="/provider/epay/${p.id}/${p.reference}/approve">` +
          `<button type="submit">Approve</button></form>`,
      );
    },
  },
  {
    method: 'POST',
    pattern: PROVIDER_APPROVE,
    answer: ([, id, reference], { db }) => {
      const p = byReference(db, id, reference);
      if (!p) return notFound();
      settle(p);
      return html('Approved', '<p id="approved">Approved</p>', 'provider.js');
    },
  },
  ...providerPages,
];
