// Work the first screen does not need (refreshing cached content) waits until a screen has shown, so it
// does not compete with that screen for the start.
let shown = false;
const waiting = new Set<() => void>();

/** A screen (or the error view in its place) has committed; what waited for it runs after this task. */
export function noteScreenShown(): void {
  if (shown) return;
  shown = true;
  const runs = [...waiting];
  waiting.clear();
  setTimeout(() => runs.forEach((run) => run()), 0);
}

/** Runs `run` once a first screen has shown (after the current task when one has); the returned call cancels it. */
export function afterFirstScreen(run: () => void): () => void {
  if (shown) {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  waiting.add(run);
  return () => {
    waiting.delete(run);
  };
}

/** Tests start each case before any screen. */
export function resetFirstScreen(): void {
  shown = false;
  waiting.clear();
}
