/*
 * Builds a fixed-fill icon whose edges take the caller's `stroke`, or the primary text colour
 * without one.
 */
import { strokeTintedIcon } from '../iconFactories';

/**
 * Speech bubble and handset are one path: even-odd cuts the handset out, so it shows whatever lies
 * behind the icon, and the tint runs along both edges.
 */
const SOCIAL_WHATS_APP_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40" fill="none">
<path fill-rule="evenodd" clip-rule="evenodd" d="M20 9C13.9 9 9 13.9 9 20C9 22 9.5 23.9 10.5 25.5L9 31L14.7 29.5C16.3 30.5 18.1 31 20 31C26.1 31 31 26.1 31 20C31 13.9 26.1 9 20 9ZM16 15.5C16.4 15 17.2 15 17.5 15.5L18.5 17.5C18.7 17.9 18.5 18.3 18.2 18.6L17.6 19.2C18.3 20.7 19.4 21.8 20.9 22.5L21.5 21.9C21.8 21.6 22.2 21.4 22.6 21.6L24.6 22.6C25.1 22.9 25.1 23.7 24.6 24.1C23.7 25.1 22.2 25.3 21 24.7C18.5 23.5 16.5 21.5 15.4 19.1C14.8 17.9 15.1 16.4 16 15.5Z" fill="#25D366"/>
</svg>`;

/** The WhatsApp mark in its green. */
export const SocialWhatsApp = strokeTintedIcon('SocialWhatsApp', SOCIAL_WHATS_APP_XML);
