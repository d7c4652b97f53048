/*
 * Changes the expiry of the card shown or makes it the default, both through the same update
 * request with a different action. Each handler fixes the card and its status line at the press,
 * then sends the request under the flow's lock. An answer that the change is done is told and the
 * cards are read again; a rejection goes to one shared handler, which either opens the code screen
 * or reports the refusal. When a code was needed, the toast, events and refresh wait for the code
 * screen's success callback.
 */
import { AutoPayStatusEnum, UpdateSavedCardActionEnum } from '@/shared';
import { ECardsManagementLabels as Labels } from '@/shared/labelKeys/cardsAutoPay';

import {
  CreditCardPreferencesActionType as Action,
  CreditCardPreferencesCategoryType as Category,
  CreditCardPreferencesClickItemType as Clicked,
  CreditCardPreferencesFirebaseScreen as Screen,
  OTPEventType,
  YesNoEnum,
  analyticsClevertapEventCreditCardChangeDefault,
  analyticsClevertapEventCreditCardUpdate,
  logCreditCardPreferencesCTA as cta,
  logCreditCardPreferencesScreenView as view,
} from '../analytics';
import { statusLine } from '../rules/cardManagement';
import { isYesFlag, type SavedCard } from '../rules/cards';
import { handleAPIResponse, OtpActionType, otpNumberOf } from '../rules/otp';
import { openOtpVerificationV2 } from './otpVerificationV2';
import { DEFAULT_PLATFORM, type CardFlow, type CardsShown } from './useCardFlow';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
// "08/27" → 8 and 27.
const expiryNumbers = (expiry: string) => {
  // Number drops the leading zero. A text with no slash has no second part: "0827" gives month 827
  // and year NaN, and nothing here rejects it.
  const [month, year] = expiry.split('/');
  return { month: Number(month), year: Number(year) };
};

/** The two changes of the card shown, its expiry and its becoming the default, each with its code step. */
export function useCardUpdates(flow: CardFlow, { savedCards, activeCard, count, status }: CardsShown) {
  const {
    getLabel,
    whenConnected,
    isChanging,
    update,
    toast,
    failed,
    cardText,
    refetchCards,
    closeCodeScreen,
  } = flow;

  /** An expiry or default change's failure: the code step when asked for, else the error branch. */
  function onUpdateCardErrorHandling(
    expiryDate: string,
    failure: unknown,
    kind: OTPEventType.UPDATE | OTPEventType.SET_DEFAULT,
    platform: string,
    card: SavedCard | undefined,
    line: string,
    previousDefault: SavedCard | undefined,
  ) {
    const { month, year } = expiryNumbers(expiryDate);
    // The kind picks the events, the category, the code screen's action and the toast; the flow of
    // steps is the same for both changes.
    const isExpiry = kind === OTPEventType.UPDATE;
    const otpItem = isExpiry ? Clicked.UPDATE_CARD_OTP : Clicked.SET_DEFAULT_CARD_OTP;
    const category = isExpiry ? Category.EDIT_CARD : Category.SET_AS_DEFAULT;
    // Logs one outcome of the code step under the status line taken at the press, so its timeout,
    // resend, refusal and success events all carry the same label.
    const otpOutcome = (action: string) => cta({ clicked_item: otpItem, category, action, label: line });
    handleAPIResponse({
      response: failure,
      callbacks: {
        otpRequiredCallback: () => {
          view({
            screen_name: isExpiry ? Screen.UPDATE_CARD_OTP : Screen.SET_DEFAULT_CARD_OTP,
            category,
            action: Action.UPDATE_CARD,
            label: line,
          });
          // The configuration is the whole change again, not just the code: the code screen adds
          // the typed code to it for the check and passes it alone for a resend. The action type
          // decides which handler gets it, so the two must stay in step.
          openOtpVerificationV2({
            primaryNumber: otpNumberOf(failure),
            title: getLabel(Labels.CARDS_MANAGEMENT_OTP_VERIFICATION),
            actionType: isExpiry ? OtpActionType.EDIT_CARD_OTP : OtpActionType.SET_DEFAULT,
            validateOTPConfigs: {
              cardToken: card?.cardToken ?? '',
              expiryDate,
              isDefault: card?.isDefault,
              action: isExpiry
                ? UpdateSavedCardActionEnum.CHANGE_EXPIRY
                : UpdateSavedCardActionEnum.CHANGE_DEFAULT_CARD,
            },
            onOtpSuccess: () => {
              // Goes back before anything is told, so the toast and the refresh belong to the
              // screen that opened the code step.
              closeCodeScreen();
              // Built from the card and count held since the press, before the refresh below, so
              // the line describes the card as it was listed then, with the success prefix.
              const successLine = statusLine({ activeCard: card, count, prefix: 'success' });
              if (isExpiry) {
                toast(cardText(card?.cardNumber, Labels.CARDS_MANAGEMENT_EXPIRY_UPDATED_TOAST_LABEL));
                cta({ clicked_item: Clicked.UPDATE_CARD_SUCCESS, category, label: Action.SUCCESS });
                view({
                  screen_name: Screen.UPDATE_CARD_SUCCESS,
                  category,
                  action: Action.UPDATE_CARD,
                  label: successLine,
                });
                analyticsClevertapEventCreditCardUpdate({
                  Expiry_Month: month,
                  Expiry_Year: year,
                  Card_Platform: platform,
                });
              } else {
                toast(cardText(card?.cardNumber, Labels.CARDS_MANAGEMENT_SET_DEFAULT_CARD_TOAST_LABEL));
                cta({ clicked_item: Clicked.SET_DEFAULT_SUCCESS, category, label: Action.SUCCESS });
                view({
                  screen_name: Screen.SET_DEFAULT_CARD_SUCCESS,
                  category,
                  action: Action.SUCCESS,
                  label: successLine,
                });
                defaultChanged(card, previousDefault, platform);
              }
              otpOutcome(Action.SUCCESS);
              refetchCards();
            },
            onTimeOut: () => otpOutcome(Action.TIMEOUT),
            // Sent when a new code is asked for, before its request goes out, so a resend that
            // fails is logged as well.
            onResend: () => otpOutcome(Action.RESEND),
            onFailed: () => otpOutcome(Action.UNSUCCESS),
          });
        },
        // The kind matters here: a refused expiry change gets a toast and its error events, a
        // refused default change the toast alone.
        errorCallback: (error) => failed(error, kind),
      },
    });
  }

  // Reports a default change by both cards. If the former default had active AutoPay and the new
  // card expires "08/27", the event says YES, month 8 and year 27. With no former default it says
  // NO.
  function defaultChanged(
    card: SavedCard | undefined,
    previousDefault: SavedCard | undefined,
    platform: string,
  ) {
    const { month, year } = expiryNumbers(text(card?.cardExpiry));
    analyticsClevertapEventCreditCardChangeDefault({
      AutoPay_Card_Enabled:
        previousDefault?.autoPayStatus === AutoPayStatusEnum.ACTIVE ? YesNoEnum.YES : YesNoEnum.NO,
      New_Card_Platform: platform,
      Old_Card_Platform: text(previousDefault?.cardType),
      New_Card_Expiry_Month: month,
      New_Card_Expiry_Year: year,
    });
  }

  function onEditCardInit(expiryDate: string) {
    // Stops before the event below, which would otherwise be logged for a press that whenConnected
    // ignores.
    if (isChanging()) return;
    const card = activeCard;
    const line = status();
    cta({ clicked_item: Clicked.UPDATE_CARD, category: Category.EDIT_CARD });
    whenConnected(async () => {
      try {
        // The request carries the default flag along with the expiry, so the card's present flag
        // is sent unchanged, or false when it has none.
        const response = await update.mutateAsync({
          cardToken: card?.cardToken ?? '',
          expiryDate,
          isDefault: card?.isDefault ?? false,
          action: UpdateSavedCardActionEnum.CHANGE_EXPIRY,
        });
        // Changed at once, without a code: told and read again as after a code.
        if (response === '') {
          toast(cardText(card?.cardNumber, Labels.CARDS_MANAGEMENT_EXPIRY_UPDATED_TOAST_LABEL));
          refetchCards();
        }
      } catch (failure) {
        // A demand for a code lands here as well as a real refusal. The last argument stays
        // undefined because only a default change reads the former default.
        onUpdateCardErrorHandling(
          expiryDate,
          failure,
          OTPEventType.UPDATE,
          card?.cardType || DEFAULT_PLATFORM,
          card,
          line,
          undefined,
        );
      }
    });
  }

  function onChangeDefaultCard() {
    if (isChanging()) return;
    const card = activeCard;
    // Found before the request, since the list read again afterwards can name the new card
    // instead. The first flagged card wins; with no list or no flagged card it is undefined.
    const previousDefault = savedCards?.find(({ isDefault }) => isYesFlag(isDefault));
    const line = status();
    cta({
      clicked_item: Clicked.DEFAULT_CARD_CHANGE_CONFIRM,
      category: Category.SET_AS_DEFAULT,
      label: line,
    });
    whenConnected(async () => {
      try {
        // The expiry goes back as the list gave it, so this request names no new date.
        const response = await update.mutateAsync({
          cardToken: card?.cardToken ?? '',
          isDefault: true,
          expiryDate: text(card?.cardExpiry),
          action: UpdateSavedCardActionEnum.CHANGE_DEFAULT_CARD,
        });
        // Any answer other than done stops here, with no toast, event or refresh.
        if (response !== '') return;
        toast(cardText(card?.cardNumber, Labels.CARDS_MANAGEMENT_SET_DEFAULT_CARD_TOAST_LABEL));
        cta({ clicked_item: Clicked.SET_DEFAULT_SUCCESS, category: Category.SET_AS_DEFAULT, label: line });
        // Uses the former default held since the press; the refresh comes last, after the events
        // are sent.
        defaultChanged(card, previousDefault, text(card?.cardType));
        view({
          screen_name: Screen.SET_DEFAULT_CARD_SUCCESS,
          category: Category.SET_AS_DEFAULT,
          label: statusLine({ activeCard: card, count, prefix: 'success' }),
        });
        refetchCards();
      } catch (failure) {
        // The listed expiry is passed on because the code step sends the change again and needs
        // the same date as the first request.
        onUpdateCardErrorHandling(
          text(card?.cardExpiry),
          failure,
          OTPEventType.SET_DEFAULT,
          card?.cardType || DEFAULT_PLATFORM,
          card,
          line,
          previousDefault,
        );
      }
    });
  }

  return { onEditCardInit, onChangeDefaultCard };
}
