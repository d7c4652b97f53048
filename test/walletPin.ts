// The wallet's mPIN screen over the demo back end: the consumer's bills opened on their methods, then the
// wallet's row.
import { openMethodScreen } from './methodScreen';

/** The consumer's bills, on the wallet's mPIN screen from the methods. */
export const openWalletPin = (beforeStart?: () => void) =>
  openMethodScreen(/Kelvora Money/, 'kelvora-money-pin-screen', { beforeStart });
