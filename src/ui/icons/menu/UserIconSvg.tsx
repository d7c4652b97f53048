import { strokeTintedIcon } from '../iconFactories';
import { UserIconSvg as USER_ICON_SVG_XML } from './menuArtwork';

/** The user in white lines; a stroke reaches nothing of it. */
export const UserIconSvg = strokeTintedIcon('UserIconSvg', USER_ICON_SVG_XML, { dropped: ['color'] });
