export { layoutDirection, layoutDirectionTestControls } from './layoutDirection';
export type { LayoutDirection } from './types';
