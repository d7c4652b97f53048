import type { StyleProp, ViewStyle } from 'react-native';

/** What every vector icon of the app takes; a colour reaches only the shapes that set none of their own. */
export type SvgIconProps = {
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  stroke?: string;
  fill?: string;
  strokeWidth?: number;
  testID?: string;
};
