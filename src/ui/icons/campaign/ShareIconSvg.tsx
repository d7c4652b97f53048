/*
 * Passes a fixed drawing to the shared icon factory with no options, so the red stroke written in
 * the markup is its colour.
 */
import { fixedColourIcon } from '../iconFactories';

/**
 * Both lines end on the rings' edges, 2.5 from each centre, so moving a ring means moving its line
 * ends.
 */
const SHARE_ICON_SVG_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="20" viewBox="0 0 20 20" fill="none">
<path d="M15 2.5C16.4 2.5 17.5 3.6 17.5 5C17.5 6.4 16.4 7.5 15 7.5C13.6 7.5 12.5 6.4 12.5 5C12.5 3.6 13.6 2.5 15 2.5ZM5 7.5C6.4 7.5 7.5 8.6 7.5 10C7.5 11.4 6.4 12.5 5 12.5C3.6 12.5 2.5 11.4 2.5 10C2.5 8.6 3.6 7.5 5 7.5ZM15 12.5C16.4 12.5 17.5 13.6 17.5 15C17.5 16.4 16.4 17.5 15 17.5C13.6 17.5 12.5 16.4 12.5 15C12.5 13.6 13.6 12.5 15 12.5ZM7.2 8.8L12.8 6.2M7.2 11.2L12.8 13.8" stroke="#ED1C24" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** The share glyph: three rings joined by two lines, in brand red. */
export const ShareIconSvg = fixedColourIcon('ShareIconSvg', SHARE_ICON_SVG_XML);
