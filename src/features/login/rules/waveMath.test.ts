/*
 * Pins the reveal's geometry: the tab's height on the screen, the wave's SVG path at its shut, tab
 * and fully open positions, and the fixed tab shape.
 */
import { MARGIN_WIDTH, getPositionY, tabPath, wavePath, waveTarget } from './waveMath';

const WIDTH = 390;
const HEIGHT = 844;

describe('the tab height', () => {
  // Heights on both sides of 570 and 800 show that each limit belongs to the lower step.
  it.each([
    [568, 145.64],
    [570, 146.15],
    [571, 223.92],
    [667, 261.57],
    [800, 313.73],
    [801, 400.5],
    [844, 422],
  ])('on a screen %d high is %d', (height, y) => {
    expect(getPositionY(height)).toBeCloseTo(y, 2);
  });
});

describe('the wave', () => {
  // At rest the ledge has reached its target, as the spring leaves it.
  const at = (x: number) =>
    wavePath({ x, y: 422, ledge: waveTarget(x, WIDTH).ledge, width: WIDTH, height: HEIGHT });

  // At x 50 the ledge is 0 and a step is 50, so the bulge runs from 422 - 100 to 422 + 100.
  it.each([
    [
      'shut, no width at all',
      0,
      'M 0 0 H 0 V 422 C 0 422 0 422 0 422 C 0 422 0 422 0 422 C 0 422 0 422 0 422 C 0 422 0 422 0 422 V 844 H 0',
    ],
    [
      'at the tab, the tab bulge on the ledge 0',
      MARGIN_WIDTH,
      'M 0 0 H 0 V 322 C 0 349.61423749 25 372 25 372 C 25 372 50 394.38576251 50 422 C 50 449.61423749 25 472 25 472 C 25 472 0 494.38576251 0 522 V 844 H 0',
    ],
  ])('%s', (_case, x, path) => {
    expect(at(x)).toBe(path);
  });

  it('fully out, rests with its ledge at half the width plus 100 and its bulge at the width plus 100', () => {
    // Here x is 490: the radius stops at 195, the ledge takes the other 295, and the tip lies at
    // 490.
    const x = WIDTH + 2 * MARGIN_WIDTH;
    expect(waveTarget(x, WIDTH)).toEqual({ radius: WIDTH / 2, ledge: WIDTH / 2 + 100 });
    expect(at(x)).toContain(`C ${WIDTH + 100} `);
  });

  it('gives the tab the wave bulge at x 50 on the edge, closed by its fill', () => {
    expect(tabPath()).toBe(
      'M 0 0 H 0 V 0 C 0 27.61423749 25 50 25 50 C 25 50 50 72.38576251 50 100 C 50 127.61423749 25 150 25 150 C 25 150 0 172.38576251 0 200 V 200',
    );
  });
});
