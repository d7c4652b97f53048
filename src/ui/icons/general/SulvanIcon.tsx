import { strokeTintedIcon } from '../iconFactories';

const SULVAN_ICON_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="17" height="20" viewBox="0 0 17 20" fill="none">
<path d="M8.5 1.5C10.1 3.3 10.1 5.7 8.5 7.5C6.9 5.7 6.9 3.3 8.5 1.5Z"/>
<path d="M15.5 10C13.7 11.6 11.3 11.6 9.5 10C11.3 8.4 13.7 8.4 15.5 10Z"/>
<path d="M8.5 18.5C6.9 16.7 6.9 14.3 8.5 12.5C10.1 14.3 10.1 16.7 8.5 18.5Z"/>
<path d="M1.5 10C3.3 8.4 5.7 8.4 7.5 10C5.7 11.6 3.3 11.6 1.5 10Z"/>
</svg>`;

/** The loyalty programme’s mark: four petals, outlined in `stroke` and shown filled through `fill`. */
export const SulvanIcon = strokeTintedIcon('SulvanIcon', SULVAN_ICON_XML);
