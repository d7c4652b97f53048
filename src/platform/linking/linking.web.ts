import type { LinkSource } from './types';

// The browser has no app links: the simulated host says which link opened the app and opens others.
const listeners = new Set<(url: string) => void>();
let initialURL: string | null = null;

export const linkSource = {
  getInitialURL: () => Promise.resolve(initialURL),
  subscribe: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies LinkSource;

export const linkingTestControls = {
  setInitialURL(url: string | null): void {
    initialURL = url;
  },
  open(url: string): void {
    listeners.forEach((listener) => listener(url));
  },
  reset(): void {
    initialURL = null;
  },
};
