const PULL_TO_REFRESH_DISTANCE = 70;

/** How far a drag goes down before it is taken as a pull rather than a press. */
export const PULL_SLOP = 10;

/** A release refreshes when the pull started at the top of the content and went far enough down. */
export function pullReleaseRefreshes(startedAtTop: boolean, startY: number, endY: number): boolean {
  return startedAtTop && endY - startY >= PULL_TO_REFRESH_DISTANCE;
}
