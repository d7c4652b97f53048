import Svg, {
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

// The vector library's elements, for a screen's own drawings: phones have them from the start.
export const Vector = {
  Svg,
  Path,
  Defs,
  LinearGradient,
  Rect,
  Stop,
  Filter,
  FeComposite,
  FeFlood,
  FeGaussianBlur,
  FeMerge,
  FeMergeNode,
  FeOffset,
  SvgXml,
};
