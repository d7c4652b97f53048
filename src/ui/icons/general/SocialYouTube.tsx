/*
 * Builds a fixed-fill icon, outlined in the caller's `stroke` or the primary text colour.
 */
import { strokeTintedIcon } from '../iconFactories';

/**
 * The play triangle is a hole under even-odd, so it takes the background's colour.
 */
const SOCIAL_YOU_TUBE_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40" fill="none">
<path fill-rule="evenodd" clip-rule="evenodd" d="M13 12H27C29.8 12 32 14.2 32 17V23C32 25.8 29.8 28 27 28H13C10.2 28 8 25.8 8 23V17C8 14.2 10.2 12 13 12ZM17.5 16V24L24.5 20Z" fill="#EC3323"/>
</svg>`;

/** The YouTube mark in its red. */
export const SocialYouTube = strokeTintedIcon('SocialYouTube', SOCIAL_YOU_TUBE_XML);
