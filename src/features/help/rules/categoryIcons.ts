import type { ComponentType } from 'react';

import { FAQConstants } from '@/shared';
import type { TaxonomyCategoryProperty } from '@/shared/services';
import {
  HomeInternet,
  HomeInternetSmall,
  HouseIcon,
  MoneySmall,
  PostpaidServicesSmallBlue,
  PrepaidServicesSmallBlue,
  ReceiptIcon,
  Shop,
  ShoppingCartIcon,
  SimCardIcon,
  Sulvan2,
  SulvanIcon,
  WalletIcon,
  type SvgIconProps,
} from '@/ui';

/** An icon to draw and whether it is drawn by its fill (with a transparent stroke) or by its stroke. */
export type IconChoice = { icon: ComponentType<SvgIconProps>; isFill: boolean };

const WALLET: IconChoice = { icon: WalletIcon, isFill: true };

// FAQ category icon keys, compared in lower case.
const CATEGORY_ICONS: Readonly<Record<string, IconChoice>> = {
  receipt: { icon: ReceiptIcon, isFill: false },
  chip: { icon: SimCardIcon, isFill: false },
  homeoutline: { icon: HouseIcon, isFill: false },
  sulvan: { icon: SulvanIcon, isFill: true },
  shoppingcartsimple: { icon: ShoppingCartIcon, isFill: true },
  shoppingcart: { icon: ShoppingCartIcon, isFill: true },
};

/** The icon of an FAQ category from its "icon" property; the filled wallet for none or an unknown key. */
export function getCategIcon(properties: readonly TaxonomyCategoryProperty[] | undefined): IconChoice {
  const value = properties?.find(({ key }) => key === FAQConstants.ECategPropKey.ICON)?.value;
  if (typeof value !== 'string' || value === '') return WALLET;
  const key = value.toLowerCase();
  return Object.hasOwn(CATEGORY_ICONS, key) ? (CATEGORY_ICONS[key] ?? WALLET) : WALLET;
}

const RECEIPT: IconChoice = { icon: ReceiptIcon, isFill: false };

// Do-it-online icon names, compared exactly.
const DO_IT_ONLINE_ICONS: Readonly<Record<string, IconChoice>> = {
  PostpaidServicesSmallBlue: { icon: PostpaidServicesSmallBlue, isFill: false },
  PrepaidServicesSmallBlue: { icon: PrepaidServicesSmallBlue, isFill: false },
  HomeInternet: { icon: HomeInternet, isFill: true },
  HomeInternetSmall: { icon: HomeInternetSmall, isFill: true },
  Sulvan2: { icon: Sulvan2, isFill: true },
  MoneySmall: { icon: MoneySmall, isFill: false },
  Shop: { icon: Shop, isFill: false },
};

/** The icon of a do-it-online category by its icon name; the outlined receipt for any other name. */
export function getIcon(categoryIcon: string | undefined): IconChoice {
  if (typeof categoryIcon !== 'string' || !Object.hasOwn(DO_IT_ONLINE_ICONS, categoryIcon)) return RECEIPT;
  return DO_IT_ONLINE_ICONS[categoryIcon] ?? RECEIPT;
}
