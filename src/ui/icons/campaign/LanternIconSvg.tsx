import { fixedColourIcon } from '../iconFactories';
import { LanternIconSvg as LANTERN_ICON_SVG_XML } from './campaignArtwork';

/** The lantern picture. */
export const LanternIconSvg = fixedColourIcon('LanternIconSvg', LANTERN_ICON_SVG_XML, { dropped: ['color'] });
