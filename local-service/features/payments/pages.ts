import type { Db } from '../../core/db';
import type { HttpPage } from '../../core/features';
import { moneyValue } from '../../core/resolvers/values';
import type { ClubPaymentRecord } from './records';
import { duePages } from './duePayments';
import { eventPages } from './eventPayments';
import { providerPages } from './mobilePayProvider';
import { escape, html, notFound } from './pageHtml';
import { checkoutPathOf, settle } from './resolvers';

// The service's payment pages as the app's web view shows them, the card and provider pages behind them, and
// the mobile-payment provider's page and reservations. A page is found by its payment's random reference alone; no page
// reads or needs a session token.

function byReference(db: Db, id: string, reference: string): ClubPaymentRecord | undefined {
  return db.clubPayments.find((p) => p.id === Number(id) && p.reference === reference);
}

const summary = (p: ClubPaymentRecord) =>
  `<h1>${escape(p.title)}</h1><p class="amount">${escape(moneyValue(p.amount + p.fees).localized_amount)}</p>`;

const CHECKOUT = /^\/payments\/(\d+)\/checkout\/([0-9a-f]{24})$/;
const CARD = /^\/payments\/(\d+)\/checkout\/([0-9a-f]{24})\/card$/;
const CARD_APPROVE = /^\/payments\/(\d+)\/checkout\/([0-9a-f]{24})\/card\/approve$/;
const PROVIDER = /^\/provider\/epay\/(\d+)\/([0-9a-f]{24})$/;
const PROVIDER_APPROVE = /^\/provider\/epay\/(\d+)\/([0-9a-f]{24})\/approve$/;

export const httpPages: HttpPage[] = [
  ...eventPages,
  ...duePages,
  {
    method: 'GET',
    pattern: CHECKOUT,
    answer: ([, id, reference], { db }) => {
      const p = byReference(db, id, reference);
      if (!p) return notFound();
      const base = checkoutPathOf(p);
      return html(
        p.title,
        `${summary(p)}<p>Paid: ${p.paidOn ? 'yes' : 'no'}</p>` +
          `<button id="mobilepay" hidden>Pay with mobile app</button>` +
          `<a class="button" href="${base}/card">Pay by card</a>` +
          `<button id="provider" data-provider="/provider/epay/${p.id}/${p.reference}">Pay on provider page</button>`,
        'checkout.js',
      );
    },
  },
  {
    method: 'GET',
    pattern: CARD,
    answer: ([, id, reference], { db }) => {
      const p = byReference(db, id, reference);
      if (!p) return notFound();
      return html(
        p.title,
        `${summary(p)}<p>Card ending 4242</p><form method="post" action="${checkoutPathOf(p)}/card/approve">` +
          `<button type="submit">Approve card</button></form>` +
          `<a class="button" href="/event_payments/${p.id}/cancelled">Cancel</a>`,
      );
    },
  },
  {
    method: 'POST',
    pattern: CARD_APPROVE,
    answer: ([, id, reference], { db }) => {
      const p = byReference(db, id, reference);
      if (!p) return notFound();
      settle(p);
      return { status: 303, redirect: '/payments/approved/dashboard' };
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
