import type { LiferayWCPaymentOption } from '@/shared';

/** Which device wallets can pay on this phone. */
export type WalletsSupported = { isApplePaySupported: boolean; isGooglePaySupported: boolean };
/** The allowed-methods description the Google Pay button is given. */
export type GoogleAllowedPaymentMethods = readonly unknown[];

export type WalletOption = typeof LiferayWCPaymentOption.APPLE_PAY | typeof LiferayWCPaymentOption.GOOGLE_PAY;

export const NO_WALLETS: WalletsSupported = { isApplePaySupported: false, isGooglePaySupported: false };
