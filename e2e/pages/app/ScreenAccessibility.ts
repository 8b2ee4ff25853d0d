import AxeBuilder from '@axe-core/playwright';
import { errors, type Page } from '@playwright/test';

// WCAG 2.1 A and AA, the level the app answers for.
const WCAG_21 = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
// Roles a user operates; a name made of icon-font glyphs reads as nothing, or as noise, to each of them.
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'option',
  'textbox',
  'combobox',
  'searchbox',
  'slider',
  'spinbutton',
]);
// The private use areas: where icon fonts keep their glyphs.
const ONLY_PRIVATE_USE = /^[\s\uE000-\uF8FF\u{F0000}-\u{FFFFD}\u{100000}-\u{10FFFD}]+$/u;

/** Faults still open, by route and rule, each with its reason; the sweep fails on any other. */
const STILL_OPEN: Record<string, string[]> = {};

// What moves on the page: every element's inline opacity and transform, which the screen transitions animate.
// Runs in the page as a function (the app's policy refuses strings) and keeps its last look on the window.
const settledFor = (polls: number) => {
  const holder = window as unknown as { __sweepLook?: { look: string; same: number } };
  const look = [...document.querySelectorAll<HTMLElement>('[style]')]
    .map((el) => `${el.style.opacity}|${el.style.transform}`)
    .join(';');
  const last = holder.__sweepLook;
  holder.__sweepLook = { look, same: last && last.look === look ? last.same + 1 : 0 };
  return holder.__sweepLook.same >= polls;
};

// The element's own test id, else its nearest ancestor's with the path below it, else a piece of its markup.
const whereIs = (selectors: string[]) =>
  selectors.map((selector) => {
    const el = document.querySelector(selector);
    if (!el) return selector.slice(0, 60);
    const own = el.getAttribute('data-testid');
    if (own) return own;
    const holder = el.parentElement?.closest('[data-testid]');
    const tag = el.tagName.toLowerCase();
    const role = el.getAttribute('role');
    return `${holder ? `${holder.getAttribute('data-testid')} > ` : ''}${tag}${role ? `[role=${role}]` : ''}`;
  });

/**
 * The accessibility faults of the screen as it stands, one line per rule and element: axe-core's critical and
 * serious WCAG 2.1 A/AA violations, and controls whose whole name is icon-font glyphs.
 */
export class ScreenAccessibility {
  constructor(private readonly page: Page) {}

  async faults(screen: string): Promise<string[]> {
    // A screen fading or sliding in shows its texts paler than they are: measure once nothing moves, or once
    // the screen has had its time (a spinner or a slide show never stands still).
    await this.page.waitForFunction(settledFor, 3, { polling: 100, timeout: 1500 }).catch((error: unknown) => {
      if (!(error instanceof errors.TimeoutError)) throw error;
    });
    // One run in the page, which reaches into its frames itself: the default run opens a blank page for every
    // look to put the frames' results together. Only the violations come back in full.
    const { violations } = await new AxeBuilder({ page: this.page })
      .withTags(WCAG_21)
      .options({ resultTypes: ['violations'] })
      .setLegacyMode()
      .analyze();
    const lines: string[] = [];
    for (const violation of violations) {
      if (violation.impact !== 'critical' && violation.impact !== 'serious') continue;
      // A target inside a frame is a list of selectors; the frame's own page is named by its first.
      const selectors = violation.nodes.map((node) => String(node.target.at(-1)));
      const framed = violation.nodes.map((node) => node.target.length > 1);
      const places = await this.page.evaluate(whereIs, selectors);
      places.forEach((place, i) => lines.push(`${screen}: ${violation.id} (${framed[i] ? 'frame: ' : ''}${place})`));
    }
    lines.push(...(await this.glyphNamedControls(screen)));
    return count(lines);
  }

  /** The faults of the screen less those the list of open ones holds for it. */
  async unexpectedFaults(screen: string): Promise<string[]> {
    const open = STILL_OPEN[screen] ?? [];
    return (await this.faults(screen)).filter((line) => !open.includes(/^[^:]+: ([\w-]+)/.exec(line)?.[1] ?? ''));
  }

  /** Controls that Chromium's accessibility tree names with private-use characters only. */
  private async glyphNamedControls(screen: string): Promise<string[]> {
    const session = await this.page.context().newCDPSession(this.page);
    try {
      await session.send('DOM.getDocument', { depth: 0 });
      const { nodes } = await session.send('Accessibility.getFullAXTree');
      const found: string[] = [];
      for (const node of nodes) {
        const name = String(node.name?.value ?? '');
        if (node.ignored || !CONTROL_ROLES.has(String(node.role?.value)) || !ONLY_PRIVATE_USE.test(name)) continue;
        let place = String(node.role?.value);
        if (node.backendDOMNodeId !== undefined) {
          const { nodeIds } = await session.send('DOM.pushNodesByBackendIdsToFrontend', {
            backendNodeIds: [node.backendDOMNodeId],
          });
          const { attributes } = await session.send('DOM.getAttributes', { nodeId: nodeIds[0]! });
          const testId = attributes.indexOf('data-testid');
          if (testId >= 0) place = attributes[testId + 1]!;
        }
        found.push(`${screen}: glyph-only-name (${place})`);
      }
      return found;
    } finally {
      await session.detach();
    }
  }
}

/** Repeated lines (the rows of one list) once each, with how often they occur. */
function count(lines: string[]): string[] {
  const seen = new Map<string, number>();
  for (const line of lines) seen.set(line, (seen.get(line) ?? 0) + 1);
  return [...seen].map(([line, n]) => (n > 1 ? `${line} ×${n}` : line));
}
