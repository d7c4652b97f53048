import { useState } from 'react';

import { handOver, navigate, screens, SELF_CARE_WEB_HOST } from '@/core';
import {
  APIErrorEnum,
  isRecord,
  PAYMENT_REDIRECTION,
  PaymentCardOptions,
  PaymentRedirectionOptions,
} from '@/shared';
import { ECardsManagementLabels as Labels } from '@/shared/labelKeys/cardsAutoPay';
import { EPaymentsLabels } from '@/shared/labelKeys/payments';

import {
  CardDefaultAction,
  CardProcessEnum,
  CardSavedLabel,
  CreditCardPreferencesCategoryType as Category,
  CreditCardPreferencesClickItemType as Clicked,
  CreditCardPreferencesFirebaseScreen as Screen,
  YesNoEnum,
  analyticsClevertapEventCreditCardAdd,
  logCreditCardPreferencesCTA as cta,
  logCreditCardPreferencesScreenView as view,
} from '../analytics';
import { CARD_MANAGEMENT_MAPPED_ERRORS_LABELS } from '../rules/cardManagement';
import { isYesFlag, type SavedCard } from '../rules/cards';
import { errorCodeOf } from '../rules/otp';
import type { CardFlow, CardsShown } from './useCardFlow';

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

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A new card: the gateway's page opened, and what the list read again says of it once the page closes. */
export function useAddCard(flow: CardFlow, { savedCards, count }: Pick<CardsShown, 'savedCards' | 'count'>) {
  const { getLabel, whenConnected, isChanging, query, add, toast, cardText, refetchAutoPay } = flow;
  const [isLoading, setIsLoading] = useState(false);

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

  return { isLoading, onAddCreditCardInit };
}
