import type { IconsMap } from '@/content/icons/iconTypes';
import { sharedLoad } from '@/platform';

// The CMS icon documents of the demo: a few base icons and two flags. Their versions and last updates
// are set against the app's built-in icons, so a first start refreshes some of them and keeps the rest.

export type DemoIconSource = 'BaseIcons' | 'Flags';

export type DemoIconDocument = {
  id: string;
  version: string;
  /** Milliseconds since 1970, as digits. */
  lastUpdate: string;
  svg: string;
};

export type DemoIconFixtures = Readonly<Record<DemoIconSource, readonly DemoIconDocument[]>>;

/** The CMS document folder of each icon set, as the build settings name them. */
export const DEMO_ICON_FOLDERS: Readonly<Record<DemoIconSource, string>> = {
  BaseIcons: '50101',
  Flags: '50102',
};

const NS = 'http://www.w3.org/2000/svg';

const svg = (viewBox: string, dataType: string, body: string, extra = ''): string =>
  `<svg viewBox="${viewBox}" xmlns="${NS}" data-type="${dataType}"${extra}>\n${body}\n</svg>\n`;

export const DemoIconId = {
  ArrowLeft: 'ArrowLeft',
  Check: 'Check',
  Bell: 'Bell',
  Zambia: 'Zambia',
  Oman: 'Oman',
} as const;
export type DemoIconId = (typeof DemoIconId)[keyof typeof DemoIconId];

export const DEMO_ICON_FIXTURES: DemoIconFixtures = {
  BaseIcons: [
    {
      // The same version and last update as the built-in record: a refresh keeps the built-in one.
      id: DemoIconId.ArrowLeft,
      version: '1.0',
      lastUpdate: '1713193706487',
      svg: svg(
        '0 0 32 32',
        'stroke-icon',
        '  <path d="M27 16H5M14 7l-9 9 9 9" fill="none" stroke-linecap="round" stroke-linejoin="round"/>',
      ),
    },
    {
      // A newer version than the built-in record: a refresh fetches it.
      id: DemoIconId.Check,
      version: '1.1',
      lastUpdate: '1735689600000',
      svg: svg('0 0 32 32', 'fill-icon', '  <path d="M4 17l3-3 6 6L25 8l3 3-15 15z"/>'),
    },
    {
      // Not built in: a refresh fetches it.
      id: DemoIconId.Bell,
      version: '1.0',
      lastUpdate: '1735689600500',
      svg: svg(
        '0 0 24 24',
        'fill-icon',
        '  <path d="M12 3a6 6 0 0 0-6 6v5l-2 3h16l-2-3V9a6 6 0 0 0-6-6z"/>\n  <circle cx="12" cy="20" r="2"/>',
      ),
    },
  ],
  Flags: [
    {
      id: DemoIconId.Zambia,
      version: '1.0',
      lastUpdate: '1713178094569',
      svg: svg(
        '0 0 36 36',
        'flag-icon',
        '  <rect x="0" y="6" width="36" height="24" fill="#2E8B3E"/>\n  <rect x="24" y="16" width="12" height="14" fill="#D8262E"/>',
        ' fill="none"',
      ),
    },
    {
      // A newer version than the built-in flag: a refresh fetches it.
      id: DemoIconId.Oman,
      version: '1.1',
      lastUpdate: '1735689601000',
      svg: svg(
        '0 0 36 36',
        'flag-icon',
        '  <rect x="0" y="6" width="36" height="24" fill="#FFFFFF"/>\n  <rect x="0" y="22" width="36" height="8" fill="#2E8B3E"/>\n  <rect x="0" y="6" width="10" height="24" fill="#D8262E"/>',
        ' fill="none"',
      ),
    },
  ],
};

function withBuiltIns(source: DemoIconSource, built: IconsMap): DemoIconDocument[] {
  const listed = DEMO_ICON_FIXTURES[source];
  const unchanged = Object.values(built)
    .filter((record) => !listed.some((document) => document.id === record.id))
    .map((record) => ({
      id: record.id,
      version: String(record.version ?? '1.0'),
      lastUpdate: String(record.lastUpdate ?? '0'),
      svg: record.icon,
    }));
  return [...listed, ...unchanged];
}

/**
 * What the demo service lists for the browser build: the few documents above and, unchanged, every icon
 * the app has built in, as a live service does (a refresh makes each set what the service lists, so an
 * icon left out would fall back to the warning sign).
 */
export const loadServiceIconFixtures = sharedLoad<DemoIconFixtures>(() =>
  // The built-in icons through the same chunk as the app's (a second one holding them would move them
  // into the chunk every start loads); a failed load is asked for again by the next request.
  import('@/content/icons/defaultIcons').then(({ DEFAULT_BASE_ICONS, DEFAULT_FLAG_ICONS }) => ({
    BaseIcons: withBuiltIns('BaseIcons', DEFAULT_BASE_ICONS),
    Flags: withBuiltIns('Flags', DEFAULT_FLAG_ICONS),
  })),
);

/** "1.0" → "1.1", "2" → "2.1": the next minor version. */
function nextVersion(version: string): string {
  const [major = '1', minor = '0'] = version.split('.');
  return `${major}.${Number(minor) + 1}`;
}

/**
 * A copy of `fixtures` in which one icon has a new version, a new last update, or both (the default),
 * as an editor's change in the CMS would give it. Serve it with `createIconRoutes`.
 */
export function bumpDemoIcon(
  fixtures: DemoIconFixtures,
  source: DemoIconSource,
  id: string,
  change: { version?: boolean; lastUpdate?: boolean } = {},
): DemoIconFixtures {
  const { version = true, lastUpdate = true } = change;
  const documents = fixtures[source];
  if (!documents.some((document) => document.id === id)) throw new Error(`no demo icon ${source}/${id}`);
  return {
    ...fixtures,
    [source]: documents.map((document) =>
      document.id !== id
        ? document
        : {
            ...document,
            version: version ? nextVersion(document.version) : document.version,
            lastUpdate: lastUpdate ? String(Number(document.lastUpdate) + 1000) : document.lastUpdate,
          },
    ),
  };
}
