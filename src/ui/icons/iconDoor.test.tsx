import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { loadMotionChunk } from '../motion/motionPart';
import * as phone from './assets';
import * as kitIcons from './kitIcons';
import * as kitVectorIcons from './kitVectorIcons';
import * as vectorIcons from './vectorIcons';

// Phones (and these tests) read the plain icon door and the kit's own icons; the browser's offers the
// vector icons as stand-ins that draw them once the kit's icons chunk is there. Loaded before anything asks
// for that chunk.
const browser = {
  ...jest.requireActual<Record<string, unknown>>('./assets.web.ts'),
  ...jest.requireActual<Record<string, unknown>>('./kitIcons.web.ts'),
};

type Icon = ComponentType<Record<string, unknown>>;
type Node = ReactTestRendererJSON;

const phoneDoor: Record<string, unknown> = { ...phone, ...kitIcons };
const iconNames = [...Object.keys(vectorIcons), ...Object.keys(kitVectorIcons)];
/** The drawing with the instance's own id suffix taken out, so two draws compare alike. */
const plain = (node: unknown) => JSON.stringify(node).replace(/-_r_[0-9a-z]+_/g, '');

// The ways a caller sizes an icon: not at all, one side, both, through style, both ways at once.
const SIZINGS: Record<string, unknown>[] = [
  {},
  { width: 30 },
  { height: 10 },
  { width: 30, height: 10 },
  { style: { width: 44, height: 12 } },
  { width: 30, style: { height: 12, marginTop: 4 } },
  { style: { position: 'absolute', top: 0 } },
];

describe("the browser's icon door", () => {
  it('offers every name of the phone door, a component where it offers one and the same value elsewhere', () => {
    expect(Object.keys(browser).sort()).toEqual(Object.keys(phoneDoor).sort());
    const kinds = (door: Record<string, unknown>) =>
      Object.fromEntries(Object.entries(door).map(([name, value]) => [name, typeof value]));
    expect(kinds(browser)).toEqual(kinds(phoneDoor));
    for (const [name, value] of Object.entries(phoneDoor))
      if (typeof value !== 'function') expect([name, browser[name]]).toEqual([name, value]);
    expect(browser.EmailIconSvg).toBe(browser.Email);
  });

  it("before the chunk is there, each stand-in takes its icon's box, however the caller sizes it", () => {
    const cases = SIZINGS.flatMap((props) => iconNames.map((name) => [name, props] as const));
    // One render for all, so that the chunk the first stand-in asks for is there for none of them.
    const view = render(
      <>
        {cases.map(([name, props], at) => {
          const StandIn = browser[name] as Icon;
          return <StandIn key={at} {...props} />;
        })}
      </>,
    );
    const standIns = view.toJSON() as Node[];
    view.unmount();
    const boxes = cases.map(([name, props], at) => {
      const node = standIns[at];
      const { width, height, aspectRatio } = StyleSheet.flatten(node?.props.style) as Record<string, unknown>;
      return [name, props, node?.type, { width, height, aspectRatio }];
    });
    // The box the element takes as the phone test renderer shows it, but for one difference of the page's
    // element: a drawing given no side spans its container's width, its height following the canvas.
    const drawn = cases.map(([name, props]) => {
      const Drawn = phoneDoor[name] as Icon;
      const { bbWidth, bbHeight, vbWidth, vbHeight } = (render(<Drawn {...props} />).toJSON() as Node).props;
      const canvas = vbWidth === undefined ? undefined : vbWidth / vbHeight;
      const box =
        bbWidth === '100%' && bbHeight === '100%'
          ? { width: '100%', height: undefined, aspectRatio: canvas }
          : {
              width: bbWidth,
              height: bbHeight,
              aspectRatio: (bbWidth === undefined) !== (bbHeight === undefined) ? canvas : undefined,
            };
      return [name, props, 'View', box];
    });
    expect(boxes).toEqual(drawn);
  });

  it('once the chunk is there, each draws its icon at once, with every prop', async () => {
    await loadMotionChunk('icons');
    const given = {
      testID: 'probe',
      width: 30,
      height: 10,
      stroke: '#00FF00',
      fill: '#0000FF',
      strokeWidth: 3,
    };
    for (const name of iconNames) {
      const StandIn = browser[name] as Icon;
      const Drawn = phoneDoor[name] as Icon;
      expect([name, plain(render(<StandIn {...given} />).toJSON())]).toEqual([
        name,
        plain(render(<Drawn {...given} />).toJSON()),
      ]);
    }
  });
});
