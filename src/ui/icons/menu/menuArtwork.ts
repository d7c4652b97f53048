// The menu tiles and glyphs: a glyph in brand red lines on a pale red rounded square. The tile sets no
// stroke of its own, so a caller's stroke outlines it; every glyph line sets its own. Read by the menu
// icon components only.
import { APP_ONE_PICTURE, MORE_LOGO_PICTURE } from '../iconPictures';

/** The wallet app's picture on a rounded square. */
export const AppOneIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="24" height="24" viewBox="0 0 24 24" fill="none">
<rect width="24" height="24" rx="4" fill="url(#app-one-pattern)"/>
<defs>
<pattern id="app-one-pattern" patternContentUnits="objectBoundingBox" width="1" height="1">
<use xlink:href="#app-one-image" transform="scale(0.00208333)"/>
</pattern>
<image id="app-one-image" width="480" height="480" xlink:href="data:image/png;base64,${APP_ONE_PICTURE}"/>
</defs>
</svg>`;

/** The More logo picture on a rounded square. */
export const MoreLogo = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="48" height="48" viewBox="0 0 48 48" fill="none">
<rect width="48" height="48" rx="8" fill="url(#more-logo-pattern)"/>
<defs>
<pattern id="more-logo-pattern" patternContentUnits="objectBoundingBox" width="1" height="1">
<use xlink:href="#more-logo-image" transform="scale(0.0078125)"/>
</pattern>
<image id="more-logo-image" width="128" height="128" xlink:href="data:image/png;base64,${MORE_LOGO_PICTURE}"/>
</defs>
</svg>`;

/** A person's head and shoulders in white lines, no tile. */
export const UserIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M12 11C13.9 11 15.5 9.4 15.5 7.5C15.5 5.6 13.9 4 12 4C10.1 4 8.5 5.6 8.5 7.5C8.5 9.4 10.1 11 12 11ZM5 20C5 16.1 8.1 13 12 13C15.9 13 19 16.1 19 20" stroke="white" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The face-scan glyph in brand red lines, no tile. */
export const FaceIDSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M3 8V5C3 3.9 3.9 3 5 3H8M16 3H19C20.1 3 21 3.9 21 5V8M21 16V19C21 20.1 20.1 21 19 21H16M8 21H5C3.9 21 3 20.1 3 19V16M12 12C13.4 12 14.5 10.9 14.5 9.5C14.5 8.1 13.4 7 12 7C10.6 7 9.5 8.1 9.5 9.5C9.5 10.9 10.6 12 12 12ZM7.5 17.5C7.5 15 9.5 13 12 13C14.5 13 16.5 15 16.5 17.5" stroke="#ED1C24" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The menu tile of a password box with two dots and a cursor. */
export const ChangePasswordIconSvg2 = `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36" fill="none">
<rect width="36" height="36" rx="8" fill="#FDE8E9"/>
<path d="M9 13.5H27C27.8 13.5 28.5 14.2 28.5 15V21C28.5 21.8 27.8 22.5 27 22.5H9C8.2 22.5 7.5 21.8 7.5 21V15C7.5 14.2 8.2 13.5 9 13.5ZM12 18H12.01M16 18H16.01M21 15.5V20.5" stroke="#ED1C24" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The menu tile of a star outline. */
export const StarIconSvg2 = `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36" fill="none">
<rect width="36" height="36" rx="8" fill="#FDE8E9"/>
<path d="M18 9.5L20.6 14.8L26.5 15.7L22.25 19.8L23.25 25.6L18 22.9L12.75 25.6L13.75 19.8L9.5 15.7L15.4 14.8Z" stroke="#ED1C24" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The menu tile of a person inside a hexagon. */
export const ContactsIntegrationIconSvg2 = `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="37" viewBox="0 0 36 37" fill="none">
<rect y="0.5" width="36" height="36" rx="8" fill="#FDE8E9"/>
<path d="M18 8.5L26.2 13.25V22.75L18 27.5L9.8 22.75V13.25ZM18 18C19.4 18 20.5 16.9 20.5 15.5C20.5 14.1 19.4 13 18 13C16.6 13 15.5 14.1 15.5 15.5C15.5 16.9 16.6 18 18 18ZM13.8 23.2C14.6 21.4 16.2 20.2 18 20.2C19.8 20.2 21.4 21.4 22.2 23.2" stroke="#ED1C24" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The menu tile of a fingerprint. */
export const BiometricsIconSvg2 = `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="37" viewBox="0 0 36 37" fill="none">
<rect y="0.5" width="36" height="36" rx="8" fill="#FDE8E9"/>
<path d="M12.5 17.5C12.5 14.5 15 12 18 12C21 12 23.5 14.5 23.5 17.5V19.5M15 26C15.6 24.3 15.9 22.4 15.9 20.5V17.5C15.9 16.3 16.8 15.4 18 15.4C19.2 15.4 20.1 16.3 20.1 17.5V20.5C20.1 22.9 19.7 25.1 18.9 27M21.8 25.8C22.2 24.6 22.5 23.3 22.6 22M10.5 22C10.8 21.1 11 20.2 11 19.2V17.5C11 13.6 14.1 10.5 18 10.5C20.1 10.5 21.9 11.4 23.2 12.8" stroke="#ED1C24" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The menu tile of two overlapping speech bubbles, the lower one with an A. */
export const AppLanguageIconSvg2 = `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36" fill="none">
<rect width="36" height="36" rx="8" fill="#FDE8E9"/>
<path d="M8.5 9.5H19.5C20.3 9.5 21 10.2 21 11V17C21 17.8 20.3 18.5 19.5 18.5H13L10 21V18.5H8.5C7.7 18.5 7 17.8 7 17V11C7 10.2 7.7 9.5 8.5 9.5ZM11.5 12H16.5M14 12V16.5M23 15H27.5C28.3 15 29 15.7 29 16.5V22.5C29 23.3 28.3 24 27.5 24H26V26.5L23 24H16.5C15.7 24 15 23.3 15 22.5V20.5M19.5 22.5L21.5 17.5L23.5 22.5M20.2 21H22.8" stroke="#ED1C24" stroke-width="1.1" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The menu tile of a padlock inside a shield; it fixes no size. */
export const CommunicationIconSvg2 = `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36" fill="none">
<rect width="36" height="36" rx="8" fill="#FDE8E9"/>
<path d="M18 8L26 11V17C26 22 22.6 25.7 18 27C13.4 25.7 10 22 10 17V11ZM15 17.5H21V22H15ZM16.2 17.5V16C16.2 15 17 14.2 18 14.2C19 14.2 19.8 15 19.8 16V17.5" stroke="#ED1C24" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The menu tile of a receipt with a zig-zag lower edge; it fixes no size. */
export const AutoPayIconSvg2 = `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36" fill="none">
<rect width="36" height="36" rx="8" fill="#FDE8E9"/>
<path d="M12 9H24V27L22 25.7L20 27L18 25.7L16 27L14 25.7L12 27ZM15 14H21M15 18H21" stroke="#E11D48" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The menu tile of a heart outline. */
export const HeartIconSvg2 = `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36" fill="none">
<rect width="36" height="36" rx="8" fill="#FDE8E9"/>
<path d="M18 25.5C18 25.5 10.5 20.9 10.5 15.7C10.5 13.4 12.3 11.6 14.5 11.6C16 11.6 17.3 12.4 18 13.6C18.7 12.4 20 11.6 21.5 11.6C23.7 11.6 25.5 13.4 25.5 15.7C25.5 20.9 18 25.5 18 25.5Z" stroke="#ED1C24" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The menu tile of a page with a folded corner and two lines. */
export const TermsIconSvg2 = `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36" fill="none">
<rect width="36" height="36" rx="8" fill="#FDE8E9"/>
<path d="M20.5 8.5V13H25Z" fill="#ED1C24" opacity="0.2"/>
<path d="M12 8.5H20.5L25 13V26C25 26.8 24.3 27.5 23.5 27.5H12C11.2 27.5 10.5 26.8 10.5 26V10C10.5 9.2 11.2 8.5 12 8.5ZM20.5 8.5V13H25M14 18H22M14 22H20" stroke="#ED1C24" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The menu tile of a shield with a check mark. */
export const PrivacyPolicyIconSvg2 = `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36" fill="none">
<rect width="36" height="36" rx="8" fill="#FDE8E9"/>
<path d="M18 8L26 11V17C26 22 22.6 25.7 18 27C13.4 25.7 10 22 10 17V11ZM14.5 17.5L17 20L21.5 15.5" stroke="#ED1C24" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The menu tile of an arrow pointing left out of an open frame. */
export const LogoutIconSvg2 = `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36" viewBox="0 0 36 36" fill="none">
<rect width="36" height="36" rx="8" fill="#FDE8E9"/>
<path d="M17 10H23.5C24.3 10 25 10.7 25 11.5V24.5C25 25.3 24.3 26 23.5 26H17M21 18H10M13.5 14.5L10 18L13.5 21.5" stroke="#ED1C24" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The menu tile of the face-scan glyph, clipped to a 20 × 20 square. */
export const FaceIDSvg2 = `<svg xmlns="http://www.w3.org/2000/svg" width="36" height="37" viewBox="0 0 36 37" fill="none">
<rect y="0.5" width="36" height="36" rx="8" fill="#FDE8E9"/>
<g clip-path="url(#face-id-glyph)">
<g transform="translate(8 8) scale(0.833333)">
<path d="M3 8V5C3 3.9 3.9 3 5 3H8M16 3H19C20.1 3 21 3.9 21 5V8M21 16V19C21 20.1 20.1 21 19 21H16M8 21H5C3.9 21 3 20.1 3 19V16M12 12C13.4 12 14.5 10.9 14.5 9.5C14.5 8.1 13.4 7 12 7C10.6 7 9.5 8.1 9.5 9.5C9.5 10.9 10.6 12 12 12ZM7.5 17.5C7.5 15 9.5 13 12 13C14.5 13 16.5 15 16.5 17.5" stroke="#ED1C24" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>
</g>
</g>
<defs>
<clipPath id="face-id-glyph">
<rect x="8" y="8" width="20" height="20" fill="white"/>
</clipPath>
</defs>
</svg>`;
