/*
 * Checks the built-in icon sets as data and then against the code that asks for them. The first
 * suites hold the records to one form, order and set of counts. The next reads the sources under
 * src from disk, collects the icon ids written there and looks them up in the set each is asked
 * of, so an id with no built-in icon fails here. The last pins the fallback icon's text and
 * record.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { TRAVEL_DESTINATIONS } from '@sim/backend';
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
    // The type and view box are read back from the SVG text, so a record whose stored copies
    // differ from its own drawing fails.
    const { iconDataType, iconViewbox, iconXmlns } = useIconUtils.getIconXMLData({ icon: record.icon });
    expect(record.id).toBe(key);
    // Words of letters, hyphen-joined as some of the content service's ids are ("qic-logo").
    expect(record.id).toMatch(/^[A-Za-z]+(-[A-Za-z]+)*$/);
    expect(record).toMatchObject({ iconViewbox, iconXmlns: SVG_NS, version: '1.0' });
    expect(iconXmlns).toBe(SVG_NS);
    // Both sides may be undefined: two of the first base icons have no type.
    expect(record.iconDataType).toBe(iconDataType);
    expect(record.iconViewbox).toMatch(/^0 0 \d+ \d+$/);
    expect(record.lastUpdate).toMatch(/^\d{13}$/);
    // One element to a line, indented by two spaces and closed on that line, with a newline at the
    // end. An opening group tag on its own line would fail.
    expect(record.icon).toMatch(/^<svg [^>]*>\n(  <[^\n]+\/>\n)+<\/svg>\n$/);
  });

  it('are frozen', () => {
    expect(Object.isFrozen(icons)).toBe(true);
  });
});

describe('built-in sets', () => {
  it('give the base icons in the order of their ids, with rising last updates', () => {
    const ids = Object.keys(DEFAULT_BASE_ICONS);
    // The sort runs on a copy because it works in place. It compares character codes, so capitals
    // come before small letters and "icon" belongs after "Rocket".
    expect(ids).toEqual([...ids].sort());
    const updates = Object.values(DEFAULT_BASE_ICONS).map((record) => Number(record.lastUpdate));
    expect(updates).toEqual([...updates].sort((a, b) => a - b));
    expect(DEFAULT_BASE_ICONS.Angry?.lastUpdate).toBe('1713193706269');
    expect(DEFAULT_BASE_ICONS.KelvoraMoney?.lastUpdate).toBe('1713193710105');
  });

  // The records up to "CookieColorized" are the first of the set; the set goes on after them.
  it.each([
    ['fill-icon', 12],
    ['stroke-icon', 15],
    ['payment-icon', 1],
    [undefined, 2],
  ])('hold %s among the first base icons: %d', (type, count) => {
    // The same character order picks these records, "CookieColorized" included. The four counts,
    // 12 + 15 + 1 + 2, account for all 30, so a change of type among them fails two rows.
    const first = Object.values(DEFAULT_BASE_ICONS).filter((record) => record.id <= 'CookieColorized');
    expect(first).toHaveLength(30);
    expect(first.filter((record) => record.iconDataType === type)).toHaveLength(count);
  });

  it('give the flags as flag icons in a 36 box, in the order of their last updates', () => {
    const flags = Object.values(DEFAULT_FLAG_ICONS);
    expect(flags.every((flag) => flag.iconDataType === 'flag-icon' && flag.iconViewbox === '0 0 36 36')).toBe(
      true,
    );
    // Flags follow their last updates and not their ids: Zambia comes first and AlandIslands last.
    // Equal neighbours would pass.
    const updates = flags.map((flag) => Number(flag.lastUpdate));
    expect(updates).toEqual([...updates].sort((a, b) => a - b));
    expect(flags[0]?.id).toBe('Zambia');
    expect(flags.at(-1)).toMatchObject({ id: 'AlandIslands', lastUpdate: '1713178114066' });
  });
});

/** Every `iconID` that the code under src names, with its set: "Flags" where the same call names the flag set. */
function iconIdsNamedInSources(): { id: string; source: 'BaseIcons' | 'Flags'; file: string }[] {
  // Two levels up from src/content/icons is src.
  const root = join(__dirname, '..', '..');
  const files = (readdirSync(root, { recursive: true }) as string[]).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file),
  );
  // The pattern takes a quoted id after "iconID:" or "iconID=", then the text up to the next
  // closing brace. For iconID="Brazil" source={EIconSource.FLAGS} that text holds the flag set's
  // name, so the id counts as a flag. An id held in a variable is not found, and a set named
  // before the id is not seen, which leaves the id with the base icons.
  return files.flatMap((file) =>
    [...readFileSync(join(root, file), 'utf8').matchAll(/iconID[:=]\s*['"]([^'"]+)['"]([^}]*)/g)].map(
      ([, id = '', rest = '']) => ({
        id,
        source: rest.includes('EIconSource.FLAGS') ? ('Flags' as const) : ('BaseIcons' as const),
        file,
      }),
    ),
  );
}

describe('icons the code asks for', () => {
  const sets = { BaseIcons: DEFAULT_BASE_ICONS, Flags: DEFAULT_FLAG_ICONS };
  const named = iconIdsNamedInSources();

  it('are found by the scan: the kit, its file viewer and the test screen', () => {
    // Guards the next test: a scan that found nothing would leave its list of missing icons empty
    // and let it pass.
    expect(named.map(({ id }) => id)).toEqual(
      expect.arrayContaining(['Download', 'Cross', 'InfoFilled', 'WarningCircleFilled', 'Happy', 'Brazil']),
    );
  });

  // The payment mark of the billing history and most paging marks of the billing lists fall among the set's
  // first records, which are fixed; the content service supplies them, with the selection marks beside
  // them, and the fallback draws until the first refresh.
  const FROM_THE_CONTENT_SERVICE = [
    'ArrowCircleUp',
    'CaretDoubleLeft',
    'CaretDoubleRight',
    'CaretLeft',
    'ClearLine',
    'SelectionAllLine',
  ];

  it('are built in, in the set they are asked of, so none draws the warning sign before a refresh', () => {
    // Own keys only, so an id such as "constructor" can't pass through the object's prototype.
    const missing = named.filter(
      ({ id, source }) => !Object.hasOwn(sets[source], id) && !FROM_THE_CONTENT_SERVICE.includes(id),
    );
    expect(missing).toEqual([]);
  });

  // Asked for by their SVG text (getIcon) too, which the scan does not see.
  it('include the marks the dashboard draws', () => {
    const ids = ['InfoLine', 'StarLine', 'Rocket', 'Sulvan', 'Bill', 'CreditBalance', 'icon'];
    expect(ids.filter((id) => !Object.hasOwn(DEFAULT_BASE_ICONS, id))).toEqual([]);
  });

  it('include the flag of every destination of the demo travel journey, by its name without spaces', () => {
    // All white space goes, not just the first space: "Aland Islands" is looked up as
    // "AlandIslands".
    const missing = TRAVEL_DESTINATIONS.map(({ name }) => name.replace(/\s/g, '')).filter(
      (id) => !Object.hasOwn(DEFAULT_FLAG_ICONS, id),
    );
    expect(missing).toEqual([]);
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
    // The equals sign must follow the word directly, so stroke-width="2" would still be allowed.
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
