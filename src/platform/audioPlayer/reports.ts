import type { AudioLoadReport } from './types';

type Listener = (report: AudioLoadReport) => void;

const listeners = new Set<Listener>();
const playedUrls: string[] = [];

export function notePlayed(url: string): void {
  playedUrls.push(url);
}

export function report(url: string, ok: boolean): void {
  listeners.forEach((listener) => listener({ url, ok }));
}

export function subscribe(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const reportState = {
  played: () => [...playedUrls],
  reset(): void {
    playedUrls.length = 0;
    listeners.clear();
  },
};

// Only the host and path reach the call log: a stream address may carry a key in its query.
export function hostAndPath(url: string): string {
  try {
    const parsed = new URL(url);
    return `${parsed.host}${parsed.pathname}`;
  } catch {
    return '';
  }
}
