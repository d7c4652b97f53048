/*
 * Builds the paper clip from SVG text as one open line.
 */
import { strokeTintedIcon } from '../iconFactories';

/**
 * The path's own dark `stroke` outranks one inherited from the root, so recolouring means editing
 * it here.
 */
const PAPER_CLIP_MUTE_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="17" viewBox="0 0 16 17" fill="none">
<path d="M13.5 8L8 13.5C6.6 14.9 4.4 14.9 3 13.5C1.6 12.1 1.6 9.9 3 8.5L8.8 2.7C9.8 1.7 11.3 1.7 12.3 2.7C13.3 3.7 13.3 5.2 12.3 6.2L6.6 11.9C6.1 12.4 5.3 12.4 4.8 11.9C4.3 11.4 4.3 10.6 4.8 10.1L10 4.9" stroke="#221E20" stroke-width="1.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A paper clip. */
export const PaperClipMute = strokeTintedIcon('PaperClipMute', PAPER_CLIP_MUTE_XML);
