import { strokeTintedIcon } from '../iconFactories';

const PRINTER_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">
<path fill-rule="evenodd" clip-rule="evenodd" d="M9 4H23V10H26C27.7 10 29 11.3 29 13V22C29 23.1 28.1 24 27 24H23V28H9V24H5C3.9 24 3 23.1 3 22V13C3 11.3 4.3 10 6 10H9ZM11 6V10H21V6ZM11 19V26H21V19Z"/>
</svg>`;

/** A printer: black unless the caller gives `fill`, outlined in `stroke`. */
export const Printer = strokeTintedIcon('Printer', PRINTER_XML);
