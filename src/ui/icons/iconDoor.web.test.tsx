import { waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { renderInPage } from '@test/renderWeb';

import { deviceTestControls } from '@/platform';

import * as door from './assets';

const CHUNK_WAIT_MS = 25_000;

type Icon = ComponentType<Record<string, unknown>>;
const icon = (name: string) => (door as Record<string, unknown>)[name] as Icon;

// The phone's window, which the wide artwork spans.
const WINDOW = { width: 360, height: 640 };

// How callers size an icon, and the box it takes in the page: the stand-in's before the icons' chunk, the
// vector element's after, so that nothing moves when the icon draws. (jsdom keeps no aspect ratio: the
// cases give both sides.)
const CASES: [string, Record<string, unknown>, [string, string]][] = [
  ['HouseIcon', {}, ['24', '24']],
  ['HouseIcon', { width: 30 }, ['30', '24']],
  ['HouseIcon', { height: 10 }, ['24', '10']],
  ['HouseIcon', { style: { width: 44, height: 12 } }, ['44', '12']],
  ['HouseIcon', { width: 30, style: { height: 12, marginTop: 4 } }, ['30', '12']],
  ['Close', { width: 30, height: 10 }, ['30', '10']],
  ['Close', { style: { width: 44, height: 12 } }, ['44', '12']],
  // Its own size stands over a size given through style.
  ['Danger', { style: { width: 44, height: 12 } }, ['16', '16']],
  ['Danger', { width: 30 }, ['30', '16']],
  ['TolviTriangleSvg', {}, [String(WINDOW.width), '40']],
];

/** Each case's element in the page: its tag and the two sides it is given. */
function boxOf(element: Element | null | undefined) {
  if (element instanceof HTMLElement) return [element.tagName, element.style.width, element.style.height];
  return [element?.tagName, element?.getAttribute('width'), element?.getAttribute('height')];
}

describe("the browser's icon door in the page", () => {
  it("keeps each icon's box from its stand-in to its drawing, which takes every prop", async () => {
    deviceTestControls.set({ windowSize: WINDOW });
    // One page for all, so that the chunk the first stand-in asks for is there for none of them.
    const { container } = renderInPage(
      <>
        {CASES.map(([name, props], at) => {
          const Icon = icon(name);
          return (
            <div key={at}>
              <Icon {...props} fill="#00FF00" />
            </div>
          );
        })}
      </>,
    );
    const places = Array.from(container.children);
    const seen = () => CASES.map(([name, props], at) => [name, props, boxOf(places[at]?.firstElementChild)]);
    const boxes = (tagName: string, unit: string) =>
      CASES.map(([name, props, [width, height]]) => [name, props, [tagName, width + unit, height + unit]]);

    expect(seen()).toEqual(boxes('DIV', 'px'));
    expect(places.map((place) => place.firstElementChild?.childNodes.length)).toEqual(CASES.map(() => 0));

    // The icons' chunk (the vector library and every icon) is compiled inside this wait: seconds on a cold
    // cache under load, so it may take nearly the test's limit.
    await waitFor(() => expect(container.querySelectorAll('svg')).toHaveLength(CASES.length), {
      timeout: CHUNK_WAIT_MS,
    });
    // Each icon in its stand-in's place, alone.
    expect(seen()).toEqual(boxes('svg', ''));
    expect(
      places.map((place) => [place.children.length, place.firstElementChild?.getAttribute('fill')]),
    ).toEqual(CASES.map(() => [1, '#00FF00']));
  });
});
