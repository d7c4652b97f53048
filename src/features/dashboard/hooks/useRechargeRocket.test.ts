import { act, renderHook } from '@testing-library/react-native';

import { useRechargeRocket } from './useRechargeRocket';

// A scroll area 800 high; the card 100 high, its top 1000 into the content (reported before any scroll,
// so its window top is its content top). Its middle line is at 1050 and it spans 1000 to 1100.
const AREA_HEIGHT = 800;
const CARD = { y: 1000, height: 100 };

function renderRocket() {
  const view = renderHook(() => useRechargeRocket());
  const scrollTo = (offset: number, areaHeight = AREA_HEIGHT) =>
    act(() => view.result.current.startRocketAnimation(areaHeight, offset));
  const report = (layout: { y: number; height: number }) =>
    act(() => view.result.current.setRechargeAreaLayout(layout));
  const isAnimating = () => view.result.current.isAnimatingRechargeAreaRocket;
  return { ...view, scrollTo, report, isAnimating };
}

describe('the rocket flag', () => {
  it.each([
    {
      case: 'turns on as the middle line comes in from below',
      path: [
        [249, false],
        [250, true],
      ],
    },
    {
      case: 'stays on until the card has gone past the top, then turns off',
      path: [
        [250, true],
        [1099, true],
        [1100, false],
      ],
    },
    {
      case: 'turns on again as the middle line comes back in from above',
      path: [
        [1100, false],
        [1051, false],
        [1050, true],
      ],
    },
    {
      case: 'stays on while the card goes back down, until it is gone below',
      path: [
        [250, true],
        [201, true],
        [200, false],
        [249, false],
        [250, true],
      ],
    },
  ] satisfies { case: string; path: [number, boolean][] }[])('$case', ({ path }) => {
    const rocket = renderRocket();
    rocket.report(CARD);
    for (const [offset, isOn] of path) {
      rocket.scrollTo(offset);
      expect({ offset, isOn: rocket.isAnimating() }).toEqual({ offset, isOn });
    }
  });

  it('places a card reported while scrolled by the offset of that moment', () => {
    const rocket = renderRocket();
    rocket.scrollTo(300);
    // 700 on the window at offset 300: 1000 into the content, its middle 50 above the area's end.
    rocket.report({ y: 700, height: 100 });
    expect(rocket.isAnimating()).toBe(true);
    // Still partly in view: had the window top been taken as a content position, it would have gone.
    rocket.scrollTo(850);
    expect(rocket.isAnimating()).toBe(true);
    rocket.scrollTo(1100);
    expect(rocket.isAnimating()).toBe(false);
  });

  it.each([
    { case: 'before the card has reported its layout', layout: undefined, areaHeight: AREA_HEIGHT },
    { case: 'while the scroll area has no height yet', layout: CARD, areaHeight: 0 },
  ])('stays off $case', ({ layout, areaHeight }) => {
    const rocket = renderRocket();
    if (layout) rocket.report(layout);
    rocket.scrollTo(500, areaHeight);
    expect(rocket.isAnimating()).toBe(false);
  });

  it('changes the screen state only when the flag flips', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useRechargeRocket();
    });
    act(() => result.current.setRechargeAreaLayout(CARD));
    const settled = renders;
    for (const offset of [10, 20, 30]) act(() => result.current.startRocketAnimation(AREA_HEIGHT, offset));
    expect(renders).toBe(settled);
    act(() => result.current.startRocketAnimation(AREA_HEIGHT, 400));
    expect(renders).toBe(settled + 1);
  });
});
