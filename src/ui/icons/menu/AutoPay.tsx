import { strokeTintedIcon } from '../iconFactories';
import { AutoPayIconSvg2 } from './menuArtwork';

/** The automatic bill payment menu tile; it fills its container unless sized. */
export const AutoPay = strokeTintedIcon('AutoPay', AutoPayIconSvg2, { stroke: 'none', dropped: ['color'] });
