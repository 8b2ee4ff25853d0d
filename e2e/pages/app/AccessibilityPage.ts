import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// WCAG A and AA rules and the engine's best practices.
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];
// What moves on the page: every element's inline opacity and transform, which the screen transitions animate.
// Runs in the page as a function (the app's policy refuses strings) and keeps its last look on the window.
const settledFor = (polls: number) => {
  const holder = window as unknown as { __axeLook?: { look: string; same: number } };
  const look = [...document.querySelectorAll<HTMLElement>('[style]')]
    .map((el) => `${el.style.opacity}|${el.style.transform}`)
    .join(';');
  const last = holder.__axeLook;
  holder.__axeLook = { look, same: last && last.look === look ? last.same + 1 : 0 };
  return holder.__axeLook.same >= polls;
};

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]), a[href], button, input, select, textarea';

/** axe-core over the page as it stands: the critical and serious violations, one line per element. */
export class AccessibilityPage {
  constructor(private readonly page: Page) {}

  /** One line per rule and element kind, e.g. `feed: button-name ×2 (header.menu, header.back)`. */
  async violations(screen: string): Promise<string[]> {
    // A screen fading or sliding in shows its texts paler than they are: measure once nothing moves.
    await this.page.waitForFunction(settledFor, 3, { polling: 100, timeout: 10_000 });
    const { violations } = await new AxeBuilder({ page: this.page }).withTags(TAGS).analyze();
    return violations
      .filter((v) => v.impact === 'critical' || v.impact === 'serious')
      .map((v) => {
        const where = [
          ...new Set(v.nodes.map((node) => /data-testid="([^"]*)"/.exec(node.html)?.[1] ?? node.html.slice(0, 60))),
        ];
        return `${screen}: ${v.id} ×${v.nodes.length} (${where.slice(0, 4).join(', ')})`;
      });
  }

  /**
   * Every element a user can reach with the keyboard inside the last element with this test id, as Chromium's
   * accessibility tree gives it to a screen reader: role, name and test id.
   */
  async controls(testId: string): Promise<string[]> {
    const session = await this.page.context().newCDPSession(this.page);
    try {
      const { root } = await session.send('DOM.getDocument', { depth: 0 });
      const within = await session.send('DOM.querySelectorAll', {
        nodeId: root.nodeId,
        selector: `[data-testid="${testId}"]`,
      });
      const screen = within.nodeIds.at(-1);
      if (screen === undefined) throw new Error(`no element ${testId}`);
      const { nodeIds } = await session.send('DOM.querySelectorAll', { nodeId: screen, selector: FOCUSABLE });
      const found: string[] = [];
      for (const nodeId of nodeIds) {
        const { nodes } = await session.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
        const node = nodes[0];
        if (!node || node.ignored) continue;
        const { attributes } = await session.send('DOM.getAttributes', { nodeId });
        const testIdAt = attributes.indexOf('data-testid');
        const where = testIdAt >= 0 ? ` (${attributes[testIdAt + 1]})` : '';
        found.push(`${node.role?.value ?? ''} "${String(node.name?.value ?? '').trim()}"${where}`);
      }
      return found;
    } finally {
      await session.detach();
    }
  }
}
