export { pictureSize, pictureSizeTestControls } from './pictureSize';
export type { PictureSize, PictureSizeTestControls } from './types';
