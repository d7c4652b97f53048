import { strokeTintedIcon } from '../iconFactories';

const SHOP_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40">
<path d="M9 9H31L34 17H6Z"/>
<path fill-rule="evenodd" clip-rule="evenodd" d="M9 19H31V32H9ZM17 23V32H23V23Z"/>
</svg>`;

/** A shop: awning and front, black unless the caller gives `fill`. */
export const Shop = strokeTintedIcon('Shop', SHOP_XML);
