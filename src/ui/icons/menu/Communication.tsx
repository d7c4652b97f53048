import { strokeTintedIcon } from '../iconFactories';
import { CommunicationIconSvg2 } from './menuArtwork';

/** The card and communication preferences menu tile; it fills its container unless sized. */
export const Communication = strokeTintedIcon('Communication', CommunicationIconSvg2, {
  stroke: 'none',
  dropped: ['color'],
});
