import Animated from 'react-native-reanimated';

// A label takes animated styles (the header's growing title), so it draws in the animated text.
export const LabelText = Animated.Text;
export const LabelView = Animated.View;

// On phones the animated components are there from the start.
export function provideAnimatedComponents(_components: { Text: unknown; View: unknown }): void {}
