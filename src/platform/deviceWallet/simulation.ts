// The simulated wallet: the browser's, and the phone's while a test sets one. Which wallet is the phone's own
// follows the platform; the sheet is drawn by the simulated host where one listens, else it answers at once.

import { device } from '../device';
import {
  NOT_THIS_DEVICES_WALLET,
  REQUEST_ALREADY_SHOWN,
  UNKNOWN_REQUEST,
  WALLET_SHEET_CLOSED,
  type DeviceWallet,
  type DeviceWalletSimulation,
  type OpenWalletSheet,
  type SimulatedWalletAnswer,
  type WalletKind,
  type WalletPaymentDetails,
  type WalletRequest,
  type WalletResponse,
} from './types';

/** The wallet a phone of this platform has; none elsewhere. */
export function ownWalletOf(platform: string): WalletKind | undefined {
  if (platform === 'ios') return 'apple';
  if (platform === 'android') return 'google';
  return undefined;
}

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

type SheetListener = () => void;
type PendingSheet = { sheet: OpenWalletSheet; settle: (choice: 'pay' | 'cancel') => void };

let pending: PendingSheet | undefined;
let hostsListening = 0;
const sheetListeners = new Set<SheetListener>();

function setPending(next: PendingSheet | undefined): void {
  pending = next;
  sheetListeners.forEach((listener) => listener());
}

/** The simulated host's side of the sheet: it draws what is open and presses its buttons. */
export const walletSheet = {
  /** Called by the host that draws the sheet; until then a sheet answers at once. */
  attach(): () => void {
    hostsListening += 1;
    return () => {
      hostsListening -= 1;
    };
  },
  subscribe(listener: SheetListener): () => void {
    sheetListeners.add(listener);
    return () => {
      sheetListeners.delete(listener);
    };
  },
  current: (): OpenWalletSheet | undefined => pending?.sheet,
  /** Presses the open sheet's Pay or Cancel; false when none is open. */
  press(choice: 'pay' | 'cancel'): boolean {
    const open = pending;
    if (!open) return false;
    setPending(undefined);
    open.settle(choice);
    return true;
  },
};

type HeldRequest = { details: WalletPaymentDetails; isShown: boolean };

/** The wallet's operations on the simulated phone, playing what `simulation()` says. */
export function simulatedWallet(simulation: () => DeviceWalletSimulation): DeviceWallet {
  const held = new Map<number, HeldRequest>();
  const heldOf = (request: WalletRequest) => {
    const found = held.get(request.id);
    if (!found) throw new Error(UNKNOWN_REQUEST);
    return found;
  };
  return {
    build(kind, _methodData, details) {
      if (kind !== ownWalletOf(device.platform())) throw new Error(NOT_THIS_DEVICES_WALLET);
      const request = newRequest(kind);
      held.set(request.id, { details, isShown: false });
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
        if (hostsListening === 0) {
          answerTo('pay');
          return;
        }
        // One sheet at a time, as on a phone: a newer one closes the older.
        walletSheet.press('cancel');
        const { total } = found.details;
        setPending({
          sheet: { wallet: request.kind, label: total.label, amount: { ...total.amount } },
          settle: answerTo,
        });
      }),
    // Nothing to close: the simulated sheet closes as it answers.
    complete: async (request) => {
      held.delete(request.id);
    },
  };
}

export const NO_SIMULATION: DeviceWalletSimulation = { available: 'none', answer: 'pay' };
