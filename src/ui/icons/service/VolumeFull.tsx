import { strokeTintedIcon } from '../iconFactories';

const VOLUME_FULL_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="25" height="24" viewBox="0 0 25 24" fill="none">
<path d="M4 9H7.5L12 5V19L7.5 15H4Z" stroke="#221E20" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M16 9C17.6 10.6 17.6 13.4 16 15M18.5 6.5C21.5 9.5 21.5 14.5 18.5 17.5" stroke="#221E20" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A loudspeaker with two sound waves, in near-black lines of its own. */
export const VolumeFull = strokeTintedIcon('VolumeFull', VOLUME_FULL_XML);
