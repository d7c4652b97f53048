import { strokeTintedIcon } from '../iconFactories';

const RED_TRASH_BIN_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M4 6.5H20M9.5 6.5V4.5H14.5V6.5M6 6.5L7 20H17L18 6.5M10 10V16.5M14 10V16.5" stroke="#ED1C24" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A trash bin outline of 24 by 24, in brand red: deletes what stands beside it. */
export const RedTrashBinIcon = strokeTintedIcon('RedTrashBinIcon', RED_TRASH_BIN_XML);
