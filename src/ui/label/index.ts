export { Label } from './Label';
export type { LabelProps } from './Label';
export { setLabelLinkHandler } from './linkHandler';
export type { LabelLinkHandler } from './linkHandler';
