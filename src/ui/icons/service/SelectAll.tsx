import { fixedColourIcon } from '../iconFactories';

const SELECT_ALL_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M3 7V4.5C3 3.7 3.7 3 4.5 3H7M17 3H19.5C20.3 3 21 3.7 21 4.5V7M21 17V19.5C21 20.3 20.3 21 19.5 21H17M7 21H4.5C3.7 21 3 20.3 3 19.5V17M10.5 3H13.5M10.5 21H13.5M3 10.5V13.5M21 10.5V13.5M8.5 8.5H15.5V15.5H8.5Z" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** Select all: corner and edge dashes round a square, shown only in the caller’s `stroke`. */
export const SelectAll = fixedColourIcon('SelectAll', SELECT_ALL_XML);
