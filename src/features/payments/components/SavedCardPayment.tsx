import { useEffect, useImperativeHandle, type Ref } from 'react';

import { CardsModal, ConfirmPaymentModal } from '.';
import { useSavedCardFlow, type SavedCardFlowInputs } from '../hooks/useSavedCardFlow';

/** What the payment-methods screen asks of the saved-card payment. */
export type SavedCardPaymentHandle = {
  openPicker: () => void;
  payWithDefaultCard: () => void;
};

type SavedCardPaymentProps = SavedCardFlowInputs & {
  ref?: Ref<SavedCardPaymentHandle>;
  /** Whether a payment is under way: the screen shows its loading layer meanwhile. */
  onPendingChange: (isPending: boolean) => void;
};

/**
 * The saved-card sheets and the payment behind them. It uses the query cache, whose library the browser
 * loads after an entry's first screen: the screen mounts it once that library is there.
 */
export function SavedCardPayment({ ref, onPendingChange, ...inputs }: SavedCardPaymentProps) {
  const flow = useSavedCardFlow(inputs);
  // Handed anew with each drawing: the flow's functions read what was drawn.
  useImperativeHandle(ref, () => ({
    openPicker: flow.openPicker,
    payWithDefaultCard: flow.payWithDefaultCard,
  }));
  const { isPending } = flow;
  useEffect(() => onPendingChange(isPending), [isPending, onPendingChange]);
  return (
    <>
      <CardsModal {...flow.picker} />
      <ConfirmPaymentModal {...flow.confirmation} />
    </>
  );
}
