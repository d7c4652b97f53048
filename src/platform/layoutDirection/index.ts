export { layoutDirection, layoutDirectionTestControls } from './layoutDirection';
export type { LayoutDirection } from './types';
export { DirectionRoot } from './DirectionRoot';
export { TEXT_ALIGN_START, textAlignEndOf, textAlignStartOf } from './textAlignStart';
export { directionLayerProps, directionLayerStyle } from './directionLayer';
