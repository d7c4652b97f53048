export { FramedIcon } from './FramedIcon';
export type { FramedIconProps } from './FramedIcon';
