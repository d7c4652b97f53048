export { PriceLabel } from './PriceLabel';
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
