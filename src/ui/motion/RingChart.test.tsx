/*
 * Checks the dash arithmetic of an arc on its own, then the circles that the rendered chart puts
 * in its tree. The rendering tests turn the tree to JSON, gather its circles with a recursive
 * search and compare their props, so they look at geometry and count, not at animated values.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { arcDash, RingChart } from './RingChart';

const circlesOf = (node: ReactTestRendererJSON): ReactTestRendererJSON[] => [
  ...(node.type === 'RNSVGCircle' ? [node] : []),
  ...(node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : circlesOf(child))),
];

const RADIUS = 50;
/**
 * About 314.16 for a radius of 50, so half the ring is a dash of about 157.08.
 */
const LENGTH = 2 * Math.PI * RADIUS;

describe('a ring of arcs', () => {
  // In the last case 0.4 - 0.6 is negative: the dash is held at 0, while the offset still follows
  // the start.
  it.each([
    ['the first half', 0, 0.5, [LENGTH / 2, LENGTH], 0],
    ['the second half', 0.5, 1, [LENGTH / 2, LENGTH], -LENGTH / 2],
    ['an arc swept back past its start', 0.6, 0.4, [0, LENGTH], -0.6 * LENGTH],
  ])('draws %s by its dash from 3 o’clock', (_name, start, end, dashes, offset) => {
    const dash = arcDash(start, end, LENGTH);
    expect(dash.strokeDasharray).toEqual(dashes);
    // A start of 0 gives an offset of -0, which a closeness check accepts as 0 and `toBe` would
    // not.
    expect(dash.strokeDashoffset).toBeCloseTo(offset);
  });

  it('draws one circle an arc round the centre, then the shadow over them', () => {
    const tree = render(
      <RingChart
        width={200}
        height={120}
        radius={RADIUS}
        arcs={[
          { start: 0, end: 0.5, color: '#FF0000' },
          { start: 0.5, end: 1, color: '#0000FF' },
        ]}
        trackColor="#CCCCCC"
        shadowColor="rgba(0, 0, 0, 0.25)"
      />,
    ).toJSON() as ReactTestRendererJSON;
    const circles = circlesOf(tree).map(({ props }) => props);
    expect(circles).toHaveLength(3);
    // The centre is half of 200 by 120, and 14 is the default stroke width, as none is passed.
    for (const circle of circles)
      expect(circle).toMatchObject({ cx: 100, cy: 60, r: RADIUS, strokeWidth: 14 });
  });

  it('draws the track alone without arcs', () => {
    const tree = render(
      <RingChart width={200} height={120} radius={RADIUS} arcs={[]} trackColor="#CCCCCC" />,
    ).toJSON() as ReactTestRendererJSON;
    expect(circlesOf(tree).map(({ props }) => props.stroke)).toHaveLength(1);
  });
});
