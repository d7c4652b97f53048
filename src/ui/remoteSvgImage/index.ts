export { RemoteSvgImage } from './RemoteSvgImage';
export type { RemoteSvgImageProps } from './types';
