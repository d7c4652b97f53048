import type { StyleProp, ViewStyle } from 'react-native';
import type { XmlProps } from 'react-native-svg';

/** What every vector icon of the app takes; a colour reaches only the shapes that set none of their own. */
export type SvgIconProps = Omit<
  XmlProps,
  'xml' | 'width' | 'height' | 'style' | 'stroke' | 'fill' | 'strokeWidth' | 'color'
> & {
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
  stroke?: string;
  fill?: string;
  strokeWidth?: number;
  testID?: string;
  /** The fill of a fill-tinted icon; other icons drop it or pass it on as the drawing's current colour. */
  color?: string;
};
