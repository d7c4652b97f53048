import { whenPageQuiet } from '@/platform';

// Work the first screen does not need (refreshing cached content) waits until a screen has shown, so it
// does not compete with that screen for the start.
let shown = false;
const waiting = new Set<() => void>();

/** A screen (or the error view in its place) has committed; what waited for it runs after this task. */
export function noteScreenShown(): void {
  if (shown) return;
  shown = true;
  // What is cancelled before then does not run.
  setTimeout(() => {
    const runs = [...waiting];
    waiting.clear();
    runs.forEach((run) => run());
  }, 0);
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

// The start has settled once the page has not changed for this long after the first screen (its pictures
// and faces in), or at the latest after the second figure.
const START_QUIET_MS = 300;
const START_SETTLED_AT_THE_LATEST_MS = 3000;
let settled: Promise<void> | undefined;

/**
 * Runs `run` once the first screen has shown and the page has then settled, for work that nothing on screen
 * waits for (a screen that needs it asks for it itself): it does not compete with the first screen's
 * pictures and faces. The returned call cancels it.
 */
export function afterStartSettles(run: () => void): () => void {
  let isLive = true;
  const cancel = afterFirstScreen(() => {
    settled ??= whenPageQuiet({ quietMs: START_QUIET_MS, atTheLatestMs: START_SETTLED_AT_THE_LATEST_MS });
    void settled.then(() => {
      if (isLive) run();
    });
  });
  return () => {
    isLive = false;
    cancel();
  };
}

/** Tests start each case before any screen. */
export function resetFirstScreen(): void {
  shown = false;
  settled = undefined;
  waiting.clear();
}
