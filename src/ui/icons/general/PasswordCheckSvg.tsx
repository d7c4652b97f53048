/*
 * Builds an icon whose lines keep their own colours: the factory still supplies a `stroke`, but
 * each path here sets one, so the tint has nothing to colour.
 */
import { strokeTintedIcon } from '../iconFactories';

/**
 * The two dots are lines only 0.01 long: their round caps at width 3 swell them into discs about 3
 * units across. With butt caps they would shrink to slivers too thin to see.
 */
const PASSWORD_CHECK_SVG_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none">
<path d="M7 13H33C34.1 13 35 13.9 35 15V25C35 26.1 34.1 27 33 27H7C5.9 27 5 26.1 5 25V15C5 13.9 5.9 13 7 13Z" stroke="#ED1C24" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M12 20H12.01" stroke="#ED1C24" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M18 20H18.01" stroke="#ED1C24" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M25 16.5V23.5" stroke="#ED1C24" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M24 31H31" stroke="#ED1C24" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A password box with two dots and a cursor, in brand red lines of its own. */
export const PasswordCheckSvg = strokeTintedIcon('PasswordCheckSvg', PASSWORD_CHECK_SVG_XML);
