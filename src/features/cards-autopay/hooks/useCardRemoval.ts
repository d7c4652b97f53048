/*
 * Takes a saved card out in two presses: the first swaps the edit sheet for a confirmation sheet,
 * the second sends the deletion. That request can finish at once or be rejected with a demand for
 * a code, and then the code screen opens and its callbacks carry the rest. Both successful ways
 * end in one shared step that shows the toast, logs the removal and reads the cards and the
 * AutoPay accounts again. The request, the toasts and the one-change-at-a-time lock come from the
 * flow handed in.
 */
import { useEffect, useRef, type RefObject } from 'react';

import { Logger } from '@/core';
import { ECardsManagementLabels as Labels } from '@/shared/labelKeys/cardsAutoPay';

import {
  CreditCardPreferencesActionType as Action,
  CreditCardPreferencesCategoryType as Category,
  CreditCardPreferencesClickItemType as Clicked,
  CreditCardPreferencesFirebaseScreen as Screen,
  OTPEventType,
  YesNoEnum,
  analyticsClevertapEventCreditCardRemove,
  logCreditCardPreferencesCTA as cta,
  logCreditCardPreferencesScreenView as view,
} from '../analytics';
import { isYesFlag } from '../rules/cards';
import { handleAPIResponse, OtpActionType, otpNumberOf } from '../rules/otp';
import { openOtpVerificationV2 } from './otpVerificationV2';
import { DEFAULT_PLATFORM, type CardFlow, type CardsShown } from './useCardFlow';
import type { SheetHandle } from './useSheetHandle';

const DELETE_SHEET_DELAY_MS = 500;

type RemovalSheets = {
  editCreditCardRef: RefObject<SheetHandle | null>;
  deleteCreditCardModalRef: RefObject<SheetHandle | null>;
};

/** The removal of the card shown: its confirmation sheet after the edit sheet, then its code step. */
export function useCardRemoval(
  flow: CardFlow,
  { activeCard, count, status }: Omit<CardsShown, 'savedCards'>,
  { editCreditCardRef, deleteCreditCardModalRef }: RemovalSheets,
) {
  const { getLabel, whenConnected, isChanging, remove, toast, failed, cardText } = flow;
  const { refetchCards, refetchAutoPay, closeCodeScreen } = flow;

  const deleteSheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A pending timer is dropped on unmount, so no confirmation view is logged for a screen already
  // left.
  useEffect(() => () => clearTimeout(deleteSheetTimer.current), []);

  function onDeleteCard() {
    const line = status();
    cta({ clicked_item: Clicked.DELETE_CARD, category: Category.EDIT_CARD });
    editCreditCardRef.current?.hide();
    // A second press restarts the wait: presses at 0 and 300 ms give one sheet and one view, at
    // 800 ms.
    clearTimeout(deleteSheetTimer.current);
    deleteSheetTimer.current = setTimeout(() => {
      view({
        screen_name: Screen.DELETE_CARD_CONFIRMATION,
        category: Category.EDIT_CARD,
        action: Action.DELETE_CARD,
        label: line,
      });
      deleteCreditCardModalRef.current?.show();
    }, DELETE_SHEET_DELAY_MS);
  }

  function onDeleteCardInit() {
    // whenConnected would drop this press too, but only after the event had been sent and the
    // sheet hidden.
    if (isChanging()) return;
    const card = activeCard;
    const before = count;
    cta({ clicked_item: Clicked.DELETE_CARD_CONFIRMATION, category: Category.EDIT_CARD, label: status() });
    deleteCreditCardModalRef.current?.hide();
    // Told first, then the events of how it was removed.
    const removed = (events?: () => void) => {
      toast(cardText(card?.cardNumber, Labels.CARDS_MANAGEMENT_REMOVE_CARD_TOAST_LABEL));
      // Given on the code path alone; a removal done at once passes nothing and so logs no code or
      // success events.
      events?.();
      analyticsClevertapEventCreditCardRemove({
        AutoPay_Card_Removed: isYesFlag(card?.isDefault) ? YesNoEnum.YES : YesNoEnum.NO,
        Default_Card: isYesFlag(card?.isDefault) ? YesNoEnum.YES : YesNoEnum.NO,
        Card_Platform: card?.cardType || DEFAULT_PLATFORM,
        Number_of_Cards: before,
      });
      refetchCards();
      refetchAutoPay();
    };
    const otpOutcome = (action: string) =>
      cta({ clicked_item: Clicked.DELETE_CARD_OTP, category: Category.EDIT_CARD, action });
    whenConnected(async () => {
      let response: unknown;
      try {
        response = await remove.mutateAsync({ cardToken: card?.cardToken ?? '' });
      } catch (failure) {
        // A demand for a code arrives as a rejection too, so it is told apart from a real refusal
        // here.
        handleAPIResponse({
          response: failure,
          callbacks: {
            otpRequiredCallback: () => {
              view({
                screen_name: Screen.DELETE_CARD_OTP,
                category: Category.EDIT_CARD,
                action: Action.DELETE_CARD,
              });
              // Nothing waits for the code screen: the run ends and the lock is released while the
              // code may still be untyped. The card's token goes along because both the check of
              // the code and its resend need it.
              openOtpVerificationV2({
                primaryNumber: otpNumberOf(failure),
                title: getLabel(Labels.CARDS_MANAGEMENT_OTP_VERIFICATION),
                actionType: OtpActionType.DELETE_CARD,
                validateOTPConfigs: { cardToken: card?.cardToken ?? '' },
                onOtpSuccess: () => {
                  closeCodeScreen();
                  removed(() => {
                    otpOutcome(Action.SUCCESS);
                    cta({
                      clicked_item: Clicked.DELETE_CARD_SUCCESS,
                      category: Category.EDIT_CARD,
                      label: Action.SUCCESS,
                    });
                    view({
                      screen_name: Screen.DELETE_CARD_SUCCESS,
                      category: Category.EDIT_CARD,
                      action: Action.DELETE_CARD,
                    });
                  });
                },
                onTimeOut: () => otpOutcome(Action.TIMEOUT),
                onResend: () => otpOutcome(Action.RESEND),
                // Runs for each code that is not accepted, so one code step can log several of
                // these before its success.
                onFailed: () => otpOutcome(Action.UNSUCCESS),
              });
            },
            errorCallback: (error) => failed(error, OTPEventType.DELETE_CARD),
          },
        });
        // Without this return the unset response would reach the check below and be logged as an
        // unknown answer.
        return;
      }
      // Removed at once, without a code.
      if (response === '') removed();
      else Logger('Saved cards: a deletion answered neither done nor a code');
    });
  }

  return { onDeleteCard, onDeleteCardInit };
}
