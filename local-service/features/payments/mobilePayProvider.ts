import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import { now as clockNow } from '../../core/clock';
import type { Db } from '../../core/db';
import type { HttpPage, HttpPageInput } from '../../core/features';
import { moneyValue } from '../../core/resolvers/values';
import { escape, html } from './pageHtml';

// The mobile-payment provider's side of the stand-in. The member approves on the provider's own page; its form
// carries a signature over the order, the amount, an expiry and a one-time number, made with a key only this
// side holds. A reservation is taken only with that signature, once, before it expires, and the merchant's
// side settles against it once. An activity's ticket order names the member's own checkout ("E12-345"), so the
// signature binds the order, the member and the amount together.

/** The provider's signing key: from the setting, else fresh at every start. */
const providerKey = process.env.MOBILEPAY_PROVIDER_KEY || randomBytes(32).toString('hex');

const providerLimits = {
  /** How long the provider's page may be approved after it was shown, and a reservation kept. */
  pageMs: 10 * 60_000,
  reservationMs: 30 * 60_000,
  /**
   * Open reservations approved from one client address. Counted per approver, not per order: approvals of junk
   * amounts then block nobody's payment but the sender's own.
   */
  openPerClient: 20,
  /** Pages shown and approvals to one client address in ten minutes. */
  perClient: { points: 60, duration: 10 * 60 },
  /** The largest amount the provider takes, in hundredths. */
  maxAmount: 10_000_000,
};

const tooMany = { status: 429, json: { error: 'Too many payments, try again later' } };

const signature = (orderId: string, amount: number, expires: number, nonce: string) =>
  createHmac('sha256', providerKey).update(`${orderId}\n${amount}\n${expires}\n${nonce}`).digest('hex');

function sameSignature(given: string, expected: string) {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

const orderPattern = /^[A-Za-z#]?\d{1,12}(-\d{1,12})?$/;
const validAmount = (amount: number) => Number.isInteger(amount) && amount > 0 && amount <= providerLimits.maxAmount;

async function withinClientLimit({ limiter, clientAddress }: HttpPageInput) {
  try {
    await limiter('mobilePayByClient', providerLimits.perClient).consume(clientAddress);
    return true;
  } catch {
    return false;
  }
}

function prune(db: Db, now: number) {
  db.mobilePayReservations = db.mobilePayReservations.filter((r) => r.expiresAt > now);
  db.mobilePaySpentNonces = db.mobilePaySpentNonces.filter((n) => n.expiresAt > now);
}

/** Uses up an approved reservation of exactly this order and amount; false when there is none. */
export function takeReservation(db: Db, orderId: string, amount: number): boolean {
  prune(db, clockNow());
  const index = db.mobilePayReservations.findIndex((r) => r.orderId === orderId && r.amount === amount);
  if (index < 0) return false;
  db.mobilePayReservations.splice(index, 1);
  return true;
}

const refusedPage = (status: number, message: string) => ({
  ...html('Mobile payment', `<p id="refused">${escape(message)}</p>`, 'provider.js'),
  status,
});

export const providerPages: HttpPage[] = [
  {
    // The provider's page the mobile-payment app shows: the order, the amount and the member's answer.
    method: 'GET',
    pattern: /^\/mobilepay\/pay$/,
    answer: async (_m, input) => {
      const orderId = input.query.get('order_id') ?? '';
      const amount = Number(input.query.get('amount'));
      if (!orderPattern.test(orderId) || !validAmount(amount)) return refusedPage(400, 'Unknown order or amount');
      if (!(await withinClientLimit(input))) return refusedPage(429, tooMany.json.error);
      const expires = clockNow() + providerLimits.pageMs;
      const nonce = randomBytes(16).toString('hex');
      const hidden = { order_id: orderId, amount: String(amount), expires: String(expires), nonce };
      const fields = Object.entries({ ...hidden, signature: signature(orderId, amount, expires, nonce) })
        .map(([name, value]) => `<input type="hidden" name="${name}" value="${escape(value)}">`)
        .join('');
      return html(
        'Mobile payment',
        // What is asked of the member leads; the order's reference is the small print a receipt repeats.
        `<h1>Approve the payment</h1><p class="amount">${escape(moneyValue(amount).localized_amount)}</p>` +
          `<p class="order">Order ${escape(orderId)}</p>` +
          `<form method="post" action="/mobilepay/reservations">${fields}` +
          `<button type="submit">Approve payment</button></form>` +
          `<button id="reject" type="button">Reject payment</button>`,
        'provider.js',
      );
    },
  },
  {
    // The approval from the provider's page: signed, in time, not used before.
    method: 'POST',
    pattern: /^\/mobilepay\/reservations$/,
    answer: async (_m, input) => {
      const { db, body } = input;
      const orderId = typeof body.order_id === 'string' ? body.order_id : '';
      const amount = Number(body.amount);
      const expires = Number(body.expires);
      const nonce = typeof body.nonce === 'string' ? body.nonce : '';
      const given = typeof body.signature === 'string' ? body.signature : '';
      if (!(await withinClientLimit(input))) return refusedPage(429, tooMany.json.error);
      const now = clockNow();
      prune(db, now);
      if (
        !orderPattern.test(orderId) ||
        !validAmount(amount) ||
        !/^[0-9a-f]{32}$/.test(nonce) ||
        !sameSignature(given, signature(orderId, amount, expires, nonce))
      ) {
        return refusedPage(403, 'The payment was not approved by the provider');
      }
      if (expires <= now) return refusedPage(403, 'The payment page has expired');
      if (db.mobilePaySpentNonces.some((n) => n.nonce === nonce)) return refusedPage(409, 'Already approved');
      const { clientAddress } = input;
      const open = db.mobilePayReservations.filter((r) => r.clientAddress === clientAddress).length;
      if (open >= providerLimits.openPerClient) return refusedPage(429, tooMany.json.error);
      db.mobilePaySpentNonces.push({ nonce, expiresAt: expires });
      db.mobilePayReservations.push({
        orderId,
        amount,
        nonce,
        expiresAt: now + providerLimits.reservationMs,
        clientAddress,
      });
      return { ...html('Mobile payment', '<p id="approved">Payment approved</p>', 'provider.js'), status: 201 };
    },
  },
];
