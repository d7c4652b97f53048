/*
 * Offers one wallet to callers and decides at each call whether the simulated or the phone's own
 * wallet answers. For the phone, build returns a handle and keeps the library's request in a
 * private map under it; show presents that request and stores the response, which complete then
 * needs to report the result. A handle built by the simulated wallet has no entry in that map.
 */
import {
  PaymentComplete,
  PaymentMethodNameEnum,
  PaymentRequest,
  type PaymentMethodData,
  type PaymentResponse,
} from '@rnw-community/react-native-payments';
import { Platform } from 'react-native';

import { recorded } from '../callLog';
import { deviceWalletTestControls, isWalletSimulated } from './controls';
import { ownWalletOf } from './sheet';
import { newRequest, simulatedWallet } from './simulation';
import {
  NOT_THIS_DEVICES_WALLET,
  REQUEST_ALREADY_SHOWN,
  UNKNOWN_REQUEST,
  type DeviceWallet,
  type WalletKind,
  type WalletMethodData,
  type WalletRequest,
} from './types';

type PhoneRequest = { request: PaymentRequest; isShown: boolean; response?: PaymentResponse };

// By handle: a request the hook lets go of goes with it.
const phoneRequests = new WeakMap<WalletRequest, PhoneRequest>();

/**
 * Throws for a handle that was not built by the phone's wallet or has already been completed.
 */
function phoneRequestOf(request: WalletRequest): PhoneRequest {
  const found = phoneRequests.get(request);
  if (!found) throw new Error(UNKNOWN_REQUEST);
  return found;
}

// The library takes the standard's shapes; a network it has no name for stays as given, in its place.
function methodDataOf(kind: WalletKind, data: WalletMethodData): PaymentMethodData {
  return (
    kind === 'apple'
      ? { supportedMethods: PaymentMethodNameEnum.ApplePay, data }
      : { supportedMethods: PaymentMethodNameEnum.AndroidPay, data }
  ) as PaymentMethodData;
}

const phoneWallet: DeviceWallet = {
  build(kind, methodData, details) {
    if (kind !== ownWalletOf(Platform.OS)) throw new Error(NOT_THIS_DEVICES_WALLET);
    const request = newRequest(kind);
    phoneRequests.set(request, {
      request: new PaymentRequest([methodDataOf(kind, methodData)], details),
      isShown: false,
    });
    return request;
  },
  canMakePayment: async (request) => phoneRequestOf(request).request.canMakePayment(),
  async show(request) {
    const found = phoneRequestOf(request);
    if (found.isShown) throw new Error(REQUEST_ALREADY_SHOWN);
    // Set before the await, so a second call is refused while the sheet is still open. It stays
    // set when the sheet is closed or fails, so another try needs a new request from build.
    found.isShown = true;
    const response = await found.request.show();
    found.response = response;
    const { applePayToken, androidPayToken } = response.details;
    // Passes on only the token that belongs to the request's kind, even if the library fills in
    // both.
    return request.kind === 'apple' ? { applePayToken } : { androidPayToken };
  },
  async complete(request, status) {
    // Looks the handle up without throwing, so completing an unknown or never shown request does
    // nothing. The entry is deleted before the await, so a second complete finds no response to
    // report to.
    const found = phoneRequests.get(request);
    phoneRequests.delete(request);
    await found?.response?.complete(status === 'success' ? PaymentComplete.SUCCESS : PaymentComplete.FAIL);
  },
};

/**
 * Hands over the function and not its result, so answers set after this module loads still reach
 * the simulated wallet.
 */
const simulated = simulatedWallet(deviceWalletTestControls.current);
const active = (): DeviceWallet => (isWalletSimulated() ? simulated : phoneWallet);

/**
 * Each method looks up the active wallet when it is called, so setting or resetting the controls
 * switches wallets without a reload. Tokens travel in show's result, not in the arguments.
 */
export const deviceWallet = recorded('deviceWallet', {
  build: (...args: Parameters<DeviceWallet['build']>) => active().build(...args),
  canMakePayment: (request: WalletRequest) => active().canMakePayment(request),
  show: (request: WalletRequest) => active().show(request),
  complete: (request: WalletRequest, status: 'success' | 'fail') => active().complete(request, status),
} satisfies DeviceWallet);
