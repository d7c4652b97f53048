import { isRecord, LiferayWCPaymentOption, recordsIn, textOf } from '@/shared';

import type { SavedCard } from '@/features/cards-autopay/model';

import type { PaymentMethodEntry } from './paymentMethods';
import type { PaymentMethodsParams } from './routeParams';
import type { PaymentItem } from './vocabulary';

/** The payment a method screen works on, as the payments journey holds it, whatever the record holds. */
export function journeyPaymentOf(data: Record<string, unknown>) {
  const global = isRecord(data.global) ? data.global : {};
  const selected = isRecord(global.selectedPaymentMethod) ? global.selectedPaymentMethod : {};
  const methods = isRecord(data.paymentMethods) ? data.paymentMethods : {};
  const [wallet] = recordsIn(methods.wallets) ?? [];
  return {
    paymentId: textOf(global.paymentId),
    paymentReference: textOf(global.paymentReference),
    amountToPay: textOf(global.amountToPay),
    dueDate: textOf(global.dueDate),
    origin: textOf(global.origin),
    subJourneyName: textOf(global.subJourneyName),
    accountType: textOf(global.accountType),
    paymentItems: (recordsIn(global.paymentItems) ?? []) as PaymentItem[],
    // A payment with no method chosen counts as a credit-card one.
    selectedOption: textOf(selected.paymentOption) ?? LiferayWCPaymentOption.CREDIT_CARD,
    /** The first wallet of the methods' answer: its id, and the number its codes go to. */
    wallet: {
      walletId: textOf(wallet?.walletId) ?? '',
      walletServiceNumber: textOf(wallet?.walletServiceNumber) ?? '',
    },
  };
}

export type JourneyPayment = ReturnType<typeof journeyPaymentOf>;

/** What the methods are opened again with: the same payment, restarted or kept as it is. */
export function methodsReturnOf(
  payment: JourneyPayment,
  isToRestart: boolean,
): Partial<PaymentMethodsParams> {
  const { paymentId, dueDate, origin, subJourneyName, accountType } = payment;
  return { paymentId: paymentId ?? '', dueDate, isToRestart, origin, subJourneyName, accountType };
}

/** The journey fields the methods screen reads, whatever the stored record holds. */
export function methodsViewOf(data: Record<string, unknown>) {
  const global = isRecord(data.global) ? data.global : {};
  const section = isRecord(data.paymentMethods) ? data.paymentMethods : {};
  return {
    paymentItems: (recordsIn(global.paymentItems) ?? []) as PaymentItem[],
    savedCards: (recordsIn(global.savedCards) ?? []) as SavedCard[],
    methods: recordsIn(section.paymentMethodCards) as PaymentMethodEntry[] | undefined,
    journeyId: typeof global.jweJourneyInstance === 'string' ? global.jweJourneyInstance : undefined,
    paymentReference: typeof global.paymentReference === 'string' ? global.paymentReference : '',
    amountToPay: typeof global.amountToPay === 'string' ? global.amountToPay : '',
  };
}
