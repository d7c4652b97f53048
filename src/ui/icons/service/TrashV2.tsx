import { fixedColourIcon } from '../iconFactories';

const TRASH_V2_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="26" viewBox="0 0 24 26" fill="none">
<path fill-rule="evenodd" clip-rule="evenodd" d="M9 2H15L16 4H21V6H3V4H8ZM5 8H19L17.8 23.1C17.7 24.2 16.9 25 15.8 25H8.2C7.1 25 6.3 24.2 6.2 23.1ZM9.5 11V21H11V11ZM13 11V21H14.5V11Z" fill="#ED1C24"/>
</svg>`;

/** A filled waste bin with two slots, in brand red. */
export const TrashV2 = fixedColourIcon('TrashV2', TRASH_V2_XML);
