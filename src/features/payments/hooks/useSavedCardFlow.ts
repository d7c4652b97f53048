/*
 * Takes a payment with a stored card from the first press to its outcome. A default card goes
 * straight to the confirmation, any other is chosen in the picker first, and confirming either one
 * calls pay(). The hook's state is the visibility of the two sheets and the chosen card's token,
 * and the sheets go back to the caller as ready props objects. pay() makes sure there is a journey
 * token, records the method in the journey and hands the card to useSavedPayment. Success, restart
 * and faults come back through the callbacks given to that hook, so a failure is only logged for
 * analytics here.
 */
import { useEffect, useRef, useState } from 'react';

import { useAppLabels, useIsRTL } from '@/content';
import { Logger } from '@/core';
import {
  errorCodeOf,
  getCardExpiryStatus,
  getDefaultCard,
  isCardExpired,
  isYesFlag,
  type SavedCard,
} from '@/features/cards-autopay/model';
import { LiferayWCPaymentOption } from '@/shared';
import { formatCardNumber, getAnalyticsErrorString } from '@/shared/utils';
import { ECardsManagementLabels as Labels } from '@/shared/labelKeys/cardsAutoPay';

import type { CardsModalProps, ConfirmPaymentModalProps } from '../components';
import { useSavedPayment, type SavedPaymentSuccess } from './useSavedPayment';
import {
  logChooseSavedCard,
  logConfirmPaymentScreenView,
  logInitiatePayment,
  logNewCreditCardInfoScreenView,
  logPaymentFailure,
} from '../analytics';
import { paymentsBasket, type PaymentsEventContext } from '../rules/eventValues';
import type { PaymentMethodEntry } from '../rules/paymentMethods';
import {
  FirebaseCategoryEnum,
  PaymentTypeEnum,
  PaymentTypeSubEventEnum,
  SubPaymentTypeEnum,
  type PaymentItem,
} from '../rules/vocabulary';

const CARD_ICON_ID = 'CreditCardFilled';

export type SavedCardFlowInputs = {
  eventContext: PaymentsEventContext;
  paymentId: string | undefined;
  /** The journey's instance token as the record holds it now. */
  journeyId: string | undefined;
  paymentItems: readonly PaymentItem[];
  savedCards: readonly SavedCard[];
  methods: readonly PaymentMethodEntry[] | undefined;
  isFocused: boolean;
  /** Starts the journey again; the new instance token, or undefined when it failed (the error view shows). */
  restartJourney: () => Promise<string | undefined>;
  /** A payment's fault that leaves its outcome open: the screen shows its error view. */
  showPaymentFault: (failure: unknown) => void;
  selectMethod: (method: PaymentMethodEntry) => void;
  updateJourney: (data: Record<string, unknown>) => void;
};

/**
 * The saved-card payment of the payment-methods screen: the picker of the customer's cards, the last
 * question before paying, and the payment itself.
 */
export function useSavedCardFlow({
  eventContext,
  paymentId,
  journeyId,
  paymentItems,
  savedCards,
  methods,
  isFocused,
  restartJourney,
  showPaymentFault,
  selectMethod,
  updateJourney,
}: SavedCardFlowInputs) {
  const { getLabel } = useAppLabels();
  const isRTL = useIsRTL();
  const [isPickerVisible, setPickerVisible] = useState(false);
  const [isConfirmationVisible, setConfirmationVisible] = useState(false);
  const [selectedCardId, setSelectedCardId] = useState<string | undefined>(undefined);
  // Looked up again in each render, so a card that leaves the list leaves no selection: Proceed is
  // disabled and pay() returns. The check for undefined matters because before a choice
  // selectedCardId is undefined too and would match the first card without a token.
  const selectedCard = savedCards.find(
    ({ cardToken }) => cardToken !== undefined && cardToken === selectedCardId,
  );
  // From the press of Pay until the submission is under way (the journey may first have to restart).
  const isPaying = useRef(false);
  // Gaining focus opens the guard again; losing it changes nothing.
  useEffect(() => {
    if (isFocused) isPaying.current = false;
  }, [isFocused]);

  const { submitSavedPayment, isSubmitting, isPending } = useSavedPayment({
    onPaymentRestart: () => void restartJourney(),
    onPaymentSuccess: (success: SavedPaymentSuccess) => updateJourney({ success }),
    onPaymentFault: showPaymentFault,
  });

  // Uses the items of the render that made this closure, so the events pay() sends after its
  // awaits still describe the basket shown at the press.
  const basket = () => paymentsBasket(paymentItems, { long: true });
  const paymentTypeOf = (card: SavedCard | undefined) =>
    isYesFlag(card?.isDefault)
      ? PaymentTypeEnum.DEFAULT_CREDIT_CARD
      : PaymentTypeEnum.CHOOSE_OTHER_CREDIT_CARD;
  // Each step of a payment sends this event with its own sub_event. A card chosen in the picker
  // gives PAYMENT_METHOD_SELECTED on opening, SAVED_CREDIT_CARDS_DETAIL on Proceed,
  // CREDIT_CARD_CONFIRM on Pay and, if a code was asked for, PAYMENT_OTP once it is done.
  const initiated = (paymentType: string, subEvent: string) =>
    logInitiatePayment(eventContext, {
      ...basket(),
      card_type: PaymentTypeEnum.CREDIT_CARD,
      payment_type: paymentType,
      issue_type: '',
      sub_event: subEvent,
    });

  function openPicker() {
    setPickerVisible(true);
    logChooseSavedCard(eventContext);
    // The type is fixed because the customer has yet to choose; if the default card is then
    // picked, the later events carry DEFAULT_CREDIT_CARD.
    initiated(PaymentTypeEnum.CHOOSE_OTHER_CREDIT_CARD, PaymentTypeSubEventEnum.PAYMENT_METHOD_SELECTED);
  }

  // The card comes as an argument because a setSelectedCardId in the same press shows only in the
  // next render; selectedCard would still be the earlier choice.
  function confirm(card: SavedCard | undefined, subEvent: string) {
    setConfirmationVisible(true);
    logConfirmPaymentScreenView(eventContext);
    initiated(paymentTypeOf(card), subEvent);
  }

  /** The default card's row of the credit card: straight to the last question. */
  function payWithDefaultCard() {
    const card = getDefaultCard(savedCards);
    // Without a default card, or with one that has no token, the press opens nothing and logs
    // nothing.
    if (!card?.cardToken) return;
    setSelectedCardId(card.cardToken);
    confirm(card, PaymentTypeSubEventEnum.PAYMENT_METHOD_SELECTED);
  }

  function payWithNewCard() {
    setPickerVisible(false);
    const creditCard = methods?.find(
      ({ paymentOption }) => paymentOption === LiferayWCPaymentOption.CREDIT_CARD,
    );
    logNewCreditCardInfoScreenView(eventContext, FirebaseCategoryEnum.CHOOSE_FROM_SAVED_CARD);
    // The spread comes first so that the fields below win over the entry's own. When the list
    // holds no credit-card entry, spreading undefined adds nothing and those fields alone make the
    // method.
    selectMethod({
      ...creditCard,
      paymentOption: LiferayWCPaymentOption.CREDIT_CARD,
      iconId: CARD_ICON_ID,
      subPaymentType: SubPaymentTypeEnum.CC_NEW_CREDIT_CARD,
    });
  }

  function proceed() {
    if (!selectedCard) return;
    setPickerVisible(false);
    confirm(selectedCard, PaymentTypeSubEventEnum.SAVED_CREDIT_CARDS_DETAIL);
  }

  // Clears the choice as well, unlike closing the picker, which keeps the card marked for the next
  // opening.
  function closeConfirmation() {
    setConfirmationVisible(false);
    setSelectedCardId(undefined);
  }

  async function pay() {
    const card = selectedCard;
    // Refs are read here, not state, so a second press before the next render is already stopped.
    if (isPaying.current || isSubmitting() || !card?.cardToken) return;
    isPaying.current = true;
    setConfirmationVisible(false);
    // This closure keeps the journeyId of its own render, so after a restart the new token must
    // come from the returned value.
    let instance = journeyId;
    if (!instance) {
      // No journey to pay in: a new one first, then the payment in it.
      instance = await restartJourney();
      if (!instance) {
        // The failed restart shows the error view, whose button tries again.
        isPaying.current = false;
        Logger('Saved-card payment: the journey could not be started again');
        return;
      }
    }
    const isDefault = isYesFlag(card.isDefault);
    const paymentType = paymentTypeOf(card);
    initiated(paymentType, PaymentTypeSubEventEnum.CREDIT_CARD_CONFIRM);
    updateJourney({
      global: {
        selectedPaymentMethod: {
          paymentOption: LiferayWCPaymentOption.CREDIT_CARD,
          iconId: CARD_ICON_ID,
          subPaymentType: isDefault
            ? SubPaymentTypeEnum.CC_DEFAULT_SAVED_CARD
            : SubPaymentTypeEnum.CC_ANOTHER_SAVED_CARD,
        },
      },
    });
    // Not awaited yet, because the promise never settles when the code screen opens or the phone
    // is offline; isPaying would then stay set until the screen gains focus again.
    // submitSavedPayment sets its own guard before it returns, so releasing this one next leaves
    // no gap.
    const submission = submitSavedPayment(
      { cardToken: card.cardToken, paymentId: paymentId ?? '', journeyId: instance },
      () => initiated(paymentType, PaymentTypeSubEventEnum.PAYMENT_OTP),
    );
    // The submission guards itself from here on.
    isPaying.current = false;
    try {
      await submission;
    } catch (failure) {
      const { currency, value, items } = basket();
      const message = failure instanceof Error ? failure.message : undefined;
      // useSavedPayment tells the customer; this only logs. The failure is not thrown on, since
      // the caller drops the promise of pay(). The reason is the message's analytics text with the
      // error code directly after it, or nothing after it when there is no code.
      logPaymentFailure(
        eventContext,
        {
          category: PaymentTypeSubEventEnum.FAILED_TRANSACTION,
          items,
          value,
          currency,
          card_type: PaymentTypeEnum.CREDIT_CARD,
          payment_type: paymentType,
          issue_type: '',
          failure_reason: `${getAnalyticsErrorString(message)}${errorCodeOf(failure) ?? ''}`,
        },
        'error',
      );
    }
  }

  const picker: CardsModalProps = {
    isVisible: isPickerVisible,
    cards: savedCards,
    selectedCardId,
    isCardExpired: (expiry) => isCardExpired(expiry),
    getCardExpiryStatus: (expiry) => getCardExpiryStatus(expiry, getLabel),
    onSelectCard: setSelectedCardId,
    onAddNewCard: payWithNewCard,
    onProceed: proceed,
    proceedDisabled: selectedCard === undefined,
    onClose: () => setPickerVisible(false),
    title: getLabel(Labels.CARDS_MANAGEMENT_SAVED_CARD_FOOTER_SAVED_CARDS_SHEET_LABEL),
    subtitle: getLabel(Labels.CARDS_MANAGEMENT_SAVED_CARD_FOOTER_SAVED_CARDS_SHEET_DESCRIPTION),
    payWithNewCardLabel: getLabel(
      Labels.CARDS_MANAGEMENT_SAVED_CARD_FOOTER_SAVED_CARDS_SHEET_PAY_BUTTON_LABEL,
    ),
    buttonLabel: getLabel(Labels.CARDS_MANAGEMENT_SAVED_CARD_FOOTER_SAVED_CARDS_SHEET_PROCEED_BUTTON_LABEL),
  };

  // A label "Pay with {{CARD}}" becomes "Pay with": the mark turns into a space, which trimEnd
  // drops. The digits lose their spaces too.
  const confirmation: ConfirmPaymentModalProps = {
    isVisible: isConfirmationVisible,
    title: getLabel(Labels.CARDS_MANAGEMENT_SAVED_CARD_FOOTER_CONFIRM_PAYMENT_SHEET_LABEL),
    // The sentence ends in the card, drawn after it in bold.
    description: getLabel(Labels.CARDS_MANAGEMENT_SAVED_CARD_FOOTER_CONFIRM_PAYMENT_SHEET_DESCRIPTION)
      .replace('{{CARD}}', ' ')
      .trimEnd(),
    last4Digits: formatCardNumber(selectedCard?.cardNumber, isRTL).replace(/ /g, ''),
    payButtonLabel: getLabel(
      Labels.CARDS_MANAGEMENT_SAVED_CARD_FOOTER_CONFIRM_PAYMENT_SHEET_PAY_BUTTON_LABEL,
    ),
    cancelButtonLabel: getLabel(
      Labels.CARDS_MANAGEMENT_SAVED_CARD_FOOTER_CONFIRM_PAYMENT_SHEET_CANCEL_BUTTON_LABEL,
    ),
    onProceed: () => void pay(),
    onClose: closeConfirmation,
  };

  return { openPicker, payWithDefaultCard, picker, confirmation, isPending };
}
