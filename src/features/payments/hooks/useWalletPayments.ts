import { useRef } from 'react';

import { envVars, Logger } from '@/core';
import { deviceWallet, type WalletPaymentDetails, type WalletRequest } from '@/platform/deviceWallet';
import { LiferayWCPaymentOption, settingAt } from '@/shared';
import { LiferayHelper } from '@/shared/utils';

import type { PaymentMethodEntry } from '../rules/paymentMethods';
import { ApplePayEnum } from '../rules/vocabulary';
import {
  applePayTokenOf,
  googlePayEnvironment,
  googlePayTokenOf,
  mapToApplePaySupportedNetworks,
  NO_WALLET_TOKEN,
} from '../rules/walletTokens';

export const NO_SELECTED_REQUEST = 'Cannot get the selected request';
const WALLET_LABEL = 'Kelvora';

type Amounts = { paymentReference: string; amountToPay: string };
type Place = { countryCode: string; currencyCode: string };
export type ApplePayConfigs = Place & { merchantId: string; allowedCardNetworks: readonly string[] };
export type GooglePayConfigs = Place & {
  gateway: string;
  gatewayMerchantId: string;
  allowedCardNetworks: readonly string[];
  allowedAuthMethods: readonly string[];
};

/** The payments page's wallet settings; a wallet whose settings are not all there is undefined. */
export type WalletSettings = {
  applePay?: Omit<ApplePayConfigs, 'merchantId'>;
  googlePay?: GooglePayConfigs;
  googlePayPaymentMethod: string;
};

const textAt = (page: unknown, name: string): string => {
  const value = settingAt(page, 'payments', name);
  return typeof value === 'string' ? value : '';
};
const listAt = (page: unknown, name: string) =>
  LiferayHelper.splitPortletConfig(settingAt(page, 'payments', name));

export function walletSettingsOf(page: unknown): WalletSettings {
  const countryCode = textAt(page, 'countryCode');
  const currencyCode = textAt(page, 'currencyCode');
  const allowedCardNetworks = listAt(page, 'googlePayAllowedCardNetworks');
  const allowedAuthMethods = listAt(page, 'googlePayAllowedAuthMethods');
  const gateway = textAt(page, 'googlePayTokenizationGateway');
  const gatewayMerchantId = textAt(page, 'googlePayTokenizationGatewayMerchantId');
  const hasPlace = countryCode !== '' && currencyCode !== '' && allowedCardNetworks.length > 0;
  return {
    applePay:
      hasPlace && textAt(page, 'applePayMerchantId') !== ''
        ? { allowedCardNetworks, countryCode, currencyCode }
        : undefined,
    googlePay:
      hasPlace && gateway !== '' && gatewayMerchantId !== '' && allowedAuthMethods.length > 0
        ? { gateway, gatewayMerchantId, allowedCardNetworks, allowedAuthMethods, countryCode, currencyCode }
        : undefined,
    googlePayPaymentMethod: textAt(page, 'googlePayPaymentMethod'),
  };
}

/** What the Google Pay button is drawn for: the one allowed method of the settings. */
export function googleAllowedPaymentMethodsOf(settings: WalletSettings): object[] {
  const { googlePay } = settings;
  if (!googlePay) return [];
  return [
    {
      type: settings.googlePayPaymentMethod,
      parameters: {
        allowedCardNetworks: [...googlePay.allowedCardNetworks],
        allowedAuthMethods: [...googlePay.allowedAuthMethods],
        billingAddressRequired: false,
      },
    },
  ];
}

const detailsOf = ({ paymentReference, amountToPay }: Amounts, currency: string): WalletPaymentDetails => ({
  id: paymentReference,
  total: { label: WALLET_LABEL, amount: { currency, value: amountToPay } },
});

type HeldKind = ApplePayEnum | 'google';

/**
 * The device wallets' requests of the payment-methods screen: built from the page's settings and the
 * journey's reference and amount, each presented once, then built again.
 */
export function useWalletPayments() {
  const held = useRef<Partial<Record<HeldKind, WalletRequest>>>({});
  // The request whose sheet answered last, waiting to be told how the payment ended.
  const presented = useRef<WalletRequest | undefined>(undefined);

  async function canMakeApplePayment({
    configs,
    paymentType,
    ...amounts
  }: Amounts & { configs: ApplePayConfigs; paymentType: ApplePayEnum }): Promise<boolean> {
    const request = deviceWallet.build(
      'apple',
      {
        merchantIdentifier: configs.merchantId,
        supportedNetworks: mapToApplePaySupportedNetworks(configs.allowedCardNetworks),
        countryCode: configs.countryCode,
        currencyCode: configs.currencyCode,
      },
      detailsOf(amounts, configs.currencyCode),
    );
    held.current[paymentType] = request;
    return deviceWallet.canMakePayment(request);
  }

  async function canMakeGooglePayment({ configs, ...amounts }: Amounts & { configs: GooglePayConfigs }) {
    const request = deviceWallet.build(
      'google',
      {
        supportedNetworks: [...configs.allowedCardNetworks],
        environment: googlePayEnvironment(),
        countryCode: configs.countryCode,
        currencyCode: configs.currencyCode,
        allowedAuthMethods: [...configs.allowedAuthMethods],
        gatewayConfig: { gateway: configs.gateway, gatewayMerchantId: configs.gatewayMerchantId },
      },
      detailsOf(amounts, configs.currencyCode),
    );
    held.current.google = request;
    return deviceWallet.canMakePayment(request);
  }

  // The token of the sheet's answer; an answer without one ends the wallet's payment as failed.
  async function present(request: WalletRequest | undefined, tokenOf: (response: unknown) => string) {
    if (!request) throw new Error(NO_WALLET_TOKEN);
    const response = await deviceWallet.show(request);
    presented.current = request;
    try {
      return tokenOf(response);
    } catch (failure) {
      await completePayment('fail');
      throw failure;
    }
  }

  // A row outside the card options names no kind: it pays as a card, with the card's request.
  function executeApplePayment(kind: ApplePayEnum | undefined): Promise<string> {
    const request =
      held.current[kind === ApplePayEnum.ApplePayDC ? ApplePayEnum.ApplePayDC : ApplePayEnum.ApplePayCC];
    if (!request) return Promise.reject(new Error(NO_SELECTED_REQUEST));
    return present(request, applePayTokenOf);
  }

  const executeGooglePayment = () => present(held.current.google, googlePayTokenOf);

  /** Tells the wallet how the payment it gave a token for ended; only once the back end has answered. */
  async function completePayment(status: 'success' | 'fail'): Promise<void> {
    const request = presented.current;
    presented.current = undefined;
    if (!request) return;
    try {
      await deviceWallet.complete(request, status);
    } catch (failure) {
      Logger(
        `Error trying to complete the wallet payment\n${failure instanceof Error ? failure.message : ''}`,
      );
    }
  }

  return {
    canMakeApplePayment,
    canMakeGooglePayment,
    executeApplePayment,
    executeGooglePayment,
    completePayment,
    getCreditCardPaymentMethod,
  };
}

export function getCreditCardPaymentMethod(
  methods: readonly PaymentMethodEntry[],
): PaymentMethodEntry | undefined {
  return methods.find(({ paymentOption }) => paymentOption === LiferayWCPaymentOption.CREDIT_CARD);
}

/** The merchant ids of the build: the card's, and QPay's for debit cards. */
export const applePayMerchantIds = () => ({
  [ApplePayEnum.ApplePayCC]: envVars.APPLE_PAY_ID,
  [ApplePayEnum.ApplePayDC]: envVars.APPLE_QPAY_ID,
});
