import { createElement, type ComponentProps } from 'react';
import { Text, View } from 'react-native';

type AnimatedComponents = { Text: typeof Text; View: typeof View };

// In the browser the animation library loads with the first part that animates (the kit's motion
// chunk), which hands its components in here. Until then nothing can have made an animated style, and
// the plain text and view draw a label exactly as the animated ones would.
let animated: AnimatedComponents | undefined;

export function provideAnimatedComponents(components: AnimatedComponents): void {
  animated = components;
}

export function LabelText(props: ComponentProps<typeof Text>) {
  return createElement(animated?.Text ?? Text, props);
}

export function LabelView(props: ComponentProps<typeof View>) {
  return createElement(animated?.View ?? View, props);
}
