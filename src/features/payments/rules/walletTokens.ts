// The device wallets' pure rules: the networks Apple Pay is told, the Google Pay environment, and the
// wallet tokens as the back end takes them (Base64 of their UTF-8 text).

import { isTestingEnvironments } from '@/core';
import { bytesToBase64 } from '@/platform';
import { ApplePayTokenTypeEnum, isRecord, ownEntry } from '@/shared';

import { ApplePayEnum } from './vocabulary';

const APPLE_PAY_NETWORKS: Readonly<Record<string, string>> = {
  AMEX: 'amex',
  DISCOVER: 'discover',
  JCB: 'jcb',
  MASTERCARD: 'masterCard',
  VISA: 'visa',
};

/** The configured network names as Apple Pay names them; a name it has none for keeps its place as "". */
export function mapToApplePaySupportedNetworks(names: readonly string[]): string[] {
  return names.map((name) => ownEntry(APPLE_PAY_NETWORKS, name) ?? '');
}

/** "TEST" in the testing builds (DEV, SIT, UAT and their external copies), "PRODUCTION" elsewhere. */
export function googlePayEnvironment(isTesting: boolean = isTestingEnvironments): 'TEST' | 'PRODUCTION' {
  return isTesting ? 'TEST' : 'PRODUCTION';
}

/** The token type of an Apple Pay payment: QPay's for the debit-card request, the card's otherwise. */
export function applePayTokenType(kind: ApplePayEnum | undefined): ApplePayTokenTypeEnum {
  return kind === ApplePayEnum.ApplePayDC
    ? ApplePayTokenTypeEnum.APPLE_PAY_QPAY
    : ApplePayTokenTypeEnum.APPLE_PAY;
}

export const NO_WALLET_TOKEN = 'Cannot get token with the provided method';

/** Standard Base64 (with padding) of a text's UTF-8 bytes. */
export function utf8Base64(text: string): string {
  return bytesToBase64(new TextEncoder().encode(text));
}

/** Apple Pay's token: the JSON text of the response's `applePayToken.paymentData`, in Base64. */
export function applePayTokenOf(response: unknown): string {
  const token = isRecord(response) ? response.applePayToken : undefined;
  const paymentData = isRecord(token) ? token.paymentData : undefined;
  if (!isRecord(paymentData) || !paymentData.data) throw new Error(NO_WALLET_TOKEN);
  return utf8Base64(JSON.stringify(paymentData));
}

/**
 * Google Pay's token: the response's `androidPayToken.rawToken` without one surrounding pair of double
 * quotes, written as a JSON string's inside (quotes, backslashes and control characters escaped), in Base64.
 */
export function googlePayTokenOf(response: unknown): string {
  const token = isRecord(response) ? response.androidPayToken : undefined;
  const raw = isRecord(token) ? token.rawToken : undefined;
  if (typeof raw !== 'string' || raw === '') throw new Error(NO_WALLET_TOKEN);
  const unquoted = raw.length >= 2 && raw.startsWith('"') && raw.endsWith('"') ? raw.slice(1, -1) : raw;
  return utf8Base64(JSON.stringify(unquoted).slice(1, -1));
}
