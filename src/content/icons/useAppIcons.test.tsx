/*
 * Covers how an icon id becomes something drawn: finding the record, working out size and colours
 * from its data type, and the hook that does both over the store. The first two groups call plain
 * functions with hand-made records. The hook tests use the real icons reducer, so they start from
 * the built-in sets and change them by dispatching its actions. Whether a missing icon is drawn as
 * the fallback or as nothing depends on whether the refresh has ended, which some tests therefore
 * settle first.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { DEFAULT_BASE_ICONS, DEFAULT_FLAG_ICONS } from './defaultIcons';
import { FALLBACK_ICON_WITH_DATA, FALLBACK_ICON_XML } from './fallbackIcon';
import type { IconRecord } from './iconTypes';
import { IconsActions, iconsReducer } from './iconsSlice';
import { appIconProps, lookUpIcon, useAppIcons, type AppIconOptions } from './useAppIcons';

/**
 * The data type's key is left out, not set to undefined, when no type is given. The drawing is the
 * same for each id, so tests must tell these records apart by id and not by their text.
 */
const record = (id: string, iconDataType?: string): IconRecord => ({
  ...(iconDataType === undefined ? {} : { iconDataType }),
  iconViewbox: '0 0 24 24',
  iconXmlns: 'http://www.w3.org/2000/svg',
  icon: `<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg"><path d="M0 0h24v24z"/></svg>\n`,
  id,
  lastUpdate: '1713193706269',
  version: '1.0',
});

const RED = '#FF0000';

function storeWithIcons() {
  return configureStore({ reducer: { icons: iconsReducer } });
}

/**
 * Returns the store beside the hook's result so that a test can dispatch and then look again. Read
 * result.current after each act, since a value taken earlier belongs to the previous render.
 */
function hookOver(store = storeWithIcons()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useAppIcons(), { wrapper }) };
}

describe('icon lookup', () => {
  const icons = { BaseIcons: { Wifi: record('Wifi', 'fill-icon') }, Flags: DEFAULT_FLAG_ICONS };

  it.each([
    { case: 'the id', id: 'Wifi', source: undefined, found: 'Wifi' },
    { case: 'the id with whitespace in and around it', id: ' W i\tfi\n', source: undefined, found: 'Wifi' },
    {
      case: 'a flag written with a space',
      id: 'Vatican City',
      source: 'Flags' as const,
      found: 'VaticanCity',
    },
    { case: 'the id in another case', id: 'wifi', source: undefined, found: 'fallback' },
    { case: 'an id of the other set', id: 'Wifi', source: 'Flags' as const, found: 'fallback' },
    { case: 'an unknown id', id: 'Nope', source: undefined, found: 'fallback' },
    { case: 'an empty id', id: '', source: undefined, found: 'fallback' },
    { case: 'no id', id: undefined, source: undefined, found: 'fallback' },
    { case: 'an inherited member name', id: 'toString', source: undefined, found: 'fallback' },
  ])('finds $found for $case', ({ id, source, found }) => {
    // The fallback record's own id is "fallback", so one comparison serves hits and misses.
    // Whitespace is dropped anywhere in the id, but case counts: "Vatican City" finds VaticanCity,
    // while "wifi" does not find Wifi.
    expect(lookUpIcon(icons, id, source).id).toBe(found);
  });

  it('gives the fallback for a set that the slice does not hold', () => {
    expect(lookUpIcon({}, 'Wifi')).toBe(FALLBACK_ICON_WITH_DATA);
  });
});

describe('icon drawing values', () => {
  // The data type decides where the colour goes. A stroke icon takes it as stroke, with fill
  // "none" and a width of 1 unless one is given, and a width of 0 is respected. A fill icon takes
  // it as fill and ignores the stroke width. Setting withFill to false leaves the fill out for
  // both. The other types, and a record without a type, get no colour values, so their drawings
  // keep their own.
  it.each([
    { type: 'stroke-icon', options: { color: RED }, colours: { stroke: RED, fill: 'none', strokeWidth: 1 } },
    {
      type: 'stroke-icon',
      options: { strokeWidth: 0 },
      colours: { stroke: '#221E20', fill: 'none', strokeWidth: 0 },
    },
    {
      type: 'stroke-icon',
      options: { color: RED, withFill: false },
      colours: { stroke: RED, strokeWidth: 1 },
    },
    { type: 'fill-icon', options: { color: RED, strokeWidth: 3 }, colours: { stroke: 'none', fill: RED } },
    { type: 'fill-icon', options: {}, colours: { stroke: 'none', fill: '#221E20' } },
    { type: 'fill-icon', options: { color: RED, withFill: false }, colours: { stroke: 'none' } },
    ...['flag-icon', 'social-icon', 'payment-icon', 'duotone-icon', undefined].map((type) => ({
      type,
      options: { color: RED, strokeWidth: 2 },
      colours: {},
    })),
  ])('for a $type icon with $options are $colours', ({ type, options, colours }) => {
    const { xml, width, height, ...given } = appIconProps(record('X', type), options as AppIconOptions);

    // After xml, width and height are taken off, only colour values remain, so an unexpected one
    // fails the test. toEqual treats a key holding undefined as absent.
    expect(given).toEqual(colours);
    expect({ xml, width, height }).toEqual({ xml: record('X').icon, width: 50, height: 50 });
  });

  // A width or height of its own wins over size, and size over the default of 50. Zero counts as
  // not given here, unlike a stroke width of 0: size 24 with width 0 and height 0 draws 24 × 24.
  it.each([
    { options: {}, width: 50, height: 50 },
    { options: { size: 24 }, width: 24, height: 24 },
    { options: { size: 24, width: 30 }, width: 30, height: 24 },
    { options: { size: 24, height: 12 }, width: 24, height: 12 },
    { options: { size: 24, width: 0, height: 0 }, width: 24, height: 24 },
    { options: { width: 10, height: 20 }, width: 10, height: 20 },
  ])('size $options draws $width × $height', ({ options, width, height }) => {
    expect(appIconProps(record('X', 'fill-icon'), options)).toMatchObject({ width, height });
  });
});

describe('useAppIcons', () => {
  it('draws the built-in icons before any refresh', () => {
    const { result } = hookOver();

    // Compared by identity: the hook hands out the record held in the state, not a copy.
    expect(result.current.getIconWithData('ArrowLeft')).toBe(DEFAULT_BASE_ICONS.ArrowLeft);
    expect(result.current.getIcon('Zambia', 'Flags')).toBe(DEFAULT_FLAG_ICONS.Zambia?.icon);
    expect(result.current.getAppIcon({ iconID: 'ArrowLeft', color: RED }).props).toMatchObject({
      stroke: RED,
      fill: 'none',
      strokeWidth: 1,
    });
    // These built-in icons are not to be recoloured. The three values must be undefined although a
    // colour is passed, because toEqual then sees nothing but iconID.
    for (const [iconID, source] of [['ApplePay'], ['BurguerMenu'], ['Yemen', 'Flags']] as const) {
      const { stroke, fill, strokeWidth } = result.current.getAppIcon({ iconID, source, color: RED })
        .props as Record<string, unknown>;
      expect({ iconID, stroke, fill, strokeWidth }).toEqual({ iconID });
    }
  });

  it('gives the fallback text, never nothing, and draws the fallback in the caller colour as a fill icon', () => {
    const { store, result } = hookOver();
    // The refresh has to be over first. Before that, getAppIcon draws nothing for an id the set
    // lacks, because the icon may still arrive.
    act(() => void store.dispatch(IconsActions.iconsRefreshFailed()));

    expect(result.current.getIcon('Unknown')).toBe(FALLBACK_ICON_XML);
    expect(result.current.getIconWithData('Unknown')).toBe(FALLBACK_ICON_WITH_DATA);
    expect(result.current.getAppIcon({ iconID: 'Unknown', color: RED }).props).toMatchObject({
      xml: FALLBACK_ICON_XML,
      stroke: 'none',
      fill: RED,
    });
  });

  // Until this process's refresh has ended, an id the set lacks may still come with it.
  it.each([
    { case: 'an id the set lacks, before the refresh has ended', id: 'Wifi', ended: false, drawn: 'nothing' },
    { case: 'an id the set lacks, once the refresh has ended', id: 'Wifi', ended: true, drawn: 'fallback' },
    { case: 'no id, before the refresh has ended', id: undefined, ended: false, drawn: 'fallback' },
    { case: 'a built-in id, before the refresh has ended', id: 'Check', ended: false, drawn: 'Check' },
  ])('draws $drawn for $case', ({ id, ended, drawn }) => {
    const { store, result } = hookOver();
    if (ended) act(() => void store.dispatch(IconsActions.iconsRefreshFailed()));
    // Rendered without a Provider, so the element that getAppIcon returns has to draw without
    // reading the store itself.
    function Screen() {
      return result.current.getAppIcon({ iconID: id, size: 24, testID: 'icon' });
    }
    render(<Screen />);

    const icon = screen.getByTestId('icon');
    const xml: unknown = icon.props.xml;
    // Keyed by the table's "drawn" column. In the "nothing" case an element is still there, but it
    // has no xml.
    const expected = {
      nothing: undefined,
      fallback: FALLBACK_ICON_XML,
      Check: DEFAULT_BASE_ICONS.Check?.icon,
    };
    expect(xml).toBe(expected[drawn as keyof typeof expected]);
    // Holds for the "nothing" case too: the empty element takes up the icon's 24 × 24, so the
    // layout does not move when the icon comes.
    expect(icon).toHaveStyle({ width: 24, height: 24 });
  });

  it('follows the slice: a refreshed set replaces the icons drawn', () => {
    const { store, result } = hookOver();
    act(() => {
      // The result names BaseIcons alone. That set is replaced whole, not merged, so ArrowLeft is
      // gone and gives the fallback, while the flags are left as they were and Zambia is still
      // found.
      store.dispatch(
        IconsActions.setIconStoreData({
          iconsStoreData: { BaseIcons: { Wifi: record('Wifi', 'fill-icon') } },
        }),
      );
    });

    expect(result.current.getIconWithData('Wifi').id).toBe('Wifi');
    expect(result.current.getIcon('ArrowLeft')).toBe(FALLBACK_ICON_XML);
    expect(result.current.getIcon('Zambia', 'Flags')).toBe(DEFAULT_FLAG_ICONS.Zambia?.icon);
  });

  it('draws the icon through the vector parser', () => {
    // Here the hook runs inside the drawn component, under a Provider, as a screen would use it.
    function Screen() {
      return useAppIcons().getAppIcon({ iconID: 'Check', size: 24, color: RED, testID: 'check-icon' });
    }
    render(
      <Provider store={storeWithIcons()}>
        <Screen />
      </Provider>,
    );

    const drawn = screen.getByTestId('check-icon');
    expect(drawn).toBeOnTheScreen();
    // The red arrives as fill with stroke "none", which is the treatment of a fill icon.
    expect(drawn.props).toMatchObject({
      xml: DEFAULT_BASE_ICONS.Check?.icon,
      width: 24,
      height: 24,
      fill: RED,
      stroke: 'none',
    });
    // Parsed into vector shapes, not placed as markup.
    expect(drawn.children).not.toHaveLength(0);
  });
});
