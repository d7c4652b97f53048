import { strokeTintedIcon } from '../iconFactories';

const NOTEBOOK_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="20" height="17" viewBox="0 0 20 17" fill="none">
<path d="M3 1H15C16.1 1 17 1.9 17 3V14C17 15.1 16.1 16 15 16H3ZM7 1V16M10.5 5.5H13.5" stroke="#221E20" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A notebook, in a near-black line of its own. */
export const Notebook = strokeTintedIcon('Notebook', NOTEBOOK_XML);
