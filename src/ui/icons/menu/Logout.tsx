import { strokeTintedIcon } from '../iconFactories';
import { LogoutIconSvg2 } from './menuArtwork';

/** The logout menu tile. */
export const Logout = strokeTintedIcon('Logout', LogoutIconSvg2, { stroke: 'none', dropped: ['color'] });
