// Sheets, the carousel, the keyboard containers and the animation building blocks, for screens outside the
// kit. In the browser they come from the kit's motion chunk (index.web.ts); phones have them from the start.
export { SheetPortalHost, SheetProvider } from '../drawer/sheetHost';
// What a part sends into a portal host; the portal library loads with the app's root anyway.
export { Portal } from '@gorhom/portal';
export * from './animationParts';
// A bar's fill whose width follows a percentage, for bars drawn as plain views (in the browser by the
// page's own transition).
export { ProgressFill } from './ProgressFill';
export type { BezierCurve, ProgressFillProps } from './ProgressFill';
// Charts: rectangles and text runs at given coordinates (in the browser through the vector chunk).
export { VectorCanvas } from './VectorCanvas';
export type { VectorCanvasProps, VectorRect, VectorShape, VectorText } from './VectorCanvas';
// Parts that follow a scroll, turn, grow or move a rectangle: in the browser by the page's own means, so
// that a first drawing needs no animation library.
export { FadingPortalHost } from './FadingPortalHost';
export { KeyframeView } from './KeyframeView';
export { MovingSvgRect } from './MovingSvgRect';
export { useIsPast, useScrollOffset } from './scrollOffset';
// A header collapsing with its scroll view (in the browser on the page's own thread).
export {
  CollapseScrollView,
  CollapseView,
  useCollapseOffset,
  useCollapseStyle,
  type CollapseOffset,
  type CollapseScrollViewProps,
} from './collapse';
export type { FadingPortalHostProps } from './FadingPortalHost';
export type { KeyframeViewProps, TransformKeyframes } from './KeyframeView';
export type { MovingSvgRectProps, RectSpan } from './MovingSvgRect';
export * from './keyboardParts';
export * from './libraryParts';
export { LongList } from './LongList';
// The vector library's elements, for a screen's own drawings (in the browser through the vector chunk).
export { Vector } from './vectorParts';
// Plain code: it draws the library's backdrop, which in the browser comes with the sheets chunk.
export { sheetBackdrop, type SheetBackdropOptions } from '../drawer/sheetBackdrop';
// The shell's loader of each screen's recorded needs takes chunks by name; a drawing shown at a touch asks
// ahead by the kit parts it draws.
export { isMotionReadyFor, loadMotionChunk, loadMotionFor, type MotionChunk } from './motionPart';
export type {
  BottomSheetBackdropProps as SheetBackdropProps,
  BottomSheetBackgroundProps as SheetBackgroundProps,
  BottomSheetModal as SheetModalHandle,
} from '@gorhom/bottom-sheet';
export type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
export type { CarouselHandle, CarouselRenderItem } from '../carousel';
export type { LongListHandle, LongListProps, LongListScrollFailure } from './LongList';
export type { SharedValue } from 'react-native-reanimated';
