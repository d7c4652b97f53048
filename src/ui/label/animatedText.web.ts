import { createElement, useState, type ComponentProps } from 'react';
import { Text, View } from 'react-native';

type AnimatedComponents = { Text: typeof Text; View: typeof View };

// In the browser the animation library loads with the first part that animates (the kit's motion
// chunk), which hands its components in here. Until then nothing can have made an animated style, and
// the plain text and view draw a label exactly as the animated ones would.
let animated: AnimatedComponents | undefined;

export function provideAnimatedComponents(components: AnimatedComponents): void {
  animated = components;
}

// Chosen once for each label: a label that switched once the chunk came would be drawn anew, a new node
// in the page, and a link or button among them would lose the focus (given back to it by a closing sheet).
// A part that animates a label's style comes with the chunk, so its labels are drawn after it.
export function LabelText(props: ComponentProps<typeof Text>) {
  const [component] = useState(() => animated?.Text ?? Text);
  return createElement(component, props);
}

export function LabelView(props: ComponentProps<typeof View>) {
  const [component] = useState(() => animated?.View ?? View);
  return createElement(component, props);
}
