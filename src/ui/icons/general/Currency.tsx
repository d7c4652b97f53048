import { strokeTintedIcon } from '../iconFactories';

const CURRENCY_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="15" height="10" viewBox="0 0 15 10" fill="none">
<path fill-rule="evenodd" clip-rule="evenodd" d="M1 0H14C14.6 0 15 0.4 15 1V9C15 9.6 14.6 10 14 10H1C0.4 10 0 9.6 0 9V1C0 0.4 0.4 0 1 0ZM7.5 2.5C8.9 2.5 10 3.6 10 5C10 6.4 8.9 7.5 7.5 7.5C6.1 7.5 5 6.4 5 5C5 3.6 6.1 2.5 7.5 2.5Z" fill="#0047BB"/>
</svg>`;

/** A banknote in brand blue; no outline unless the caller gives `stroke`. */
export const Currency = strokeTintedIcon('Currency', CURRENCY_XML, { stroke: null });
