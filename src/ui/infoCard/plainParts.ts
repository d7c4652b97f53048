// What the door offers on phones and in the browser alike: the parts that load no animation, sheet or
// long-list library.
export { InfoLabelEnum } from './infoCardTheme';
export type { InfoCardProps } from './InfoCard';
export { getInfoCardTheme } from './infoCardTheme';
export type { InfoCardLook } from './infoCardTheme';
