import type { ReactNode } from 'react';

import { RevealMask } from '@/platform/revealMask';
import {
  useAnimatedReaction,
  useDerivedValue,
  useSharedValue,
  withSpring,
  type SharedValue,
} from '@/ui/motion';

import { HEIGHT, Side, WIDTH } from './constants';
import { wavePath, waveTarget } from '../../rules/waveMath';

export type RevealPosition = { x: SharedValue<number>; y: SharedValue<number> };

export type WaveProps = {
  side: Side;
  position: RevealPosition;
  isTransitioning: SharedValue<boolean>;
  /** What the wave uncovers. */
  children: ReactNode;
};

/** The wave-shaped mask over what it uncovers, drawn from the side's edge and rebuilt on every frame. */
export function Wave({ side, position, isTransitioning, children }: WaveProps) {
  const ledge = useSharedValue(0);
  // The ledge trails x on a spring of its own, which gives the wave its flow.
  useAnimatedReaction(
    () => (isTransitioning.get() ? position.x.get() : waveTarget(position.x.get(), WIDTH).ledge),
    (target, previous) => {
      if (target !== previous) ledge.set(withSpring(target));
    },
  );
  const path = useDerivedValue(() =>
    wavePath({ x: position.x.get(), y: position.y.get(), ledge: ledge.get(), width: WIDTH, height: HEIGHT }),
  );
  return (
    <RevealMask path={path} mirrored={side === Side.RIGHT} width={WIDTH} height={HEIGHT} testID="reveal-wave">
      {children}
    </RevealMask>
  );
}
