import { strokeTintedIcon } from '../iconFactories';
import { HeartIconSvg2 } from './menuArtwork';

/** The rate-the-app menu tile, also the wish history glyph. */
export const Heart = strokeTintedIcon('Heart', HeartIconSvg2, { stroke: 'none', dropped: ['color'] });
