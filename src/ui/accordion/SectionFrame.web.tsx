import { Component, createRef } from 'react';
import { View } from 'react-native';

import { EASE_IN_OUT_QUAD, isMotionReduced } from '../motion/pageMotion';
import type { SectionFrameProps } from './SectionFrame';

export type { SectionFrameProps } from './SectionFrame';

// The phones' layout transition takes the animation library's default time and curve.
const MOVE_MS = 300;

type Box = Pick<DOMRect, 'x' | 'y' | 'width' | 'height'>;

/**
 * Where a box that now lies at `after` starts to move from, to come from `before`: from its centre and
 * scaled about it, as the animation library's layout transition moves it in the browser.
 */
export function moveStart(before: Box, after: Box): string | undefined {
  if (after.width === 0 || after.height === 0) return undefined;
  const x = before.x - after.x + (before.width - after.width) / 2;
  const y = before.y - after.y + (before.height - after.height) / 2;
  const scaleX = before.width / after.width;
  const scaleY = before.height / after.height;
  if (x === 0 && y === 0 && scaleX === 1 && scaleY === 1) return undefined;
  return `translate(${x}px, ${y}px) scale(${scaleX}, ${scaleY})`;
}

const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

/**
 * The section's box, moved by the browser's own animations to its new size and place when an accordion in
 * it opens or closes: it draws at rest without the animation library. Still for a reader who asked for
 * less motion.
 */
export class SectionFrame extends Component<SectionFrameProps> {
  private readonly box = createRef<View>();

  // Read before the change is laid out, as the library reads it.
  override getSnapshotBeforeUpdate(): Box | null {
    return elementOf(this.box.current)?.getBoundingClientRect() ?? null;
  }

  override componentDidUpdate(_props: SectionFrameProps, _state: unknown, before: Box | null) {
    const element = elementOf(this.box.current);
    if (!element || !before || isMotionReduced() || typeof element.animate !== 'function') return;
    const start = moveStart(before, element.getBoundingClientRect());
    if (start === undefined) return;
    element.animate([{ transform: start }, { transform: 'none' }], {
      duration: MOVE_MS,
      easing: EASE_IN_OUT_QUAD,
    });
  }

  override render() {
    return <View ref={this.box} {...this.props} />;
  }
}
