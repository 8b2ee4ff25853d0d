// The payment pages' common frame: a small same-site page with the pages' style sheet and script.

export const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const page = (title: string, body: string, script?: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${escape(title)}</title><link rel="stylesheet" href="/payments/pages.css"></head>` +
  `<body>${body}${script ? `<script src="/payments/${script}"></script>` : ''}</body></html>`;

export const html = (title: string, body: string, script?: string) => ({
  status: 200,
  html: page(title, body, script),
});
export const notFound = () => ({ status: 404, html: page('Not found', '<p>Payment not found</p>') });
