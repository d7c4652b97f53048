import { useAppLabels } from '@/content';
import { navigationRef } from '@/core';
import { useRemoveQueries } from '@/session';
import { EConfigLabels } from '@/shared/labelKeys/dashboardMore';
import { ToastVisibilityTimeEnum, useToastModal } from '@/ui';

import {
  CreditCardPreferencesActionType as Action,
  CreditCardPreferencesCategoryType as Category,
  CreditCardPreferencesClickItemType as Clicked,
  CreditCardPreferencesFirebaseScreen as Screen,
  OTPEventType,
  logCreditCardPreferencesCTA as cta,
  logCreditCardPreferencesScreenView as view,
} from '../analytics';
import { cardLabel } from '../rules/cardManagement';
import type { SavedCard } from '../rules/cards';
import { refusalText } from '../rules/otp';
import {
  AutoPayEnum,
  sessionDigest,
  useCreditCardPreferenceMutations,
  useCreditCardPreferenceQuery,
} from '../requests';
import { useCardChanges } from './useCardChanges';

// The platform a change names when the card has none.
export const DEFAULT_PLATFORM = 'VISA';

/** What the saved-card changes share: the cards' query and requests, their toasts and refreshes. */
export function useCardFlow() {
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

  const toast = (subtitle: string, medium = true) =>
    openToast({
      subtitle: { i18nKey: subtitle },
      ...(medium ? { visibilityTime: ToastVisibilityTimeEnum.Medium } : {}),
    });

  /** A change refused: told, and for an expiry change or a removal, its events. */
  function failed(failure: unknown, kind: OTPEventType) {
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

  return {
    getLabel,
    whenConnected,
    isChanging,
    query,
    update,
    remove,
    add,
    toast,
    failed,
    // A toast naming a card by its ending digits.
    cardText: (cardNumber: unknown, key: string) => cardLabel(getLabel, key, cardNumber),
    refetchCards: () => void query.refetch(),
    refetchAutoPay: () =>
      void refetchQuery([AutoPayEnum.FetchAutoPayAccounts, sessionDigest(session.sessionKey)]),
    closeCodeScreen: () => {
      if (navigationRef.canGoBack()) navigationRef.goBack();
    },
  };
}

export type CardFlow = ReturnType<typeof useCardFlow>;

/** The card a change is about and the list it stands in, as the screen shows them now. */
export type CardsShown = {
  savedCards: SavedCard[] | undefined;
  activeCard: SavedCard | undefined;
  count: number;
  /** The disclaimer's status line of the card shown, under `prefix`. */
  status: (prefix?: string) => string;
};
