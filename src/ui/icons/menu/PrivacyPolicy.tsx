import { strokeTintedIcon } from '../iconFactories';
import { PrivacyPolicyIconSvg2 } from './menuArtwork';

/** The privacy policy menu tile. */
export const PrivacyPolicy = strokeTintedIcon('PrivacyPolicy', PrivacyPolicyIconSvg2, {
  stroke: 'none',
  dropped: ['color'],
});
