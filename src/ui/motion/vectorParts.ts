import * as library from 'react-native-svg';

// The vector library's elements, for a screen's own drawings: phones have them from the start.
export const Vector = {
  Svg: library.default,
  Path: library.Path,
  Defs: library.Defs,
  LinearGradient: library.LinearGradient,
  Rect: library.Rect,
  Stop: library.Stop,
  Filter: library.Filter,
  FeComposite: library.FeComposite,
  FeFlood: library.FeFlood,
  FeGaussianBlur: library.FeGaussianBlur,
  FeMerge: library.FeMerge,
  FeMergeNode: library.FeMergeNode,
  FeOffset: library.FeOffset,
  SvgXml: library.SvgXml,
};
