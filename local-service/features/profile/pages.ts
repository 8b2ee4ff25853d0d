import { AuthError, resolveSession } from '../../core/auth';
import { findTeam } from '../../core/db';
import type { HttpPage, HttpPageAnswer } from '../../core/features';
import { publicPages } from './publicPages';

// The service pages a person reaches through the own sign-in link: the help page, the bank accounts and the web
// cart with the person's orders from the app's shop. The link names the page to show in `after`; the session comes
// from the `authorization` header the app's web view sends. Besides them, the fixed pages and the invitation page
// that the app's other links lead to.

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (status: number, title: string, body: string): HttpPageAnswer => ({
  status,
  html:
    `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>${escape(title)}</title><link rel="stylesheet" href="/payments/pages.css"></head>` +
    `<body><h1>${escape(title)}</h1>${body}</body></html>`,
});

const HELP =
  '<p>Find answers to the most common questions about activities, attendance, messages and payments.</p>' +
  '<ul><li>How do I register for an activity?</li><li>How do I change my notifications?</li>' +
  '<li>How do I add a child profile?</li></ul>';

const maskedAccount = (account: string) => `${'•'.repeat(Math.max(0, account.length - 4))}${account.slice(-4)}`;

export const httpPages: HttpPage[] = [
  {
    method: 'GET',
    pattern: new RegExp(`^(${Object.keys(publicPages).join('|')})$`),
    answer: ([path]) => {
      const fixed = publicPages[path]!;
      return page(200, fixed.title, fixed.body);
    },
  },
  {
    // A team's invitation address: it tells how to join and names no team, so a guessed number tells nothing.
    method: 'GET',
    pattern: /^\/join\/(\d+)$/,
    answer: ([, id], { db }) =>
      findTeam(db, Number(id))
        ? page(
            200,
            'You are invited to a team on Brisolo',
            '<p>Open the Brisolo app, sign up or sign in, and search for the team to send your application.</p>' +
              '<p><a class="button" href="/">Open Brisolo</a></p>',
          )
        : page(404, 'Not found', '<p>This invitation does not exist.</p>'),
  },
  {
    method: 'GET',
    pattern: /^\/users\/sign_in$/,
    answer: (_, { query, db, authorization }) => {
      const after = query.get('after') ?? '';
      if (after === '/public_pages/12') return page(200, 'Help', HELP);
      let user;
      try {
        user = resolveSession(db, authorization).user;
      } catch (error) {
        if (!(error instanceof AuthError)) throw error;
      }
      if (!user) return page(401, 'Sign in', '<p>Sign in to see this page.</p>');
      if (after === '/shop/cart') {
        const names = new Map(
          db.shopProducts.flatMap((p) => [
            ...p.sizes.map((s) => [s.id, `${p.name} ${s.size}`] as const),
            ...p.parts.flatMap((part) => part.sizes.map((s) => [s.id, `${part.name} ${s.size}`] as const)),
          ]),
        );
        const lines = db.shopOrders
          .filter((o) => o.userId === user.id)
          .flatMap((o) => o.lines)
          .map((l) => `<li>${l.count} × ${escape(names.get(l.productId) ?? '')}</li>`);
        return page(200, 'Your orders', lines.length ? `<ul>${lines.join('')}</ul>` : '<p>You have no orders yet.</p>');
      }
      const edit = /^\/users\/(\d+)\/edit$/.exec(after);
      if (!edit) return page(404, 'Not found', '<p>This page does not exist.</p>');
      // Only the person's own accounts, whatever id the link names.
      if (Number(edit[1]) !== user.id) return page(403, 'Not allowed', '<p>You may not see this page.</p>');
      const accounts = db.bankAccounts.filter((a) => a.userId === user.id);
      const rows = accounts.length
        ? `<ul>${accounts.map((a) => `<li>${escape(a.prefix)} ${escape(maskedAccount(a.account))}</li>`).join('')}</ul>`
        : '<p>No bank accounts registered.</p>';
      return page(200, 'Registered bank accounts', rows);
    },
  },
];
