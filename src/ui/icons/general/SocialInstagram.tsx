/*
 * Builds a tile with its own fills; since neither shape sets a stroke, the factory's tint outlines
 * both the square and the glyph unless the caller passes `stroke="none"`.
 */
import { strokeTintedIcon } from '../iconFactories';

/**
 * Even-odd counts the nested outlines: the frame is inside one (filled), the body inside two
 * (open), the lens ring inside three (filled), its centre inside four (open). The gradient is a
 * unit circle scaled to radius 24 around (29, 10), near the top right corner; its id must match
 * the `url(#…)` in the fill.
 */
const SOCIAL_INSTAGRAM_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40" fill="none">
<rect width="40" height="40" rx="8" fill="#FCF5EB"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M15 10H25C27.8 10 30 12.2 30 15V25C30 27.8 27.8 30 25 30H15C12.2 30 10 27.8 10 25V15C10 12.2 12.2 10 15 10ZM15 12C13.3 12 12 13.3 12 15V25C12 26.7 13.3 28 15 28H25C26.7 28 28 26.7 28 25V15C28 13.3 26.7 12 25 12ZM20 15C22.8 15 25 17.2 25 20C25 22.8 22.8 25 20 25C17.2 25 15 22.8 15 20C15 17.2 17.2 15 20 15ZM20 17C18.3 17 17 18.3 17 20C17 21.7 18.3 23 20 23C21.7 23 23 21.7 23 20C23 18.3 21.7 17 20 17ZM25.5 13.2C26.2 13.2 26.8 13.8 26.8 14.5C26.8 15.2 26.2 15.8 25.5 15.8C24.8 15.8 24.2 15.2 24.2 14.5C24.2 13.8 24.8 13.2 25.5 13.2Z" fill="url(#instagram-glow)"/>
<defs>
<radialGradient id="instagram-glow" cx="0" cy="0" r="1" gradientUnits="userSpaceOnUse" gradientTransform="translate(29 10) rotate(115) scale(24)">
<stop stop-color="#9231EA"/>
<stop offset="0.367609" stop-color="#C12FBB"/>
<stop offset="0.703983" stop-color="#EC4444"/>
<stop offset="1" stop-color="#FFDD34"/>
</radialGradient>
</defs>
</svg>`;

/** The Instagram tile: a camera glyph in its gradient on a cream square. */
export const SocialInstagram = strokeTintedIcon('SocialInstagram', SOCIAL_INSTAGRAM_XML);
