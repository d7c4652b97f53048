import { strokeTintedIcon } from '../iconFactories';
import { TermsIconSvg2 } from './menuArtwork';

/** The terms and conditions menu tile. */
export const TermsIcon = strokeTintedIcon('TermsIcon', TermsIconSvg2, { stroke: 'none', dropped: ['color'] });
