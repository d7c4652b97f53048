// The vector library, which this chunk alone holds in the browser: the icons and the animated parts that
// draw with it are handed it (../handedOver/vector.ts), so it is not moved into the chunk every start loads.

// First, and alone: the library is handed over before anything reads it.
import '../handedOver/vector';

export {
  default as Svg,
  Defs,
  FeComposite,
  FeFlood,
  FeGaussianBlur,
  FeMerge,
  FeMergeNode,
  FeOffset,
  Filter,
  LinearGradient,
  Path,
  Rect,
  Stop,
  SvgXml,
} from 'react-native-svg';
export * as svgLibrary from 'react-native-svg';
// The kit's charts drawn with the vector library alone.
export { VectorCanvas } from '../VectorCanvas';
// The list skeletons: their highlight sweeps by the page's own animation.
export { ServiceSkeletonItem } from '../../widgets/ServiceSkeletonItem';
export { SkeletonLoader } from '../../widgets/SkeletonLoader';
