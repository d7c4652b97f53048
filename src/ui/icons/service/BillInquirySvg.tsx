import { strokeTintedIcon } from '../iconFactories';

const BILL_INQUIRY_SVG_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="19" height="19" viewBox="0 0 19 19" fill="none">
<path d="M3.5 3.5C3.5 2.7 4.2 2 5 2H15.5C16.3 2 17 2.7 17 3.5C17 4.3 16.3 5 15.5 5H14.5V16.5L12.8 15.3L11.2 16.5L9.5 15.3L7.9 16.5L6.2 15.3L4.5 16.5V3.5M7.5 8.5H11.5M7.5 11.5H10.5" stroke="#ED1C24" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A receipt rolled at the top with a torn lower edge, in brand red lines. */
export const BillInquirySvg = strokeTintedIcon('BillInquirySvg', BILL_INQUIRY_SVG_XML);
