import { strokeTintedIcon } from '../iconFactories';
import { BiometricsIconSvg2 } from './menuArtwork';

/** The fingerprint login menu tile. */
export const Biometrics = strokeTintedIcon('Biometrics', BiometricsIconSvg2, {
  stroke: 'none',
  dropped: ['color'],
});
