import type { StyleProp, ViewStyle } from 'react-native';

/** The device wallets: Apple Pay is the iPhone's, Google Pay the Android phone's. */
export type WalletKind = 'apple' | 'google';

/** The wallets' own names, in every language. */
export const WALLET_NAMES: Readonly<Record<WalletKind, string>> = {
  apple: 'Apple Pay',
  google: 'Google Pay',
};

export type ApplePayMethodData = {
  merchantIdentifier: string;
  supportedNetworks: readonly string[];
  countryCode: string;
  currencyCode: string;
};

export type GooglePayMethodData = {
  supportedNetworks: readonly string[];
  environment: 'TEST' | 'PRODUCTION';
  countryCode: string;
  currencyCode: string;
  allowedAuthMethods: readonly string[];
  gatewayConfig: { gateway: string; gatewayMerchantId: string };
};

export type WalletMethodData<K extends WalletKind = WalletKind> = K extends 'apple'
  ? ApplePayMethodData
  : GooglePayMethodData;

/** What the sheet shows and charges: the payment's id and its total as a decimal text. */
export type WalletPaymentDetails = {
  id: string;
  total: { label: string; amount: { currency: string; value: string } };
};

/** A built request: a handle only, presented at most once. */
export type WalletRequest = { readonly kind: WalletKind; readonly id: number };

/** The sheet's answer: the wallet's token in the wallet's own shape, read by whoever sends it on. */
export type WalletResponse = { applePayToken?: unknown; androidPayToken?: unknown };

export type WalletCompletion = 'success' | 'fail';

export type DeviceWallet = {
  /** Throws when the kind is not this device's own wallet. */
  build(kind: WalletKind, methodData: WalletMethodData, details: WalletPaymentDetails): WalletRequest;
  canMakePayment(request: WalletRequest): Promise<boolean>;
  /** Presents the sheet; rejects when it is closed without paying and when the request was shown before. */
  show(request: WalletRequest): Promise<WalletResponse>;
  /** Tells the wallet how the payment ended, which closes its sheet where it still shows. */
  complete(request: WalletRequest, status: WalletCompletion): Promise<void>;
};

export type WalletButtonProps = {
  wallet: WalletKind;
  /** Google Pay's button type ("Pay" or "Plain"); Apple Pay's button has one look here. */
  type?: 'Pay' | 'Plain';
  style?: StyleProp<ViewStyle>;
  /** Google Pay's allowed-methods description, which its button is drawn for. */
  allowedPaymentMethods?: readonly unknown[];
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

export const SIMULATED_WALLETS = ['none', 'apple', 'google'] as const;
export type SimulatedWallet = (typeof SIMULATED_WALLETS)[number];
export const SIMULATED_WALLET_ANSWERS = ['pay', 'cancel', 'noToken', 'declined'] as const;
export type SimulatedWalletAnswer = (typeof SIMULATED_WALLET_ANSWERS)[number];

/** Which wallet can pay on the simulated phone, and what its sheet answers to Pay. */
export type DeviceWalletSimulation = { available: SimulatedWallet; answer: SimulatedWalletAnswer };

export type DeviceWalletTestControls = {
  set(change: Partial<DeviceWalletSimulation>): void;
  current(): DeviceWalletSimulation;
  reset(): void;
};

/** The simulated sheet as the host draws it. */
export type OpenWalletSheet = {
  wallet: WalletKind;
  label: string;
  amount: { currency: string; value: string };
};

export const NOT_THIS_DEVICES_WALLET = 'This phone has no such wallet';
export const REQUEST_ALREADY_SHOWN = 'This wallet request was shown before';
export const UNKNOWN_REQUEST = 'No such wallet request';
export const WALLET_SHEET_CLOSED = 'The wallet sheet was closed without paying';
