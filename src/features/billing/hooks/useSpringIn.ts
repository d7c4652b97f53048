import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

/** The style of a part that springs in once as it first shows: from half its size and unseen to whole. */
export function useSpringIn() {
  const [entry] = useState(() => {
    const progress = new Animated.Value(0);
    return {
      progress,
      style: {
        opacity: progress,
        transform: [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) }],
      },
    };
  });
  useEffect(() => {
    const spring = Animated.spring(entry.progress, { toValue: 1, friction: 5, useNativeDriver: true });
    spring.start();
    return () => spring.stop();
  }, [entry]);
  return entry.style;
}
