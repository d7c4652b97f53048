import { strokeTintedIcon } from '../iconFactories';

const SHOPPING_CART_ICON_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M2 3.5H5.3L5.9 6H21L18.6 15.5H8L5.8 5H2Z"/>
<path d="M9 17.5C9.8 17.5 10.5 18.2 10.5 19C10.5 19.8 9.8 20.5 9 20.5C8.2 20.5 7.5 19.8 7.5 19C7.5 18.2 8.2 17.5 9 17.5Z" fill="#221E20"/>
<path d="M17 17.5C17.8 17.5 18.5 18.2 18.5 19C18.5 19.8 17.8 20.5 17 20.5C16.2 20.5 15.5 19.8 15.5 19C15.5 18.2 16.2 17.5 17 17.5Z" fill="#221E20"/>
</svg>`;

/** A shopping cart: the body takes the caller’s `fill`, the wheels are near-black. */
export const ShoppingCartIcon = strokeTintedIcon('ShoppingCartIcon', SHOPPING_CART_ICON_XML);
