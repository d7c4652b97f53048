import { strokeTintedIcon } from '../iconFactories';

const PAYMENT_REQUEST_SVG_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M5 3H19V21L16.7 19.5L14.3 21L12 19.5L9.7 21L7.3 19.5L5 21ZM8.5 8H15.5M8.5 12H15.5" stroke="#ED1C24" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A receipt with a zig-zag lower edge and two lines, in brand red. */
export const PaymentRequestSvg = strokeTintedIcon('PaymentRequestSvg', PAYMENT_REQUEST_SVG_XML);
