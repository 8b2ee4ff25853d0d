/*
 * Opens a link in the browser only if isSafeLink accepts it.
 */
import { openUrlInBrowser } from '@platform/linking';

import { isSafeLink } from '../rules/safeLinks';

export function openSafeLink(url: string | null | undefined) {
  if (isSafeLink(url)) openUrlInBrowser(url);
}
