import { useEffect, useRef, useState } from 'react';

import { useAppLabels } from '@/content';
import { handOver, Logger, navigate, navigationRef, screens, SELF_CARE_WEB_HOST } from '@/core';
import { useRemoveQueries } from '@/session';
import {
  APIErrorEnum,
  AutoPayStatusEnum,
  isRecord,
  PAYMENT_REDIRECTION,
  PaymentCardOptions,
  PaymentRedirectionOptions,
  UpdateSavedCardActionEnum,
} from '@/shared';
import { EConfigLabels } from '@/shared/labelKeys/dashboardMore';
import { ECardsManagementLabels as Labels } from '@/shared/labelKeys/cardsAutoPay';
import { EPaymentsLabels } from '@/shared/labelKeys/payments';
import { ToastVisibilityTimeEnum, useToastModal } from '@/ui';

import {
  CardDefaultAction,
  CardProcessEnum,
  CardSavedLabel,
  CreditCardPreferencesActionType as Action,
  CreditCardPreferencesCategoryType as Category,
  CreditCardPreferencesClickItemType as Clicked,
  CreditCardPreferencesFirebaseScreen as Screen,
  OTPEventType,
  YesNoEnum,
  analyticsClevertapEventCreditCardAdd,
  analyticsClevertapEventCreditCardChangeDefault,
  analyticsClevertapEventCreditCardRemove,
  analyticsClevertapEventCreditCardUpdate,
  logCreditCardPreferencesCTA,
  logCreditCardPreferencesScreenView,
} from '../analytics';
import {
  cardLabel,
  DEFAULT_MAX_CARDS,
  disclaimerBoxProps,
  orderCards,
  statusLine,
  CARD_MANAGEMENT_MAPPED_ERRORS_LABELS,
} from '../rules/cardManagement';
import { isYesFlag, type SavedCard } from '../rules/cards';
import { errorCodeOf, handleAPIResponse, OtpActionType, otpNumberOf, refusalText } from '../rules/otp';
import { openOtpVerificationV2 } from './otpVerificationV2';
import {
  AutoPayEnum,
  sessionDigest,
  useCreditCardPreferenceMutations,
  useCreditCardPreferenceQuery,
} from '../requests';
import { useCardChanges } from './useCardChanges';

/** What a screen attaches to the hook's sheet handles. */
export type SheetHandle = { show: () => void; hide: () => void };

/** What the gateway page reports of an add-card return: its outcome and the return's query values. */
export type GatewayResult = { success?: boolean; data?: Record<string, unknown> };

/** The gateway page's record, kept by hand-over: the route holds its key only. */
export type CardGatewayPageParams = {
  uri: string;
  redirectionUrl: string;
  action: string;
  title: string;
  /** Called once, as the page closes: with the newest return it saw, or nothing when it saw none. */
  onCompletion: (result?: GatewayResult) => void;
};

const DELETE_SHEET_DELAY_MS = 500;
const DEFAULT_PLATFORM = 'VISA';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
// "08/27" → 8 and 27.
const expiryNumbers = (expiry: string) => {
  const [month, year] = expiry.split('/');
  return { month: Number(month), year: Number(year) };
};

/** The saved-cards screens' logic: the ordered cards, the card shown, and the four card changes. */
export function useCreditCardPreferences() {
  const { getLabel } = useAppLabels();
  const { session, whenConnected, isChanging } = useCardChanges();
  const isEnabled = getLabel(EConfigLabels.IS_SAVED_CARD_ENABLED, undefined, undefined, true) === 'true';
  const query = useCreditCardPreferenceQuery({ ...session, enabled: isEnabled });
  const {
    updateCreditCardDetailsMutation: update,
    deleteCreditCardDetailsMutation: remove,
    addCreditCardDetailsMutation: add,
  } = useCreditCardPreferenceMutations(session);
  const { openToast } = useToastModal();
  const { refetchQuery } = useRemoveQueries();

  const [savedCards, setSavedCards] = useState<SavedCard[] | undefined>(undefined);
  const [activeCard, setActiveCard] = useState<SavedCard | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(false);
  const editCreditCardRef = useRef<SheetHandle | null>(null);
  const deleteCreditCardModalRef = useRef<SheetHandle | null>(null);
  const defaultCreditCardModalRef = useRef<SheetHandle | null>(null);

  const answer = query.data;
  // Every answer, even one equal to the last (which the cache hands back as the same object), shows the
  // default card again.
  useEffect(() => {
    const { ordered, active } = orderCards(answer?.savedCards);
    setSavedCards(ordered);
    // Without cards the card shown stays as it was.
    if (active) setActiveCard(active);
  }, [answer, query.dataUpdatedAt]);

  const count = savedCards?.length ?? 0;
  const status = (prefix = '') => statusLine({ activeCard, count, prefix });
  const cta = logCreditCardPreferencesCTA;
  const view = logCreditCardPreferencesScreenView;
  // A toast naming a card by its ending digits.
  const cardText = (cardNumber: unknown, key: string) => cardLabel(getLabel, key, cardNumber);
  const toast = (subtitle: string, medium = true) =>
    openToast({
      subtitle: { i18nKey: subtitle },
      ...(medium ? { visibilityTime: ToastVisibilityTimeEnum.Medium } : {}),
    });
  const refetchCards = () => void query.refetch();
  const refetchAutoPay = () =>
    void refetchQuery([AutoPayEnum.FetchAutoPayAccounts, sessionDigest(session.sessionKey)]);
  const closeCodeScreen = () => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  };

  function onAddCreditCardInit() {
    if (isChanging()) return;
    // The cards as last read, if a list was read at all: a new card is told by comparing with them.
    const before = query.isSuccess ? (savedCards ?? []) : undefined;
    setIsLoading(true);
    cta({ clicked_item: Clicked.ADD_NEW_CARD, category: Category.HOMEPAGE, label: String(count) });
    whenConnected(
      async () => {
        let pageAddress = '';
        try {
          const response = await add.mutateAsync({
            paymentOption: PaymentCardOptions.SAVED_CARD,
            returnPath: PAYMENT_REDIRECTION.ADD_CARD,
          });
          pageAddress = isRecord(response) ? text(response.paymentUrl) : '';
        } catch (failure) {
          // The gateway page could not be had: its refusal is told.
          const code = errorCodeOf(failure);
          const mapped = code ? CARD_MANAGEMENT_MAPPED_ERRORS_LABELS[code] : undefined;
          const message = isRecord(failure)
            ? CARD_MANAGEMENT_MAPPED_ERRORS_LABELS[text(failure.message)]
            : undefined;
          toast(getLabel(mapped ?? message ?? APIErrorEnum.GENERIC_ERROR));
          return;
        } finally {
          setIsLoading(false);
        }
        if (!pageAddress) return;
        view({ screen_name: Screen.NEW_CARD_INFORMATION, category: Category.ADD_NEW_CARD });
        const page: CardGatewayPageParams = {
          uri: pageAddress,
          // The whole return address, so that the page can match scheme, host and path exactly.
          redirectionUrl: `${SELF_CARE_WEB_HOST}${PAYMENT_REDIRECTION.ADD_CARD}`,
          action: PaymentRedirectionOptions.ADD_CARD,
          title: getLabel(EPaymentsLabels.CARD_PAYMENT_SCREEN_TITLE),
          onCompletion: (result) => void onCardAdded(result, before),
        };
        navigate(screens.PAYMENT_WEBVIEW, { handOverKey: handOver.put(page) });
      },
      () => setIsLoading(false),
    );
  }

  /**
   * The gateway page has closed: the list read again says whether a card was saved, whatever the page's
   * return said (a return is only what the gateway's page sent on).
   */
  async function onCardAdded(result: GatewayResult | undefined, before: SavedCard[] | undefined) {
    refetchAutoPay();
    const refreshed = await query.refetch();
    const data = result?.data ?? {};
    if (refreshed.isError) {
      // Whether a card was saved is not known: told so, never as a success the page may have forged.
      if (result !== undefined) toast(getLabel(APIErrorEnum.GENERIC_ERROR), false);
      return;
    }
    const cards = refreshed.data?.savedCards ?? [];
    // Without a list read before, the new card is the one the return names, if the list holds it.
    const known = before && new Set(before.map(({ cardToken }) => cardToken));
    const ending = /(\d{4})$/.exec(text(data.cardNumber))?.[1];
    const added = known
      ? cards.find(({ cardToken }) => !known.has(cardToken))
      : result?.success === true && ending
        ? cards.find(({ cardNumber }) => text(cardNumber).endsWith(ending))
        : undefined;
    const isAdded = added !== undefined;
    // Closed before any return, with nothing saved: nothing happened.
    if (!isAdded && result === undefined) return;
    const isDefault = added ? isYesFlag(added.isDefault) : isYesFlag(data.defaultCard);
    const outcome = {
      category: Category.ADD_NEW_CARD,
      action: isDefault ? CardDefaultAction.DEFAULT : CardDefaultAction.NOT_DEFAULT,
      label:
        isYesFlag(data.savedCard) || (result === undefined && isAdded)
          ? CardSavedLabel.CARD_SAVED
          : CardSavedLabel.CARD_NOT_SAVED,
    };
    if (!isAdded) {
      toast(getLabel(Labels.CARDS_MANAGEMENT_ADD_CARD_FAILURE), false);
      cta({ clicked_item: Clicked.NEW_CARD_FAILURE, ...outcome });
      return;
    }
    toast(cardText(added.cardNumber, Labels.CARDS_MANAGEMENT_ADD_CARD_SUCCESS_TOAST_LABEL), false);
    cta({ clicked_item: Clicked.NEW_CARD_SUCCESS, ...outcome });
    view({ screen_name: Screen.NEW_CARD_SUCCESS, category: Category.ADD_NEW_CARD });
    // The card as the back end holds it, never the return's values.
    const expiry = text(added.cardExpiry).replace(/\D/g, '');
    const platform = text(added.cardType);
    analyticsClevertapEventCreditCardAdd({
      Card_Set_as_Default: isDefault ? YesNoEnum.YES : YesNoEnum.NO,
      Card_Count: (before?.length ?? cards.length - 1) + 1,
      Card_Add_Method: CardProcessEnum.MANUAL_PROCESS,
      Expiry_Month: expiry.slice(0, 2),
      Expiry_Year: expiry.slice(2, 4),
      ...(platform ? { Card_Platform: platform } : {}),
    });
  }

  function onErrorCallback(failure: unknown, kind: OTPEventType) {
    toast(refusalText(getLabel, failure));
    if (kind === OTPEventType.UPDATE) {
      view({
        screen_name: Screen.UPDATE_CARD_ERROR,
        category: Category.EDIT_CARD,
        action: Action.UPDATE_CARD,
      });
      cta({ clicked_item: Clicked.UPDATE_CARD_FAILURE, action: Action.UPDATE_CARD });
    } else if (kind === OTPEventType.DELETE_CARD) {
      view({
        screen_name: Screen.DELETE_CARD_ERROR,
        category: Category.EDIT_CARD,
        action: Action.DELETE_CARD,
      });
      cta({ clicked_item: Clicked.DELETE_CARD_FAILURE, action: Action.DELETE_CARD });
    }
  }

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
    const isExpiry = kind === OTPEventType.UPDATE;
    const otpItem = isExpiry ? Clicked.UPDATE_CARD_OTP : Clicked.SET_DEFAULT_CARD_OTP;
    const category = isExpiry ? Category.EDIT_CARD : Category.SET_AS_DEFAULT;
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
              closeCodeScreen();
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
            onResend: () => otpOutcome(Action.RESEND),
            onFailed: () => otpOutcome(Action.UNSUCCESS),
          });
        },
        errorCallback: (error) => onErrorCallback(error, kind),
      },
    });
  }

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
    if (isChanging()) return;
    const card = activeCard;
    const line = status();
    cta({ clicked_item: Clicked.UPDATE_CARD, category: Category.EDIT_CARD });
    whenConnected(async () => {
      try {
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
    const previousDefault = savedCards?.find(({ isDefault }) => isYesFlag(isDefault));
    const line = status();
    cta({
      clicked_item: Clicked.DEFAULT_CARD_CHANGE_CONFIRM,
      category: Category.SET_AS_DEFAULT,
      label: line,
    });
    whenConnected(async () => {
      try {
        const response = await update.mutateAsync({
          cardToken: card?.cardToken ?? '',
          isDefault: true,
          expiryDate: text(card?.cardExpiry),
          action: UpdateSavedCardActionEnum.CHANGE_DEFAULT_CARD,
        });
        if (response !== '') return;
        toast(cardText(card?.cardNumber, Labels.CARDS_MANAGEMENT_SET_DEFAULT_CARD_TOAST_LABEL));
        cta({ clicked_item: Clicked.SET_DEFAULT_SUCCESS, category: Category.SET_AS_DEFAULT, label: line });
        defaultChanged(card, previousDefault, text(card?.cardType));
        view({
          screen_name: Screen.SET_DEFAULT_CARD_SUCCESS,
          category: Category.SET_AS_DEFAULT,
          label: statusLine({ activeCard: card, count, prefix: 'success' }),
        });
        refetchCards();
      } catch (failure) {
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

  const deleteSheetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(deleteSheetTimer.current), []);

  function onDeleteCard() {
    const line = status();
    cta({ clicked_item: Clicked.DELETE_CARD, category: Category.EDIT_CARD });
    editCreditCardRef.current?.hide();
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
    if (isChanging()) return;
    const card = activeCard;
    const before = count;
    cta({ clicked_item: Clicked.DELETE_CARD_CONFIRMATION, category: Category.EDIT_CARD, label: status() });
    deleteCreditCardModalRef.current?.hide();
    // Told first, then the events of how it was removed.
    const removed = (events?: () => void) => {
      toast(cardText(card?.cardNumber, Labels.CARDS_MANAGEMENT_REMOVE_CARD_TOAST_LABEL));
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
        handleAPIResponse({
          response: failure,
          callbacks: {
            otpRequiredCallback: () => {
              view({
                screen_name: Screen.DELETE_CARD_OTP,
                category: Category.EDIT_CARD,
                action: Action.DELETE_CARD,
              });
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
                onFailed: () => otpOutcome(Action.UNSUCCESS),
              });
            },
            errorCallback: (error) => onErrorCallback(error, OTPEventType.DELETE_CARD),
          },
        });
        return;
      }
      // Removed at once, without a code.
      if (response === '') removed();
      else Logger('Saved cards: a deletion answered neither done nor a code');
    });
  }

  return {
    savedCards,
    isLoadingCards: query.isLoading,
    maxCardLimit: answer?.maxCardLimit || DEFAULT_MAX_CARDS,
    availedCards: answer?.availedCards,
    activeCard,
    onActiveCardChange: (card?: SavedCard) => {
      if (card) setActiveCard(card);
    },
    isLoading,
    isAddRequestPending: add.isPending,
    isUpdateRequestPending: update.isPending,
    isDeleteRequestPending: remove.isPending,
    editCreditCardRef,
    deleteCreditCardModalRef,
    defaultCreditCardModalRef,
    onAddCreditCardInit,
    onEditCardInit,
    onChangeDefaultCard,
    onDeleteCard,
    onDeleteCardInit,
    getDisclaimerBoxProps: () => disclaimerBoxProps({ activeCard, count, getLabel }),
    getLabelValueFromDisclaimerTitle: (prefix = '') => status(prefix),
  };
}
