// What is warmed for later screens (their code, the documents they open with) never stands in front of what
// the user asked for: a move to another screen holds back every warm-up not yet started until that screen has
// drawn with its answers. What is already on its way goes on; a screen asking the same code or document shares
// that request (the screen loader and the GraphQL client both reuse a load in flight).

type WarmUp = () => Promise<unknown>;

/** How many warm-ups may be on their way at once: a move then finds most of them not yet sent. */
const WARM_UPS_AT_ONCE = 2;

export interface WarmUpQueue {
  /** Queues warm-ups; settles once all of them have run (a failed one counts as run). */
  add(warmUps: readonly WarmUp[]): Promise<void>;
  /** Starts no queued warm-up until `until` has settled (holds add up: each must settle). */
  hold(until: Promise<unknown>): void;
}

export function createWarmUpQueue(atOnce = WARM_UPS_AT_ONCE): WarmUpQueue {
  const queued: (() => void)[] = [];
  let running = 0;
  let holds = 0;
  const next = () => {
    while (holds === 0 && running < atOnce && queued.length > 0) {
      running += 1;
      queued.shift()?.();
    }
  };
  const run = (warmUp: WarmUp) =>
    new Promise<void>((done) => {
      queued.push(() => {
        void Promise.resolve()
          .then(warmUp)
          .catch(() => undefined)
          .then(() => {
            running -= 1;
            done();
            next();
          });
      });
    });
  return {
    add(warmUps) {
      const all = Promise.all(warmUps.map(run)).then(() => undefined);
      next();
      return all;
    },
    hold(until) {
      holds += 1;
      void until
        .catch(() => undefined)
        .then(() => {
          holds -= 1;
          next();
        });
    },
  };
}

/** The app's one queue: the team area's warm-ups go through it, navigation holds it. */
export const warmUps = createWarmUpQueue();
