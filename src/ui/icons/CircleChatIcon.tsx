import { strokeTintedIcon } from './iconFactories';

const CIRCLE_CHAT_ICON_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="25" height="24" viewBox="0 0 25 24" fill="#ED1C24">
<path fill-rule="evenodd" clip-rule="evenodd" d="M13.5 1.5a10 10 0 1 1-4.6 18.9L3 22.5l1.7-5.4A10 10 0 0 1 13.5 1.5zM8 11.5a1.3 1.3 0 1 1 2.6 0a1.3 1.3 0 1 1 -2.6 0ZM12.2 11.5a1.3 1.3 0 1 1 2.6 0a1.3 1.3 0 1 1 -2.6 0ZM16.4 11.5a1.3 1.3 0 1 1 2.6 0a1.3 1.3 0 1 1 -2.6 0Z"/>
</svg>`;

/** A round speech bubble with three dots, red unless given a `fill`. */
export const CircleChatIcon = strokeTintedIcon('CircleChatIcon', CIRCLE_CHAT_ICON_XML);
