import type { Page } from '@playwright/test';

/** The app under the service's content security policy: what the browser refused, and what still loads. */
export class PolicyPage {
  private readonly refusals: string[] = [];

  constructor(private readonly page: Page) {
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) this.refusals.push(message.text());
    });
  }

  /** Every report of something the policy blocked, in the app and in its frames. */
  get refused(): string[] {
    return this.refusals;
  }

  /** Font families the page has finished loading. */
  loadedFonts() {
    return this.page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family.replace(/"/g, ''));
    });
  }

  /** Whether the service's socket opens from the page, as the app's second client connects. */
  socketOpens(token: string) {
    return this.page.evaluate(
      (query) =>
        new Promise<boolean>((resolve) => {
          const socket = new WebSocket(`ws://${window.location.host}/socket_graphql/websocket?${query}`);
          socket.onopen = () => {
            socket.close();
            resolve(true);
          };
          socket.onerror = () => resolve(false);
        }),
      new URLSearchParams({ token, vsn: '2.0.0' }).toString(),
    );
  }

  /** Frames a service page in the app, as its web views do, and answers the first message the page posts. */
  frameFirstMessage(path: string) {
    return this.page.evaluate(
      (src) =>
        new Promise<string>((resolve) => {
          window.addEventListener('message', (event) => resolve(String(event.data)), { once: true });
          const frame = document.createElement('iframe');
          frame.src = src;
          document.body.appendChild(frame);
        }),
      path,
    );
  }

  /** Whether a framed service page finished loading. */
  frameLoads(path: string) {
    return this.page.evaluate(
      (src) =>
        new Promise<boolean>((resolve) => {
          const frame = document.createElement('iframe');
          frame.onload = () => resolve(Boolean(frame.contentDocument?.body?.childElementCount));
          frame.src = src;
          document.body.appendChild(frame);
        }),
      path,
    );
  }
}
