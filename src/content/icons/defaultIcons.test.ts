import { useIconUtils } from '@/shared';

import { DEFAULT_BASE_ICONS, DEFAULT_FLAG_ICONS } from './defaultIcons';
import {
  FALLBACK_ICON_DATA,
  FALLBACK_ICON_WITH_DATA,
  FALLBACK_ICON_XML,
  FallbackIconConstants,
} from './fallbackIcon';

const SVG_NS = 'http://www.w3.org/2000/svg';

describe.each([
  { set: 'base', icons: DEFAULT_BASE_ICONS },
  { set: 'flag', icons: DEFAULT_FLAG_ICONS },
])('built-in $set icons', ({ icons }) => {
  const records = Object.entries(icons);

  it.each(records)('%s keeps the record form and matches its vector text', (key, record) => {
    const { iconDataType, iconViewbox, iconXmlns } = useIconUtils.getIconXMLData({ icon: record.icon });
    expect(record.id).toBe(key);
    expect(record.id).toMatch(/^[A-Za-z]+$/);
    expect(record).toMatchObject({ iconViewbox, iconXmlns: SVG_NS, version: '1.0' });
    expect(iconXmlns).toBe(SVG_NS);
    expect(record.iconDataType).toBe(iconDataType);
    expect(record.iconViewbox).toMatch(/^0 0 \d+ \d+$/);
    expect(record.lastUpdate).toMatch(/^\d{13}$/);
    expect(record.icon).toMatch(/^<svg [^>]*>\n(  <[^\n]+\/>\n)+<\/svg>\n$/);
  });

  it('are frozen', () => {
    expect(Object.isFrozen(icons)).toBe(true);
  });
});

describe('built-in sets', () => {
  it('give the base icons in the order of their ids, with rising last updates', () => {
    const ids = Object.keys(DEFAULT_BASE_ICONS);
    expect(ids).toEqual([...ids].sort());
    const updates = Object.values(DEFAULT_BASE_ICONS).map((record) => Number(record.lastUpdate));
    expect(updates).toEqual([...updates].sort((a, b) => a - b));
    expect(DEFAULT_BASE_ICONS.Angry?.lastUpdate).toBe('1713193706269');
    expect(DEFAULT_BASE_ICONS.KelvoraMoney?.lastUpdate).toBe('1713193710105');
  });

  it.each([
    ['fill-icon', 12],
    ['stroke-icon', 6],
    ['payment-icon', 2],
    [undefined, 2],
  ])('hold %s base icons: %d', (type, count) => {
    expect(Object.values(DEFAULT_BASE_ICONS).filter((record) => record.iconDataType === type)).toHaveLength(
      count,
    );
  });

  it('give the flags as flag icons in a 36 box, in the order of their last updates', () => {
    const flags = Object.values(DEFAULT_FLAG_ICONS);
    expect(flags.every((flag) => flag.iconDataType === 'flag-icon' && flag.iconViewbox === '0 0 36 36')).toBe(
      true,
    );
    const updates = flags.map((flag) => Number(flag.lastUpdate));
    expect(updates).toEqual([...updates].sort((a, b) => a - b));
    expect(flags[0]?.id).toBe('Zambia');
    expect(flags.at(-1)).toMatchObject({ id: 'AlandIslands', lastUpdate: '1713178114066' });
  });
});

describe('fallback icon', () => {
  it('is a colourless fill icon of one path in a 32 box', () => {
    expect(FALLBACK_ICON_DATA).toEqual({
      iconDataType: 'fill-icon',
      iconViewbox: '0 0 32 32',
      iconXmlns: SVG_NS,
    });
    expect(FALLBACK_ICON_XML.match(/<path /g)).toHaveLength(1);
    expect(FALLBACK_ICON_XML).not.toMatch(/\b(fill|stroke)="/);
  });

  it('has a record without version or last update', () => {
    expect(FALLBACK_ICON_WITH_DATA).toEqual({
      id: 'fallback',
      icon: FALLBACK_ICON_XML,
      ...FALLBACK_ICON_DATA,
    });
    expect(FallbackIconConstants).toEqual({ FALLBACK_ICON_XML, FALLBACK_ICON_DATA, FALLBACK_ICON_WITH_DATA });
  });
});
