/*
 * Checks the two icon lookups against the real icon components, together with the fill flag that
 * travels with each. getCategIcon searches a property list and falls back to the filled wallet;
 * getIcon takes a bare name and falls back to the outlined receipt.
 */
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
} from '@/ui';

import { getCategIcon, getIcon } from './categoryIcons';

/**
 * The order entry comes first, so the icon must be found by its key and not by its position.
 */
const withIcon = (value: string) => [
  { key: 'order', value: '1' },
  { key: 'icon', value },
];

describe('getCategIcon', () => {
  // Mixed-case values such as 'CHIP' match because the lookup lowers them first. 'constructor'
  // exists on every plain object's prototype, so without the own-key test it would yield a
  // function instead of the wallet.
  it.each([
    ['receipt', withIcon('Receipt'), ReceiptIcon, false],
    ['chip', withIcon('CHIP'), SimCardIcon, false],
    ['homeoutline', withIcon('HomeOutline'), HouseIcon, false],
    ['sulvan', withIcon('sulvan'), SulvanIcon, true],
    ['shoppingcartsimple', withIcon('ShoppingCartSimple'), ShoppingCartIcon, true],
    ['shoppingcart', withIcon('shoppingCart'), ShoppingCartIcon, true],
    ['an unknown key', withIcon('rocket'), WalletIcon, true],
    ['an inherited name', withIcon('constructor'), WalletIcon, true],
    ['an empty key', withIcon(''), WalletIcon, true],
    ['no icon property', [{ key: 'order', value: '2' }], WalletIcon, true],
    ['no properties', undefined, WalletIcon, true],
  ])('%s', (_case, properties, icon, isFill) => {
    expect(getCategIcon(properties)).toEqual({ icon, isFill });
  });
});

describe('getIcon', () => {
  // 'toString' guards the same own-key test in this table.
  it.each([
    ['', ReceiptIcon, false],
    ['PostpaidServicesSmallBlue', PostpaidServicesSmallBlue, false],
    ['PrepaidServicesSmallBlue', PrepaidServicesSmallBlue, false],
    ['HomeInternet', HomeInternet, true],
    ['HomeInternetSmall', HomeInternetSmall, true],
    ['Sulvan2', Sulvan2, true],
    ['MoneySmall', MoneySmall, false],
    ['Shop', Shop, false],
    // Names are matched exactly here, unlike the FAQ category keys.
    ['shop', ReceiptIcon, false],
    ['toString', ReceiptIcon, false],
    [undefined, ReceiptIcon, false],
  ])('%j', (name, icon, isFill) => {
    expect(getIcon(name)).toEqual({ icon, isFill });
  });
});
