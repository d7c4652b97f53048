import { strokeTintedIcon } from '../iconFactories';

const VOLUME_MUTE_XML = `<svg xmlns="http://www.w3.org/2000/svg" width="25" height="24" viewBox="0 0 25 24" fill="none">
<path d="M4 9H7.5L12 5V19L7.5 15H4Z" stroke="#221E20" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M16 9.5L21 14.5M21 9.5L16 14.5" stroke="#221E20" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/** A loudspeaker with a cross (sound off), in near-black lines of its own. */
export const VolumeMute = strokeTintedIcon('VolumeMute', VOLUME_MUTE_XML);
