import { strokeTintedIcon } from '../iconFactories';

const STORE_LOCATOR_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="40" height="40" viewBox="0 0 40 40" fill="none">
<path d="M8 11.5L15 8.5V28.5L8 31.5ZM17 8.5L23 11.5V31.5L17 28.5ZM25 11.5L32 8.5V28.5L25 31.5Z" fill="#ED1C24"/>
</svg>`;

/** A folded map of three panels in brand red, outlined in `stroke`. */
export const StoreLocator = strokeTintedIcon('StoreLocator', STORE_LOCATOR_XML);
