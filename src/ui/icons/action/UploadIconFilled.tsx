/*
 * Builds the upload icon from SVG text, with a faint tray fill under solid lines.
 */
import { fixedColourIcon } from '../iconFactories';

/**
 * The root sets `fill="none"`, so the tint and the dot each name a fill. The tint comes first, at
 * 0.2 opacity, to keep the outline crisp above it.
 */
const UPLOAD_ICON_FILLED_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="32" height="32" viewBox="0 0 32 32" fill="none">
<path d="M5 18H27V26C27 27.1 26.1 28 25 28H7C5.9 28 5 27.1 5 26Z" fill="#0047BB" opacity="0.2"/>
<path d="M5 18V26C5 27.1 5.9 28 7 28H25C26.1 28 27 27.1 27 26V18M16 21V5M11 10L16 5L21 10" stroke="#0047BB" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M23 22C23.6 22 24 22.4 24 23C24 23.6 23.6 24 23 24C22.4 24 22 23.6 22 23C22 22.4 22.4 22 23 22Z" fill="#0047BB"/>
</svg>`;

/** An upward arrow over an open tray, highlighted in brand blue. */
export const UploadIconFilled = fixedColourIcon('UploadIconFilled', UPLOAD_ICON_FILLED_XML);
