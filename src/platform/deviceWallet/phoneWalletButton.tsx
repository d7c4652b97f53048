/*
 * Renders the drawn button with its props passed on unchanged for 'apple', otherwise nothing.
 */
import { DrawnWalletButton } from './DrawnWalletButton';
import type { WalletButtonProps } from './types';

// The iPhone's: Apple Pay only.
export function PhoneWalletButton(props: WalletButtonProps) {
  return props.wallet === 'apple' ? <DrawnWalletButton {...props} /> : null;
}
