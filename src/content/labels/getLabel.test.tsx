/*
 * Checks how a label key becomes text, first through the plain lookup over a hand-built state,
 * then through the hook over a real store. The lookup cases share one constant state in which the
 * keys shared and blank each stand in two groups, so the result shows which group answered. The
 * hook cases build a fresh store each time and set the device's layout direction before rendering.
 */
import { configureStore } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { deviceTestControls } from '@/platform';

import { lookUpLabel } from './getLabel';
import { labelsReducer, LabelsActions, type LabelsState } from './labelsSlice';
import { useAppLabels } from './useAppLabels';

const state = {
  isFetched: false,
  FALLBACK: { labels: { en: { shared: 'From fallback' } }, dateModified: {} },
  Login: {
    labels: {
      en: { shared: 'From login', blank: '', twice: '{{AMOUNT}} and {{AMOUNT}}' },
      ar: { shared: 'عربي' },
    },
    dateModified: {},
  },
  Billing: { labels: { en: { blank: 'From billing', due: 'Due {{AMOUNT}} {{UNIT}}' } }, dateModified: {} },
} as LabelsState;

describe('the label lookup', () => {
  it.each([
    ['the first group in the search order', 'shared', undefined, 'From fallback'],
    ['the named group only', 'shared', 'Login', 'From login'],
    ['past an empty text when no group is named', 'blank', undefined, 'From billing'],
    ['the empty text of the named group', 'blank', 'Login', ''],
    ['the key when no group has it', 'nowhere', undefined, 'nowhere'],
    ['the key when the named group is absent', 'shared', 'Travel', 'shared'],
  ] as const)('finds %s', (_name, key, group, expected) => {
    // The key blank tells the two paths apart: without a group the search passes Login's empty
    // text and reaches Billing, while naming Login returns that empty text and not the key.
    expect(lookUpLabel(state, 'en', key, group)).toBe(expected);
  });

  it('gives the empty text for a missing key when asked, and never fills a returned key', () => {
    expect(lookUpLabel(state, 'en', 'nowhere', undefined, undefined, true)).toBe('');
    // A key found nowhere is returned after the fill branch, so {{AMOUNT}} comes back as it is
    // although a value for AMOUNT is given.
    expect(lookUpLabel(state, 'en', '{{AMOUNT}}', undefined, [{ key: 'AMOUNT', value: 5 }])).toBe(
      '{{AMOUNT}}',
    );
  });

  it('fills the first occurrence of each placeholder only, and ignores ones the text lacks', () => {
    // One value is queued for AMOUNT: the first match takes it, the second finds the queue empty
    // and keeps its placeholder.
    expect(lookUpLabel(state, 'en', 'twice', 'Login', [{ key: 'AMOUNT', value: 5 }])).toBe(
      '5 and {{AMOUNT}}',
    );
    // Values are matched by key, so UNIT may stand before AMOUNT in the list. The $& stays literal
    // because a function supplies the replacement; in a replacement string it would insert the
    // matched placeholder.
    expect(
      lookUpLabel(state, 'en', 'due', undefined, [
        { key: 'UNIT', value: 'QAR' },
        { key: 'AMOUNT', value: '$&10' },
        { key: 'OTHER', value: 1 },
      ]),
    ).toBe('Due $&10 QAR');
    // A value holding a placeholder is not filled in turn.
    expect(
      lookUpLabel(state, 'en', 'due', undefined, [
        { key: 'AMOUNT', value: '{{UNIT}}' },
        { key: 'UNIT', value: 'QAR' },
      ]),
    ).toBe('Due {{UNIT}} QAR');
  });

  it('reads restored groups that lack a level without throwing', () => {
    const broken = { isFetched: false, Login: { dateModified: {} } } as unknown as LabelsState;
    expect(lookUpLabel(broken, 'en', 'shared')).toBe('shared');
    expect(lookUpLabel(broken, 'en', 'shared', 'Login')).toBe('shared');
  });
});

describe('useAppLabels', () => {
  function setUp(isRTL: boolean) {
    // Set before the render, since both cases read the same key and group and differ in this flag
    // alone.
    deviceTestControls.set({ isLayoutRTL: isRTL });
    const store = configureStore({
      reducer: { labels: labelsReducer },
      middleware: (getDefault) => getDefault({ serializableCheck: false }),
    });
    store.dispatch(LabelsActions.setLabelStoreData({ labelsStoreData: { Login: state.Login } }));
    const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
    return { store, ...renderHook(() => useAppLabels(), { wrapper }) };
  }

  it.each([
    ['English left to right', false, 'From login'],
    ['Arabic right to left', true, 'عربي'],
  ])('reads %s', (_name, isRTL, expected) => {
    expect(setUp(isRTL).result.current.getLabel('shared', 'Login')).toBe(expected);
  });
});
