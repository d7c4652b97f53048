import type { ReactNode, Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { CaptureHandle } from './types';

type Props = {
  /** The handle `viewCapture.capture` is given; empty until the area is laid out. */
  handle: CaptureHandle;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * The view a capture draws. Android leaves a view that draws nothing of its own out of the native tree
 * unless it is marked as not collapsable, and a capture of it would find no view.
 */
export function CaptureArea({ handle, style, testID, children }: Props) {
  return (
    <View ref={handle as Ref<View>} collapsable={false} style={style} testID={testID}>
      {children}
    </View>
  );
}
