import { strokeTintedIcon } from '../iconFactories';

const PLAY_ICON_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="25" height="24" viewBox="0 0 25 24" fill="none">
<path fill-rule="evenodd" clip-rule="evenodd" d="M12.5 2C18 2 22.5 6.5 22.5 12C22.5 17.5 18 22 12.5 22C7 22 2.5 17.5 2.5 12C2.5 6.5 7 2 12.5 2ZM10.5 8V16L16.5 12Z" fill="#ED1C24"/>
</svg>`;

/** A play button in brand red; it sets no stroke, so the tint outlines it. */
export const PlayIcon = strokeTintedIcon('PlayIcon', PLAY_ICON_XML);
