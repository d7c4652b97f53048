import { strokeTintedIcon } from '../iconFactories';

const COPY_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path fill-rule="evenodd" clip-rule="evenodd" d="M8 3H18C19.7 3 21 4.3 21 6V16C21 16.6 20.6 17 20 17C19.4 17 19 16.6 19 16V6C19 5.4 18.6 5 18 5H8C7.4 5 7 4.6 7 4C7 3.4 7.4 3 8 3ZM5 7H14C15.1 7 16 7.9 16 9V19C16 20.1 15.1 21 14 21H5C3.9 21 3 20.1 3 19V9C3 7.9 3.9 7 5 7ZM5 9V19H14V9Z" fill="#111827"/>
</svg>`;

/** Two sheets (copy); the shape sets no stroke, so the tint outlines it unless `strokeWidth` is 0. */
export const Copy = strokeTintedIcon('Copy', COPY_XML);
