import { fixedColourIcon } from '../iconFactories';

const INFO_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
<path fill-rule="evenodd" clip-rule="evenodd" d="M8 1C11.9 1 15 4.1 15 8C15 11.9 11.9 15 8 15C4.1 15 1 11.9 1 8C1 4.1 4.1 1 8 1ZM7.25 7H8.75V11.5H7.25ZM8 4C8.5 4 8.9 4.4 8.9 4.9C8.9 5.4 8.5 5.8 8 5.8C7.5 5.8 7.1 5.4 7.1 4.9C7.1 4.4 7.5 4 8 4Z" fill="#37534E"/>
</svg>`;

/** An information mark in a circle, in the info text colour. */
export const Info = fixedColourIcon('Info', INFO_XML);
