/*
 * Passes on the links React Native's Linking reports, or those a test supplies. Each subscription
 * registers with Linking and in a set that the test controls call, and its returned function
 * undoes both.
 */
import { Linking } from 'react-native';

import type { LinkSource } from './types';

const testListeners = new Set<(url: string) => void>();
/**
 * Undefined leaves the answer to the phone; null is itself an answer, an app opened without a
 * link.
 */
let testInitialURL: string | null | undefined;

export const linkSource = {
  getInitialURL: () =>
    testInitialURL !== undefined ? Promise.resolve(testInitialURL) : Linking.getInitialURL(),
  subscribe: (listener) => {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    testListeners.add(listener);
    return () => {
      subscription.remove();
      testListeners.delete(listener);
    };
  },
} satisfies LinkSource;

/** Lets a test open the app through a link, as the phone would. */
export const linkingTestControls = {
  setInitialURL(url: string | null): void {
    testInitialURL = url;
  },
  open(url: string): void {
    testListeners.forEach((listener) => listener(url));
  },
  reset(): void {
    testInitialURL = undefined;
  },
};
