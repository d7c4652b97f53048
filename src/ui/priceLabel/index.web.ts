// In the browser the animated parts come from the kit's motion chunk, loaded with the first one shown.
import { motionPart } from '../motion/motionPart';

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
export const PriceLabel = motionPart('PriceLabel');
