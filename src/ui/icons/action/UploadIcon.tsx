import { fixedColourIcon } from '../iconFactories';

const UPLOAD_ICON_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="25" viewBox="0 0 28 25" fill="none">
<path d="M3 14V21C3 22.1 3.9 23 5 23H23C24.1 23 25 22.1 25 21V14M14 17V3M9.5 7.5L14 3L18.5 7.5M21 19H21.01" stroke="#898989" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** An upward arrow over an open tray, in grey outline. */
export const UploadIcon = fixedColourIcon('UploadIcon', UPLOAD_ICON_XML);
