import type { ReactNode } from 'react';
import type { SharedValue } from 'react-native-reanimated';

export type RevealMaskProps = {
  /** The shown part's outline as path-command text over the layer's box, updated on every frame. */
  path: Readonly<SharedValue<string>>;
  /** Mirrored about the vertical axis, so that a shape drawn from the left edge grows from the right. */
  mirrored: boolean;
  width: number;
  height: number;
  /** The masked layer: only what lies inside the outline shows. */
  children: ReactNode;
  testID?: string;
};
