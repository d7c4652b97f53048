import { Linking } from 'react-native';

// The test renderer's stand-in answers nothing rather than a promise: both calls settle either way.
export const linkOpener = {
  /** Hands an address to the phone's handler of its scheme; rejects when the phone cannot open it. */
  openURL: (address: string): Promise<void> =>
    Promise.resolve(Linking.openURL(address)).then(() => undefined),
  /** Opens the app's own page of the phone's settings. */
  openSettings: (): Promise<void> => Promise.resolve(Linking.openSettings()).then(() => undefined),
};
