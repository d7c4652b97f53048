import { useEffect, useRef, useState } from 'react';

import { DEFAULT_MAX_CARDS, disclaimerBoxProps, orderCards, statusLine } from '../rules/cardManagement';
import type { SavedCard } from '../rules/cards';
import { useAddCard } from './useAddCard';
import { useCardFlow } from './useCardFlow';
import { useCardRemoval } from './useCardRemoval';
import { useCardUpdates } from './useCardUpdates';
import type { SheetHandle } from './useSheetHandle';

/** The saved-cards screens' logic: the ordered cards, the card shown, and the four card changes. */
export function useCreditCardPreferences() {
  const flow = useCardFlow();
  const { getLabel, query, add, update, remove } = flow;

  const [savedCards, setSavedCards] = useState<SavedCard[] | undefined>(undefined);
  const [activeCard, setActiveCard] = useState<SavedCard | undefined>(undefined);
  const editCreditCardRef = useRef<SheetHandle | null>(null);
  const deleteCreditCardModalRef = useRef<SheetHandle | null>(null);
  const defaultCreditCardModalRef = useRef<SheetHandle | null>(null);

  const answer = query.data;
  // Every answer, even one equal to the last (which the cache hands back as the same object), shows the
  // default card again.
  useEffect(() => {
    const { ordered, active } = orderCards(answer?.savedCards);
    // Keyed on the answer's time as well, which a value derived in render would not see.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSavedCards(ordered);
    // Without cards the card shown stays as it was.
    if (active) setActiveCard(active);
  }, [answer, query.dataUpdatedAt]);

  const count = savedCards?.length ?? 0;
  const status = (prefix = '') => statusLine({ activeCard, count, prefix });
  const shown = { savedCards, activeCard, count, status };
  const { isLoading, onAddCreditCardInit } = useAddCard(flow, shown);
  const { onEditCardInit, onChangeDefaultCard } = useCardUpdates(flow, shown);
  const { onDeleteCard, onDeleteCardInit } = useCardRemoval(flow, shown, {
    editCreditCardRef,
    deleteCreditCardModalRef,
  });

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
