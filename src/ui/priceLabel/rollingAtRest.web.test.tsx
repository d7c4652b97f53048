import { act, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { KitProviders } from '@test/renderKit';
import { renderInPage } from '@test/renderWeb';

import { loadedMotionChunk } from '../motion/motionPart';
import { PriceLabel } from './index.web';

// A chunk is compiled inside the wait for it: seconds on a cold cache under load.
const CHUNK_WAIT_MS = 25_000;

// The strips of ten digits, one per digit column, from the start of the number.
const strips = (page: HTMLElement) =>
  [...page.querySelectorAll<HTMLElement>('div')].filter(
    (node) => node.childElementCount === 10 && node.textContent === '0123456789',
  );

describe('a rolling price in the browser', () => {
  it('rolls by the page itself: no animation chunk, each column moved to its new digit', async () => {
    let setTotal: (total: number) => void = () => undefined;
    function Balance() {
      const [total, set] = useState(0);
      setTotal = set;
      return <PriceLabel total={total} isAnimated />;
    }
    const page = renderInPage(
      <KitProviders>
        <Balance />
      </KitProviders>,
    ).container;
    await waitFor(() => expect(strips(page)).toHaveLength(3), { timeout: CHUNK_WAIT_MS });

    act(() => setTotal(1240.75));
    expect(page.querySelectorAll('[aria-label="1,240"]')).toHaveLength(1);
    // The whole number's four columns and the two decimals'.
    const columns = strips(page);
    expect(columns).toHaveLength(6);
    const shifts = columns.map((strip) =>
      Number(/translateY\((-?[\d.]+)px\)/.exec(strip.style.transform)?.[1]),
    );
    // Lines of the whole number's size and of the decimals', read off the columns at 1 and at 5.
    const [wholeLine, decimalLine] = [-shifts[0]!, -shifts[5]! / 5];
    const digitsAt = (moved: number[], line: number) => moved.map((shift) => shift / -line + 0);
    expect(digitsAt(shifts.slice(0, 4), wholeLine)).toEqual([1, 2, 4, 0]);
    expect(digitsAt(shifts.slice(4), decimalLine)).toEqual([7, 5]);
    await act(async () => undefined);
    expect(loadedMotionChunk('animations')).toBeUndefined();
  });
});
