import { strokeTintedIcon } from '../iconFactories';
import { FaceIDSvg2 } from './menuArtwork';

/** The face login menu tile. */
export const FaceID = strokeTintedIcon('FaceID', FaceIDSvg2, { stroke: 'none', dropped: ['color'] });
