import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const END_SLACK = 18;

/** Whether a list is scrolled to its end, for the divider above its button. */
export function useListEnd() {
  const [isAtEnd, setIsAtEnd] = useState(false);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    setIsAtEnd(contentOffset.y + layoutMeasurement.height >= contentSize.height - END_SLACK);
  };
  return { isAtEnd, onScroll };
}
