// Work that will still change the page (a request on its way) although nothing on it has changed yet.
let running = 0;
const listeners = new Set<() => void>();

const notify = () => listeners.forEach((listener) => listener());

/** Counts `work` as running until it settles; its outcome passes through untouched. */
export function trackPageActivity<T>(work: Promise<T>): Promise<T> {
  running += 1;
  notify();
  const ended = () => {
    running -= 1;
    notify();
  };
  work.then(ended, ended);
  return work;
}

/** How much tracked work is running now. */
export const runningPageActivity = (): number => running;

/** Calls `listener` whenever tracked work starts or ends; the returned call stops it. */
export function onPageActivity(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
