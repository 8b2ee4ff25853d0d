// The navigation stack marks its card transitions as interactions; the browser build of React Native has no
// InteractionManager, so the stack gets this small one: work queued behind interactions runs once none is
// open (or on the next tick when none is).
type Task = () => void;

let nextHandle = 1;
const open = new Set<number>();
let waiting: Task[] = [];

function flush() {
  if (open.size > 0) return;
  const tasks = waiting;
  waiting = [];
  for (const task of tasks) task();
}

export const InteractionManager = {
  createInteractionHandle(): number {
    const handle = nextHandle++;
    open.add(handle);
    return handle;
  },
  clearInteractionHandle(handle: number): void {
    open.delete(handle);
    setTimeout(flush, 0);
  },
  runAfterInteractions(task?: Task): { cancel(): void; then(done: () => void): void } {
    let cancelled = false;
    const done: Task[] = [];
    waiting.push(() => {
      if (cancelled) return;
      task?.();
      for (const d of done) d();
    });
    setTimeout(flush, 0);
    return {
      cancel: () => void (cancelled = true),
      then: (d) => void done.push(d),
    };
  },
};
