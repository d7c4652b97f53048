/*
 * Builds a two-layer tile with fixed fills, where the factory's tint still outlines the shapes
 * that set no stroke.
 */
import { strokeTintedIcon } from '../iconFactories';

/**
 * The square starts at x 0.5 to sit centred in the 37-wide canvas. The clip spans x 4.1 to 32.9
 * and y 3.6 to 32.4, and the glyph, at 7.5 to 29.5 by 7 to 29, fits within it uncut.
 */
const WHATS_APP_ICON_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="37" height="36" viewBox="0 0 37 36" fill="none">
<rect x="0.5" width="36" height="36" rx="8" fill="#25D366"/>
<g clip-path="url(#whatsapp-glyph)">
<path fill-rule="evenodd" clip-rule="evenodd" d="M18.5 7C12.4 7 7.5 11.9 7.5 18C7.5 20 8 21.9 9 23.5L7.5 29L13.2 27.5C14.8 28.5 16.6 29 18.5 29C24.6 29 29.5 24.1 29.5 18C29.5 11.9 24.6 7 18.5 7ZM14.5 13.5C14.9 13 15.7 13 16 13.5L17 15.5C17.2 15.9 17 16.3 16.7 16.6L16.1 17.2C16.8 18.7 17.9 19.8 19.4 20.5L20 19.9C20.3 19.6 20.7 19.4 21.1 19.6L23.1 20.6C23.6 20.9 23.6 21.7 23.1 22.1C22.2 23.1 20.7 23.3 19.5 22.7C17 21.5 15 19.5 13.9 17.1C13.3 15.9 13.6 14.4 14.5 13.5Z" fill="white"/>
</g>
<defs>
<clipPath id="whatsapp-glyph">
<rect width="28.8" height="28.8" fill="white" transform="translate(4.1 3.6)"/>
</clipPath>
</defs>
</svg>`;

/** The WhatsApp tile: the white mark on a green rounded square. */
export const WhatsAppIcon = strokeTintedIcon('WhatsAppIcon', WHATS_APP_ICON_XML);
