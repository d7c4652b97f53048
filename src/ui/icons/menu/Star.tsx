import { strokeTintedIcon } from '../iconFactories';
import { StarIconSvg2 } from './menuArtwork';

/** The preferred number menu tile. */
export const Star = strokeTintedIcon('Star', StarIconSvg2, { stroke: 'none', dropped: ['color'] });
