// In the browser the animated parts come from the kit's motion chunk, loaded with the first one shown.
import { motionPart } from '../motion/motionPart';

export { InfoLabelEnum } from './infoCardTheme';
export type { InfoCardProps } from './InfoCard';
export { getInfoCardTheme } from './infoCardTheme';
export type { InfoCardLook } from './infoCardTheme';
export const InfoCard = motionPart('InfoCard');
