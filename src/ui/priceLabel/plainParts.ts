// What the door offers on phones and in the browser alike: the parts that load no animation, sheet or
// long-list library.
export type { PriceLabelProps, PriceParts } from './PriceLabel';
export {
  getPriceLabelTheme,
  priceLabelDimensions,
  resolvePriceLabelLook,
  splitPrice,
} from './priceLabelTheme';
export type {
  PriceLabelExtras,
  PriceLabelMode,
  PriceLabelSize,
  PricePartExtras,
  PricePartLook,
} from './priceLabelTheme';
