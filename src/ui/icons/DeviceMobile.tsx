import { strokeTintedIcon } from './iconFactories';

const DEVICE_MOBILE_XML = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">
<path fill-rule="evenodd" clip-rule="evenodd" d="M10 3h12a3 3 0 0 1 3 3v20a3 3 0 0 1-3 3H10a3 3 0 0 1-3-3V6a3 3 0 0 1 3-3zM9 8v16h14V8zM14 5h4v1.3h-4zM14 25.7h4v1.3h-4z"/>
</svg>`;

/** A mobile handset, filled with `fill` (black unless given). */
export const DeviceMobile = strokeTintedIcon('DeviceMobile', DEVICE_MOBILE_XML);
