import { strokeTintedIcon } from '../iconFactories';

const DEVICE_COLLECTION_SVG_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">
<path d="M2.5 4.5H15.5V13.5H2.5ZM7 17.5H11M9 13.5V17.5" stroke="#ED1C24" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M17 8H21.5V19.5H17Z" fill="#ED1C24" stroke="#ED1C24" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A monitor on a stand beside a phone, filled and outlined in brand red. */
export const DeviceCollectionSvg = strokeTintedIcon('DeviceCollectionSvg', DEVICE_COLLECTION_SVG_XML);
