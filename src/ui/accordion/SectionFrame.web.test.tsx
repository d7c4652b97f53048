/*
 * Checks the starting transform computed from a section's old and new boxes, including the two
 * cases that give no movement.
 */
import { moveStart } from './SectionFrame.web';

const box = (x: number, y: number, width: number, height: number) => ({ x, y, width, height });

describe('where the section starts to move from, as the animation library moves it in the browser', () => {
  it.each([
    [
      'grown downwards: squeezed about its centre',
      box(0, 100, 300, 200),
      box(0, 100, 300, 400),
      'translate(0px, -100px) scale(1, 0.5)',
    ],
    ['moved and shrunk', box(10, 50, 200, 300), box(0, 0, 200, 100), 'translate(10px, 150px) scale(1, 3)'],
    ['unchanged: it does not move', box(0, 0, 300, 200), box(0, 0, 300, 200), undefined],
    ['laid out empty: it does not move', box(0, 0, 300, 200), box(0, 0, 300, 0), undefined],
  ])('%s', (_name, before, after, start) => {
    // In the second row the centre moves by 50 + (300 - 100) / 2 = 150 downwards, and the height
    // scales by 300 / 100 = 3.
    expect(moveStart(before, after)).toBe(start);
  });
});
