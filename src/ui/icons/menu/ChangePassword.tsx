import { strokeTintedIcon } from '../iconFactories';
import { ChangePasswordIconSvg2 } from './menuArtwork';

/** The password change menu tile. */
export const ChangePassword = strokeTintedIcon('ChangePassword', ChangePasswordIconSvg2, {
  stroke: 'none',
  dropped: ['color'],
});
