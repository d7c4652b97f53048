// Whether a component that reads labels has mounted in this process. A start whose first screen reads none
// (the onboarding, the splash) can leave the labels' refresh until the start has settled; the first
// component that reads any asks for it sooner.
let isRead = false;
const waiting = new Set<() => void>();

/** A component that reads labels has mounted; what waited for a reader runs now. */
export function noteLabelsRead(): void {
  if (isRead) return;
  isRead = true;
  const runs = [...waiting];
  waiting.clear();
  runs.forEach((run) => run());
}

/** Runs `run` once a component reads labels (at once when one has); the returned call cancels it. */
export function whenLabelsRead(run: () => void): () => void {
  if (isRead) {
    run();
    return () => {};
  }
  waiting.add(run);
  return () => {
    waiting.delete(run);
  };
}

/** Tests start each case before any reader. */
export function resetLabelReaders(): void {
  isRead = false;
  waiting.clear();
}
