import { strokeTintedIcon } from '../paymentIconFactories';
import { VisaCardSvg } from './paymentCardArtwork';

/** The bare VISA word mark, outlined in `stroke`. */
export const VisaCardLogo = strokeTintedIcon('VisaCardLogo', VisaCardSvg, { dropped: ['color'] });
