import type { Locator, Page } from '@playwright/test';

/**
 * A comment's text as the thread shows it, the whole text. A lookup by text over the whole thread also finds the
 * comment box, which holds what was typed until the send has finished.
 */
export function commentBody(within: Locator | Page, text: string) {
  const escaped = text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return within
    .locator('[data-testid^="comment."][data-testid$=".body"]')
    .filter({ hasText: new RegExp(`^${escaped}$`) });
}
