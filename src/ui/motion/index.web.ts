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
export const KeyboardAvoidingView = motionPart('keyboard', 'KeyboardAvoidingView');
export const KeyboardAwareScrollView = motionPart('keyboard', 'KeyboardAwareScrollView');
// The containers above need it over them: without it they fail as they mount.
export const KeyboardProvider = motionPart('keyboard', 'KeyboardProvider');
// The animation building blocks are read only by parts drawn once the animations chunk is there (the
// chunk's promise from `loadMotionChunk('animations')` gates them).
export const AnimatedView = motionPart('animations', 'AnimatedView');
export const AnimatedSvgRect = motionPart('animations', 'AnimatedSvgRect');
export const AnimatedScrollView = motionPart('animations', 'AnimatedScrollView');
// Drawn once the chunk is there: hidden at rest anyway, it shows only once the page has scrolled.
export const FadingPortalHost = motionPart('animations', 'FadingPortalHost');
// Drawn by itself once the chunk is there: a bar's track shows meanwhile, and its fill starts empty anyway.
export const ProgressFill = motionPart('animations', 'ProgressFill');
// Drawn once the chunk is there, over the plain colours its caller shows meanwhile.
export const BlurredFill = motionPart('animations', 'BlurredFill');
// Drawn once the chunk is there: a chart's frame and texts of its own show meanwhile.
export const VectorCanvas = motionPart('animations', 'VectorCanvas');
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
export { useReducedMotion } from './pageMotion.web';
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
export type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
export type { CarouselHandle, CarouselRenderItem } from '../carousel';
export type { LongListHandle, LongListProps, LongListScrollFailure } from './LongList';
export type { SharedValue } from 'react-native-reanimated';
