import { sideOpened, type RestingDrag } from './SwipeableAtRest.web';

const BOTH = { left: 80, right: 80 };

describe('the side a drag ended at rest opens, by the swipeable library’s rule', () => {
  it.each<
    [
      string,
      RestingDrag,
      Parameters<typeof sideOpened>[1],
      Partial<Record<'left' | 'right', number>>,
      string | undefined,
    ]
  >([
    ['a drag leftwards past half the right actions', { dx: -41, vx: 0 }, {}, BOTH, 'right'],
    ['a drag rightwards past half the left actions', { dx: 41, vx: 0 }, {}, BOTH, 'left'],
    ['a drag short of half', { dx: -39, vx: 0 }, {}, BOTH, undefined],
    ['a drag scaled down by the friction', { dx: -79, vx: 0 }, { friction: 2 }, BOTH, undefined],
    ['the same drag, longer', { dx: -81, vx: 0 }, { friction: 2 }, BOTH, 'right'],
    ['a short drag tossed on by its speed', { dx: -30, vx: -300 }, {}, BOTH, 'right'],
    ['a threshold given over the width', { dx: -41, vx: 0 }, { rightThreshold: 60 }, BOTH, undefined],
    ['no actions on that side', { dx: -100, vx: 0 }, {}, { left: 80 }, undefined],
  ])('%s', (_name, drag, props, widths, side) => {
    expect(sideOpened(drag, props, widths)).toBe(side);
  });
});
