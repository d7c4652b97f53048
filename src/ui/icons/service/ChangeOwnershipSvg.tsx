/*
 * Passes one fixed SVG text to strokeTintedIcon as the module loads and exports the resulting
 * icon.
 */
import { strokeTintedIcon } from '../iconFactories';

/**
 * People and arrows share one path, so one stroke setting covers them all. The second person is
 * the first moved by 12 and 5 (head centre 6, 7.5 to 18, 12.5); move both subpaths together.
 */
const CHANGE_OWNERSHIP_SVG_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M6 9.5C7.1 9.5 8 8.6 8 7.5C8 6.4 7.1 5.5 6 5.5C4.9 5.5 4 6.4 4 7.5C4 8.6 4.9 9.5 6 9.5ZM2.5 15C2.5 13.1 4.1 11.5 6 11.5C7.9 11.5 9.5 13.1 9.5 15M18 14.5C19.1 14.5 20 13.6 20 12.5C20 11.4 19.1 10.5 18 10.5C16.9 10.5 16 11.4 16 12.5C16 13.6 16.9 14.5 18 14.5ZM14.5 20C14.5 18.1 16.1 16.5 18 16.5C19.9 16.5 21.5 18.1 21.5 20M9.5 4C11.4 2.9 13.6 2.9 15.5 4M14 2.5L15.5 4L13.8 4.6M14.5 20.5C12.6 21.6 10.4 21.6 8.5 20.5M10 22L8.5 20.5L10.2 19.9" stroke="#ED1C24" stroke-width="1.1" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** Two people with curved arrows between them (hand-over), in brand red lines. */
export const ChangeOwnershipSvg = strokeTintedIcon('ChangeOwnershipSvg', CHANGE_OWNERSHIP_SVG_XML);
