/*
 * Checks which props the backdrop gives the library's part for each set of options. Nothing is
 * rendered: the made component is called as a function and the element it returns is compared,
 * prop by prop.
 */
import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { ReactElement } from 'react';

import { screenReaderName } from '../screenReaderNames';
import { sheetBackdrop, type SheetBackdropOptions } from './sheetBackdrop';

// What the sheet hands its backdrop; the backdrop passes it on untouched.
const handed = { animatedIndex: { value: 0 }, animatedPosition: { value: 0 }, style: { top: 0 } };
/**
 * Calling it directly works because the component uses no hooks.
 */
const drawn = (options?: SheetBackdropOptions) =>
  sheetBackdrop(options)(handed as unknown as BottomSheetBackdropProps) as ReactElement<
    Record<string, unknown>
  >;

const decline = jest.fn();
/**
 * The props that stay the same whatever the options.
 */
const held = { appearsOnIndex: 0, disappearsOnIndex: -1, enableTouchThrough: false, ...handed };
const named = (label: string) => ({
  accessibilityRole: 'button',
  accessibilityLabel: label,
  accessibilityHint: '',
});

// Each row lists only what differs from `held`: the press behaviour, whether screen readers reach
// it, and the name if there is one.
it.each<[string, SheetBackdropOptions | undefined, Record<string, unknown>]>([
  [
    'holds a press and stays out of the screen readers’ way',
    undefined,
    { pressBehavior: 'none', accessible: false },
  ],
  [
    'closes at a press, named as the kit’s close',
    { closesOnPress: true },
    { pressBehavior: 'close', accessible: true, ...named(screenReaderName('close')) },
  ],
  [
    'closes at a press that means a choice, under the caller’s name',
    { closesOnPress: true, onPress: decline, accessibilityLabel: 'Not now' },
    { pressBehavior: 'close', onPress: decline, accessible: true, ...named('Not now') },
  ],
  [
    'keeps a name given to a backdrop that holds a press, for no screen reader',
    { accessibilityLabel: 'Close' },
    { pressBehavior: 'none', accessible: false, ...named('Close') },
  ],
])('%s', (_case, options, expected) => {
  const backdrop = drawn(options);
  expect(backdrop.type).toBe(BottomSheetBackdrop);
  // `toEqual` takes an undefined prop as absent, and a row's own `onPress` overrides it. A name
  // that slipped into the first row would fail here.
  expect(backdrop.props).toEqual({ ...held, onPress: undefined, ...expected });
});
