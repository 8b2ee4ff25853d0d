/**
 * Runs work once the navigation just asked for has been drawn: at the container's next state change when a
 * navigation is on its way, else in the next task, as the navigation changed nothing. A wait of fixed length
 * would guess, and on a busy device guess short.
 */
export function createAfterDrawn(isNavigationPending: () => boolean) {
  let waiting: (() => void)[] = [];
  return {
    later(run: () => void) {
      if (isNavigationPending()) waiting.push(run);
      else setTimeout(run, 0);
    },
    /**
     * The container drew its new state: what waited for it, to run once the state has been taken in. What is
     * asked while it is taken in waits for the next draw.
     */
    drawn(): () => void {
      const due = waiting;
      waiting = [];
      return () => {
        for (const run of due) run();
      };
    },
  };
}
