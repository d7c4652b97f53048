/*
 * Draws two blurred fills together and inspects the resulting SVG tree, checking that filter ids
 * are plain and distinct and that each layer overshoots the edges.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { BlurredFill } from './BlurredFill';

/**
 * Walks depth first, a node before its children, so rectangles come out in layer order; text
 * children are skipped.
 */
const nodesOf = (node: ReactTestRendererJSON, type: string): ReactTestRendererJSON[] => [
  ...(node.type === type ? [node] : []),
  ...(node.children ?? []).flatMap((child) => (typeof child === 'string' ? [] : nodesOf(child, type))),
];

it('blurs its layers through its own filter, each band reaching past the top edge', () => {
  const tree = render(
    <>
      <BlurredFill layers={[{ color: '#EEF4F8' }, { color: '#CC0000', height: 80 }]} blur={9} />
      <BlurredFill layers={[{ color: '#EEF4F8' }]} blur={4} />
    </>,
  ).toJSON() as ReactTestRendererJSON[];

  const [first, second] = tree.map((fill) => ({
    filter: nodesOf(fill, 'RNSVGFilter')[0]?.props.name as string,
    blurred: nodesOf(fill, 'RNSVGGroup').find((group) => group.props.filter)?.props.filter as string,
    rects: nodesOf(fill, 'RNSVGRect').map(({ props }) => [props.y, props.height]),
  }));
  // The filter is referred to inside url(#…), which takes no punctuation; two fills never share one.
  expect(first?.filter).toMatch(/^[A-Za-z0-9]+$/);
  expect(first?.blurred).toBe(first?.filter);
  expect(second?.filter).not.toBe(first?.filter);
  // A blur of 9 gives a reach of 18: the 80-point band starts at -18 and is 98 tall, so its bottom
  // edge stays at 80.
  expect(first?.rects).toEqual([
    ['-50%', '200%'],
    [-18, 98],
  ]);
});
