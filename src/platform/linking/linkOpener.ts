import { Linking } from 'react-native';

// The test renderer's stand-in answers nothing rather than a promise: every call settles either way.
let canOpenAnswer: boolean | undefined;

export const linkOpener = {
  /** Hands an address to the phone's handler of its scheme; rejects when the phone cannot open it. */
  openURL: (address: string): Promise<void> =>
    Promise.resolve(Linking.openURL(address)).then(() => undefined),
  /** Whether the phone has an app for the address's scheme; only a plain true counts. A browser says true. */
  canOpenURL: (address: string): Promise<boolean> =>
    canOpenAnswer !== undefined
      ? Promise.resolve(canOpenAnswer)
      : Promise.resolve(Linking.canOpenURL(address)).then((answer: unknown) => answer === true),
  /**
   * Opens the app's own page of the phone's settings. A browser has none (its Linking lacks the call): that
   * rejects, as a phone that cannot open it does, rather than throwing in the caller's press handler.
   */
  openSettings: (): Promise<void> =>
    new Promise<unknown>((resolve) => resolve(Linking.openSettings())).then(() => undefined),
};

/** Lets a test say what the phone answers when asked whether it can open a link. */
export const linkOpenerTestControls = {
  setCanOpen(answer: boolean): void {
    canOpenAnswer = answer;
  },
  reset(): void {
    canOpenAnswer = undefined;
  },
};
