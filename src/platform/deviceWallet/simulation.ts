// The simulated wallet: the browser's, and the phone's while a test sets one. Which wallet is the phone's own
// follows the platform; the sheet is drawn by the simulated host where one listens, else it answers at once.
// It loads with the wallets' door, not with the start.

import { device } from '../device';
import { openSheet, ownWalletOf } from './sheet';
import {
  NOT_THIS_DEVICES_WALLET,
  REQUEST_ALREADY_SHOWN,
  UNKNOWN_REQUEST,
  WALLET_SHEET_CLOSED,
  type DeviceWallet,
  type DeviceWalletSimulation,
  type SimulatedWalletAnswer,
  type WalletKind,
  type WalletPaymentDetails,
  type WalletRequest,
  type WalletResponse,
} from './types';

let nextRequestId = 1;

/** A fresh handle; what it stands for is kept by the adapter that made it. */
export function newRequest(kind: WalletKind): WalletRequest {
  return Object.freeze({ kind, id: nextRequestId++ });
}

/** A closed sheet fails as the payment-request standard says: an AbortError. */
export function sheetClosed(): Error {
  const error = new Error(WALLET_SHEET_CLOSED);
  error.name = 'AbortError';
  return error;
}

// A token's inner text: a declined one names the refusal, which the demo back end reads.
function tokenText(kind: WalletKind, requestId: number, answer: SimulatedWalletAnswer): string {
  return answer === 'declined'
    ? 'decline: cardExpired'
    : `simulated ${kind} payment ${requestId}.${Date.now()}`;
}

/** What the simulated sheet gives for Pay: the wallet's own token shape, or one without its token. */
export function simulatedResponse(
  request: WalletRequest,
  answer: Exclude<SimulatedWalletAnswer, 'cancel'>,
): WalletResponse {
  const secret = tokenText(request.kind, request.id, answer);
  if (request.kind === 'apple') {
    return {
      applePayToken: {
        paymentData:
          answer === 'noToken'
            ? { version: 'EC_v1' }
            : {
                version: 'EC_v1',
                data: secret,
                signature: 'simulated',
                header: { transactionId: `${request.id}` },
              },
        transactionIdentifier: `${request.id}`,
      },
    };
  }
  if (answer === 'noToken') return { androidPayToken: {} };
  const signedMessage = JSON.stringify({
    encryptedMessage: secret,
    ephemeralPublicKey: 'simulated',
    tag: 'simulated',
  });
  return {
    androidPayToken: {
      rawToken: JSON.stringify({ protocolVersion: 'ECv2', signature: 'simulated', signedMessage }),
    },
  };
}

type HeldRequest = { details: WalletPaymentDetails; isShown: boolean };

/** The wallet's operations on the simulated phone, playing what `simulation()` says. */
export function simulatedWallet(simulation: () => DeviceWalletSimulation): DeviceWallet {
  // By handle: a request the hook lets go of goes with it.
  const held = new WeakMap<WalletRequest, HeldRequest>();
  const heldOf = (request: WalletRequest) => {
    const found = held.get(request);
    if (!found) throw new Error(UNKNOWN_REQUEST);
    return found;
  };
  return {
    build(kind, _methodData, details) {
      if (kind !== ownWalletOf(device.platform())) throw new Error(NOT_THIS_DEVICES_WALLET);
      const request = newRequest(kind);
      held.set(request, { details, isShown: false });
      return request;
    },
    canMakePayment: async (request) => {
      heldOf(request);
      return simulation().available === request.kind;
    },
    show: (request) =>
      new Promise<WalletResponse>((resolve, reject) => {
        const found = heldOf(request);
        if (found.isShown) throw new Error(REQUEST_ALREADY_SHOWN);
        found.isShown = true;
        const answerTo = (choice: 'pay' | 'cancel') => {
          const { answer } = simulation();
          if (choice === 'cancel' || answer === 'cancel') reject(sheetClosed());
          else resolve(simulatedResponse(request, answer));
        };
        const { total } = found.details;
        const sheet = { wallet: request.kind, label: total.label, amount: { ...total.amount } };
        if (!openSheet(sheet, answerTo)) answerTo('pay');
      }),
    // Nothing to close: the simulated sheet closes as it answers.
    complete: async (request) => {
      held.delete(request);
    },
  };
}
