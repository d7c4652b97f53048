export { InfoCard, InfoLabelEnum } from './InfoCard';
export type { InfoCardProps } from './InfoCard';
export { getInfoCardTheme } from './infoCardTheme';
export type { InfoCardLook } from './infoCardTheme';
