import { waitFor } from '@testing-library/react-native';
import { act, useEffect, useState } from 'react';

import { isMotionReadyFor, useSharedValue } from '@/ui/motion';
import { KitProviders } from '@test/renderKit';
import { renderInPage } from '@test/renderWeb';

import { DasboardRechargeArea } from './DasboardRechargeArea';

// A chunk is compiled inside the wait for it: seconds on a cold cache under load.
const CHUNK_WAIT_MS = 25_000;

let fly: ((isFlying: boolean) => void) | undefined;
function Card() {
  const [isAnimating, setIsAnimating] = useState(false);
  useEffect(() => {
    fly = setIsAnimating;
  }, []);
  // Without a ref the card counts as placed: the flag alone starts the flight.
  return (
    <DasboardRechargeArea
      isAnimating={isAnimating}
      content={undefined}
      rechargeAction={jest.fn()}
      onLayout={jest.fn()}
    />
  );
}

const rocketOf = (page: HTMLElement) =>
  page.querySelector<HTMLElement>('[data-testid="recharge-area-rocket"]')?.style.transform;

describe("the recharge card's rocket in the browser", () => {
  it('waits where it starts without the animation library, which its first flight brings, and flies in', async () => {
    const page = renderInPage(
      <KitProviders>
        <Card />
      </KitProviders>,
    ).container;
    expect(rocketOf(page)).toBe('translateX(-20px) translateY(0px) rotate(30deg)');
    expect(isMotionReadyFor(useSharedValue)).toBe(false);

    act(() => fly?.(true));
    await waitFor(
      () => expect(rocketOf(page)).toMatch(/translateX\(0px\) translateY\(0px\) rotate\(30deg\)/),
      {
        timeout: CHUNK_WAIT_MS,
      },
    );
  });
});
