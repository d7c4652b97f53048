import Animated from 'react-native-reanimated';

// The simple header's row takes an animated style (a header that follows a scroll).
export const HeaderBox = Animated.View;
