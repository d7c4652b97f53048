/*
 * Builds a single-shape icon with a fixed fill, around which the factory's tint, the primary text
 * colour by default, draws an outline.
 */
import { strokeTintedIcon } from '../iconFactories';

/**
 * The fill sits on the path itself, so a caller's `fill` on the root does not recolour the bird;
 * `stroke` does reach its edge.
 */
const SOCIAL_TWITTER_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40" fill="none">
<path d="M31 13.5C30.2 13.9 29.3 14.1 28.4 14.2C29.3 13.6 30 12.8 30.4 11.7C29.5 12.2 28.5 12.6 27.5 12.8C25.8 11 23 10.9 21.2 12.6C20 13.7 19.5 15.3 19.8 16.9C16.2 16.7 12.8 15 10.5 12C9.3 14.1 9.9 16.7 11.9 18C11.2 18 10.5 17.8 9.9 17.4C9.9 19.6 11.5 21.4 13.5 21.8C12.8 22 12.1 22 11.5 21.9C12.1 23.7 13.8 25 15.7 25C14.1 26.3 12 27 9 27C11 28.3 13.4 29 15.9 29C24.2 29 28.7 22.1 28.7 16.2V15.6C29.6 15 30.3 14.2 31 13.5Z" fill="black"/>
</svg>`;

/** The Twitter bird in black. */
export const SocialTwitter = strokeTintedIcon('SocialTwitter', SOCIAL_TWITTER_XML);
