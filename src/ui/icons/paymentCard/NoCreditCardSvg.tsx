import { fixedColourIcon } from '../iconFactories';
import { NoCardPlaceholderSvg } from './paymentCardArtwork';

/** The empty saved-cards picture: two payment cards. */
export const NoCreditCardSvg = fixedColourIcon('NoCreditCardSvg', NoCardPlaceholderSvg, {
  dropped: ['color'],
});
