import { createContext, useContext, useState } from 'react';

import { useAppLabels } from '@/content';
import { device } from '@/platform';
import { EPaymentsLabels } from '@/shared/labelKeys/payments';

import type { PriceParts } from '../priceLabel/priceLabelTheme';
import type { BasketDrawerProps } from './basketDrawerProps';
import { basketTotal, collapsedHeight } from './basketTotal';

// How far a drag must travel before it opens or closes the panel.
export const DRAG_TRAVEL = 50;

const ZERO: PriceParts = { integers: '0', decimals: '00' };

/** Whether the pending-balance note starts open: the browser's drawer at rest hands its own on. */
export const NoteOpenAtFirst = createContext(false);

/** The summary's shown total, its note and the collapsed height they take. */
export function useBasketSummary(drawer: Omit<BasketDrawerProps, 'ref'>) {
  const {
    items,
    total,
    hasButton = false,
    hasDescripton = false,
    hasError = false,
    extraHeight = 0,
  } = drawer;
  const { getLabel } = useAppLabels();
  const [isNoteOpen, setIsNoteOpen] = useState(useContext(NoteOpenAtFirst));
  const [shownTotal, setShownTotal] = useState<PriceParts>(() => basketTotal(items, total, ZERO));
  const [totalSource, setTotalSource] = useState({ items, total });
  if (totalSource.items !== items || totalSource.total !== total) {
    setTotalSource({ items, total });
    setShownTotal(basketTotal(items, total, shownTotal));
  }
  const showsNote = getLabel(EPaymentsLabels.PAYMENT_SHOW_PENDING_BALANCE) === 'true';
  const drawerHeight = collapsedHeight({
    extraHeight,
    isNoteOpen: showsNote && isNoteOpen,
    hasButton,
    hasDescription: hasDescripton,
    hasError,
    isIOS: device.platform() === 'ios',
  });
  const toggleNote = () => setIsNoteOpen((isOpen) => !isOpen);
  return { shownTotal, showsNote, isNoteOpen, toggleNote, drawerHeight };
}
