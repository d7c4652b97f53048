import { StandInScreen } from '@/core';
import { useApp } from '@/session';

import { Recharge } from '../components/recharge/Recharge';
import { Slide } from '../components/reveal/Slide';
import { Slider } from '../components/reveal/Slider';

/**
 * The signed-out home: the route's stand-in as the base layer, with the reveal of the recharge and
 * pay-bill tabs over it unless a hand-over from them has hidden it.
 */
export function GuestHomeScreen() {
  const { isHomeRechargeVisible } = useApp();
  if (!isHomeRechargeVisible) return <StandInScreen />;
  return (
    <Slider next={<Slide screen={<Recharge />} />}>
      <StandInScreen />
    </Slider>
  );
}
