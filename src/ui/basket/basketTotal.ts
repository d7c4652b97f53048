import { splitPrice, type PriceParts } from '../priceLabel/priceLabelTheme';

/** One line of the basket; `price` is in the display currency; `icon` an icon id drawn in a tile. */
export type BasketItem = { id: string | number; description: string; price: number; icon?: string };

/**
 * The shown total: a ready total wins, else the items' prices added in list order; with neither the
 * shown total stays what it was.
 */
export function basketTotal(
  items: BasketItem[] | undefined,
  total: number | undefined,
  shown: PriceParts,
): PriceParts {
  if (total !== undefined) return splitPrice(total);
  if (items && items.length > 0) return splitPrice(items.reduce((sum, item) => sum + item.price, 0));
  return shown;
}

export const DRAWER_BASE_HEIGHT = 200;
const NOTE_HEIGHT = 96;
const BUTTON_HEIGHT = 50;
const ERROR_HEIGHT = 30;
const DESCRIPTION_HEIGHT = { android: 38, ios: 28 } as const;

/** The collapsed height; a reserved term counts whenever its flag is set, also without its text. */
export function collapsedHeight(parts: {
  extraHeight: number;
  isNoteOpen: boolean;
  hasButton: boolean;
  hasDescription: boolean;
  hasError: boolean;
  isIOS: boolean;
}): number {
  return (
    DRAWER_BASE_HEIGHT +
    parts.extraHeight +
    (parts.isNoteOpen ? NOTE_HEIGHT : 0) +
    (parts.hasButton ? BUTTON_HEIGHT : 0) +
    (parts.hasDescription ? DESCRIPTION_HEIGHT[parts.isIOS ? 'ios' : 'android'] : 0) +
    (parts.hasError ? ERROR_HEIGHT : 0)
  );
}

const ROW_HEIGHT = 64;
// The handle, the title and the spacing above the list.
const PANEL_TOP = 100;
const LOGGED_IN_INSET = 64;

/** The open list's height: room for every row, at most what the window leaves above the drawer. */
export function openListHeight(
  count: number,
  windowHeight: number,
  drawerHeight: number,
  isLoggedIn: boolean,
) {
  const inset = isLoggedIn ? LOGGED_IN_INSET : 0;
  return Math.min(count * ROW_HEIGHT + PANEL_TOP, windowHeight - drawerHeight - inset - PANEL_TOP);
}
