import { isWalletSimulated } from './controls';
import { DrawnWalletButton } from './DrawnWalletButton';
import { PhoneWalletButton } from './phoneWalletButton';
import type { WalletButtonProps } from './types';

/** The device wallet's pay button; the simulated one while a test plays the wallet. */
export function WalletButton(props: WalletButtonProps) {
  return isWalletSimulated() ? <DrawnWalletButton {...props} /> : <PhoneWalletButton {...props} />;
}
