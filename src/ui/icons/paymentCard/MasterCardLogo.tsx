import { strokeTintedIcon } from '../paymentIconFactories';
import { MasterCardSvg } from './paymentCardArtwork';

/** The bare Mastercard mark, outlined in `stroke`. */
export const MasterCardLogo = strokeTintedIcon('MasterCardLogo', MasterCardSvg, { dropped: ['color'] });
