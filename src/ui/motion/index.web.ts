// In the browser these come from the kit's motion chunk, loaded with the first one shown.
import { SvgXml } from '../icons/svgXml';
import { motionHook, motionPart } from './motionPart';

export { SheetPortalHost, SheetProvider } from '../drawer/sheetHost';
// What a part sends into a portal host; the portal library loads with the app's root anyway.
export { Portal } from '@gorhom/portal';
// The shell's loader of each screen's recorded needs takes chunks by name; a drawing shown at a touch asks
// ahead by the kit parts it draws.
export { isMotionReadyFor, loadMotionChunk, loadMotionFor, type MotionChunk } from './motionPart';
export const SheetArea = motionPart('sheets', 'SheetArea');
export const SheetModal = motionPart('sheets', 'SheetModal', { sheet: true });
export { LibrarySheetBackdrop as SheetBackdrop } from '../drawer/sheetBackdropPart';
export { sheetBackdrop, type SheetBackdropOptions } from '../drawer/sheetBackdrop';
export const SheetView = motionPart('sheets', 'SheetView');
export const SheetTextInput = motionPart('sheets', 'SheetTextInput');
// A long list that scrolls inside a sheet, drawing only the rows in view.
export const SheetFlatList = motionPart('sheets', 'SheetFlatList');
// Drawn at rest from the plain chunk; it swipes once the sheets chunk, asked for after, has come.
export const Swipeable = motionPart('plain', 'Swipeable');
// Screens that draw it wait for the lists chunk: a list drawn late would miss its first scroll.
export const LongList = motionPart('lists', 'LongList');
// The vector library's elements, for a screen's own drawings: in the browser the library comes with the
// kit's vector chunk (a screen never imports the library itself, which it would read before its chunk).
export const Vector = {
  Svg: motionPart('vector', 'Svg'),
  Path: motionPart('vector', 'Path'),
  Defs: motionPart('vector', 'Defs'),
  LinearGradient: motionPart('vector', 'LinearGradient'),
  Rect: motionPart('vector', 'Rect'),
  Stop: motionPart('vector', 'Stop'),
  Filter: motionPart('vector', 'Filter'),
  FeComposite: motionPart('vector', 'FeComposite'),
  FeFlood: motionPart('vector', 'FeFlood'),
  FeGaussianBlur: motionPart('vector', 'FeGaussianBlur'),
  FeMerge: motionPart('vector', 'FeMerge'),
  FeMergeNode: motionPart('vector', 'FeMergeNode'),
  FeOffset: motionPart('vector', 'FeOffset'),
  // The icons' own: an empty box of the icon's size until the chunk is there.
  SvgXml,
};
// The kit's carousel draws without the motion chunk.
export { Carousel } from '../carousel';
// Drawn at rest, without the keyboard library: the browser moves no keyboard.
export const KeyboardAvoidingView = motionPart('plain', 'KeyboardAvoidingView');
export const KeyboardAwareScrollView = motionPart('plain', 'KeyboardAwareScrollView');
export const KeyboardProvider = motionPart('plain', 'KeyboardProvider');
// The animation building blocks are read only by parts drawn once the animations chunk is there (the
// chunk's promise from `loadMotionChunk('animations')` gates them).
export const AnimatedView = motionPart('animations', 'AnimatedView');
export const AnimatedSvgRect = motionPart('animations', 'AnimatedSvgRect');
export const AnimatedScrollView = motionPart('animations', 'AnimatedScrollView');
// A portal host fading in with a page's offset, a view turning and growing through its keyframes, a vector
// rectangle moving to each span: they move by the page's own animations and transitions, and come with the
// kit's plain chunk, which the screens that draw them read at their first drawing.
export const FadingPortalHost = motionPart('plain', 'FadingPortalHost');
export const KeyframeView = motionPart('plain', 'KeyframeView');
export const MovingSvgRect = motionPart('plain', 'MovingSvgRect');
// The hooks that follow a page's offset, read by screens that wait for the plain chunk to draw.
export const useIsPast = motionHook('plain', 'useIsPast');
export const useScrollOffset = motionHook('plain', 'useScrollOffset');
// A header collapsing with its scroll view, drawn without the animation library: with the plain chunk,
// which the screens that draw it wait for.
export const CollapseScrollView = motionPart('plain', 'CollapseScrollView');
export const CollapseView = motionPart('plain', 'CollapseView');
export const useCollapseOffset = motionHook('plain', 'useCollapseOffset');
export const useCollapseStyle = motionHook('plain', 'useCollapseStyle');
export type { CollapseOffset, CollapseScrollViewProps } from './collapse';
// A bar's fill grows by the page's own transition: it needs no animation library. Drawn once the plain
// chunk is there: the track shows meanwhile, and its fill starts empty anyway.
export const ProgressFill = motionPart('plain', 'ProgressFill');
// Drawn once the chunk is there, over the plain colours its caller shows meanwhile.
export const BlurredFill = motionPart('animations', 'BlurredFill');
// Drawn once the vector chunk is there: a chart's frame and texts of its own show meanwhile.
export const VectorCanvas = motionPart('vector', 'VectorCanvas');
// Drawn once the chunk is there: a chart's frame and texts of its own show meanwhile.
export const RingChart = motionPart('animations', 'RingChart');
export const AnimatedBlock = motionPart('animations', 'AnimatedBlock');
export const cancelAnimation = motionHook('animations', 'cancelAnimation');
export const easeBezier = motionHook('animations', 'easeBezier');
export const easeInOutQuad = motionHook('animations', 'easeInOutQuad');
export const easeLinear = motionHook('animations', 'easeLinear');
export const interpolate = motionHook('animations', 'interpolate');
export const runOnJS = motionHook('animations', 'runOnJS');
export const useAnimatedProps = motionHook('animations', 'useAnimatedProps');
export const useAnimatedReaction = motionHook('animations', 'useAnimatedReaction');
export const useAnimatedScrollHandler = motionHook('animations', 'useAnimatedScrollHandler');
export const useAnimatedStyle = motionHook('animations', 'useAnimatedStyle');
export const useDerivedValue = motionHook('animations', 'useDerivedValue');
// The page's own setting: a part that reads it draws without the animations chunk.
export const useReducedMotion = motionHook('plain', 'useReducedMotion');
export const useSharedValue = motionHook('animations', 'useSharedValue');
export const withDelay = motionHook('animations', 'withDelay');
export const withRepeat = motionHook('animations', 'withRepeat');
export const withSequence = motionHook('animations', 'withSequence');
export const withSpring = motionHook('animations', 'withSpring');
export const withTiming = motionHook('animations', 'withTiming');
export type {
  BottomSheetBackdropProps as SheetBackdropProps,
  BottomSheetBackgroundProps as SheetBackgroundProps,
  BottomSheetModal as SheetModalHandle,
} from '@gorhom/bottom-sheet';
export type { BezierCurve, ProgressFillProps } from './ProgressFill';
export type { BlurredFillLayer, BlurredFillProps } from './BlurredFill';
export type { VectorCanvasProps, VectorRect, VectorShape, VectorText } from './VectorCanvas';
export type { RingArc, RingChartProps } from './RingChart';
export type { AnimatedBlockProps, BlockAppearance } from './AnimatedBlock';
export type { FadingPortalHostProps } from './FadingPortalHost';
export type { KeyframeViewProps, TransformKeyframes } from './KeyframeView';
export type { MovingSvgRectProps, RectSpan } from './MovingSvgRect';
export type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
export type { CarouselHandle, CarouselRenderItem } from '../carousel';
export type { LongListHandle, LongListProps, LongListScrollFailure } from './LongList';
export type { SharedValue } from 'react-native-reanimated';
