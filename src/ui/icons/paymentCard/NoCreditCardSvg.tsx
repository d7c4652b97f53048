import { fixedColourIcon } from '../paymentIconFactories';
import { NoCardPlaceholderSvg } from './paymentCardArtwork';

/** The empty saved-cards picture: two payment cards. */
export const NoCreditCardSvg = fixedColourIcon('NoCreditCardSvg', NoCardPlaceholderSvg, {
  dropped: ['color'],
});
