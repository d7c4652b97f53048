import { strokeTintedIcon } from '../iconFactories';

const RECEIPT_ICON_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M5 3H19V21L16.7 19.5L14.3 21L12 19.5L9.7 21L7.3 19.5L5 21Z" opacity="0.2"/>
<path d="M5 3H19V21L16.7 19.5L14.3 21L12 19.5L9.7 21L7.3 19.5L5 21ZM9 8H15M9 12H15" fill="none" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A receipt: an outline in `stroke` over a backing that shows only in the caller’s `fill`. */
export const ReceiptIcon = strokeTintedIcon('ReceiptIcon', RECEIPT_ICON_XML);
