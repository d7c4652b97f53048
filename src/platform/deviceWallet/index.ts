// The wallets' door: the payment-request library loads with the screens that pay, not with the start.
export { deviceWallet } from './deviceWallet';
export { WalletButton } from './WalletButton';
export type {
  DeviceWallet,
  WalletButtonProps,
  WalletCompletion,
  WalletKind,
  WalletMethodData,
  WalletPaymentDetails,
  WalletRequest,
  WalletResponse,
} from './types';
