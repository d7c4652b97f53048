import { DrawnWalletButton } from './DrawnWalletButton';
import type { WalletButtonProps } from './types';

/** The simulated phone's wallet button. */
export function WalletButton(props: WalletButtonProps) {
  return <DrawnWalletButton {...props} />;
}
