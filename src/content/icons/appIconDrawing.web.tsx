import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

// What a cached icon's drawing is given (its colours too).
type Drawn = { xml: string; width: number; height: number } & Record<string, unknown>;

// In the browser the vector library comes with the kit's motion chunk, so the kit's icon door hands its
// element in as it loads (one that asks for the chunk and keeps the icon's box meanwhile). Before that,
// the box alone.
let drawing: ComponentType<Drawn> | undefined;

export function provideAppIconDrawing(next: ComponentType<Drawn>): void {
  drawing = next;
}

export function AppIconDrawing(props: Drawn) {
  if (drawing) return createElement(drawing, props);
  return <View pointerEvents="none" style={{ width: props.width, height: props.height }} />;
}
