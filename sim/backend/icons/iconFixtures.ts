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
  ArrowCircleUp: 'ArrowCircleUp',
  ArrowLeft: 'ArrowLeft',
  Check: 'Check',
  Bell: 'Bell',
  GiftDuotone: 'GiftDuotone',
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
    {
      // The billing history's payment mark, not built in (it falls among the set's fixed first records).
      id: DemoIconId.ArrowCircleUp,
      version: '1.0',
      lastUpdate: '1735689600750',
      svg: svg(
        '0 0 24 24',
        'stroke-icon',
        ['M12 3a9 9 0 1 0 0 18 9 9 0 0 0 0-18z', 'M8.5 11.5L12 8l3.5 3.5', 'M12 16V8']
          .map((d) => `  <path d="${d}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`)
          .join('\n'),
      ),
    },
    {
      // The payment success page's reward card: drawn in its own two tones.
      id: DemoIconId.GiftDuotone,
      version: '1.0',
      lastUpdate: '1735689600900',
      svg: svg(
        '0 0 32 32',
        'duotone-icon',
        [
          '  <rect x="5" y="14" width="22" height="14" rx="2" fill="#FDE8E9"/>',
          '  <rect x="3" y="9" width="26" height="6" rx="1.5" fill="#ED1C24"/>',
          '  <path d="M16 9v19" stroke="#ED1C24" stroke-width="2.5"/>',
          '  <path d="M16 9c-2-4-7-5-7-1.5S14 9 16 9zm0 0c2-4 7-5 7-1.5S18 9 16 9z" fill="none" stroke="#ED1C24" stroke-width="2" stroke-linejoin="round"/>',
        ].join('\n'),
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

const ROUND = 'fill="none" stroke-linecap="round" stroke-linejoin="round"';
const strokes = (...paths: string[]) =>
  svg('0 0 32 32', 'stroke-icon', paths.map((d) => `  <path d="${d}" ${ROUND}/>`).join('\n'));

// The service marks keep the lower and upper right corners free for the badges.
const PHONE = ['M6 4h10a2 2 0 0 1 2 2v20a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2z', 'M9 24h4'];
const HOUSE = ['M3 15l9-8 9 8', 'M6 13v14h12V13', 'M10.5 27v-6h3v6'];
const ROUTER = ['M3 19h17v7H3z', 'M7 22.5h.01', 'M11 22.5h.01', 'M16 19v-8', 'M12.5 9.5a5 5 0 0 1 7 0'];
const ANTENNA = ['M11.5 13v15', 'M7 28h9', 'M8 8.5a5 5 0 0 1 7 0', 'M5 5.5a9 9 0 0 1 13 0', 'M11.5 10.5v.01'];
const LAPSED = ['M12 7a9 9 0 1 0 0 18 9 9 0 0 0 0-18z', 'M5.6 9.6l12.8 12.8'];
const TOP_UP = ['M26 3a4 4 0 1 0 0 8 4 4 0 0 0 0-8z', 'M26 5.5v3', 'M24.5 7h3'];
const ESIM = ['M23 20h5l2 2v7h-7z', 'M25.5 23v3', 'M27.5 23v3'];

/**
 * The icons the dashboard's content names that the app has not built in: its greeting, one mark for each
 * service type, and the marks of its quick links and manage buttons.
 */
export const DashboardIconId = {
  Sun: 'Sun',
  VoicePostpaid: 'ServiceVoicePostpaid',
  VoicePostpaidEsim: 'ServiceVoicePostpaidEsim',
  VoicePrepaid: 'ServiceVoicePrepaid',
  VoicePrepaidEsim: 'ServiceVoicePrepaidEsim',
  Fixed: 'ServiceFixed',
  Mbb: 'ServiceMbb',
  MbbEsim: 'ServiceMbbEsim',
  Lorend: 'ServiceLorend',
  LorendEsim: 'ServiceLorendEsim',
  NoService: 'ServiceNone',
  Roaming: 'Roaming',
  Question: 'Question',
  Ticket: 'Ticket',
  Wallet: 'Wallet',
  Gift: 'Gift',
  Plan: 'Plan',
  SimCard: 'SimCard',
} as const;
export type DashboardIconId = (typeof DashboardIconId)[keyof typeof DashboardIconId];

const DASHBOARD_ARTWORK: Readonly<Record<DashboardIconId, string[]>> = {
  [DashboardIconId.Sun]: [
    'M16 10a6 6 0 1 0 0 12 6 6 0 0 0 0-12z',
    'M16 3v3M16 26v3M3 16h3M26 16h3',
    'M6.8 6.8l2.1 2.1M23.1 23.1l2.1 2.1M6.8 25.2l2.1-2.1M23.1 8.9l2.1-2.1',
  ],
  [DashboardIconId.VoicePostpaid]: PHONE,
  [DashboardIconId.VoicePostpaidEsim]: [...PHONE, ...ESIM],
  [DashboardIconId.VoicePrepaid]: [...PHONE, ...TOP_UP],
  [DashboardIconId.VoicePrepaidEsim]: [...PHONE, ...TOP_UP, ...ESIM],
  [DashboardIconId.Fixed]: HOUSE,
  [DashboardIconId.Mbb]: ROUTER,
  [DashboardIconId.MbbEsim]: [...ROUTER, ...ESIM],
  [DashboardIconId.Lorend]: ANTENNA,
  [DashboardIconId.LorendEsim]: [...ANTENNA, ...ESIM],
  [DashboardIconId.NoService]: LAPSED,
  [DashboardIconId.Roaming]: [
    'M16 4a12 12 0 1 0 0 24 12 12 0 0 0 0-24z',
    'M4 16h24',
    'M16 4c3.5 3.2 5 7.2 5 12s-1.5 8.8-5 12c-3.5-3.2-5-7.2-5-12s1.5-8.8 5-12z',
  ],
  [DashboardIconId.Question]: [
    'M16 4a12 12 0 1 0 0 24 12 12 0 0 0 0-24z',
    'M12.5 12.5a3.5 3.5 0 1 1 5 3.2c-1 .5-1.5 1.3-1.5 2.3v1',
    'M16 23v.01',
  ],
  [DashboardIconId.Ticket]: ['M4 9h24v4a3 3 0 0 0 0 6v4H4v-4a3 3 0 0 0 0-6z', 'M20 9v3M20 15v2M20 20v3'],
  [DashboardIconId.Wallet]: [
    'M5 6h17v3',
    'M5 6a2 2 0 0 0-2 2v15a2 2 0 0 0 2 2h21V9H5a2 2 0 0 1-2-2',
    'M21 17h.01',
  ],
  [DashboardIconId.Gift]: [
    'M5 12h22v5H5z',
    'M7 17v10h18V17',
    'M16 12v15',
    'M16 12c-2-4-7-5-7-2s5 2 7 2z',
    'M16 12c2-4 7-5 7-2s-5 2-7 2z',
  ],
  [DashboardIconId.Plan]: ['M6 9h20', 'M6 16h20', 'M6 23h20', 'M11 7v4', 'M20 14v4', 'M14 21v4'],
  [DashboardIconId.SimCard]: [
    'M9 4h10l6 6v17a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z',
    'M12 15h9v8h-9z',
    'M16.5 15v8',
  ],
};

/** Listed by the service beside the built-in icons; none is built in, so a refresh fetches each. */
export const DASHBOARD_ICON_DOCUMENTS: readonly DemoIconDocument[] = Object.entries(DASHBOARD_ARTWORK).map(
  ([id, paths]) => ({ id, version: '1.0', lastUpdate: '1767225600000', svg: strokes(...paths) }),
);

/** The paging and selection marks of the billing lists and the saved contacts' mark, not built in either. */
export const BillingIconId = {
  Contact: 'Contact',
  CaretLeft: 'CaretLeft',
  CaretDoubleLeft: 'CaretDoubleLeft',
  CaretDoubleRight: 'CaretDoubleRight',
  ClearLine: 'ClearLine',
  SelectionAllLine: 'SelectionAllLine',
} as const;

const BILLING_ARTWORK: Readonly<Record<string, string[]>> = {
  // A head and shoulders.
  [BillingIconId.Contact]: ['M16 16a5 5 0 1 0 0-10 5 5 0 0 0 0 10z', 'M7 26c0-5 4-8 9-8s9 3 9 8'],
  [BillingIconId.CaretLeft]: ['M20 7l-9 9 9 9'],
  [BillingIconId.CaretDoubleLeft]: ['M16 7l-9 9 9 9', 'M25 7l-9 9 9 9'],
  [BillingIconId.CaretDoubleRight]: ['M16 7l9 9-9 9', 'M7 7l9 9-9 9'],
  [BillingIconId.ClearLine]: ['M6 6h20v20H6z', 'M11 11l10 10', 'M21 11L11 21'],
  [BillingIconId.SelectionAllLine]: ['M6 6h20v20H6z', 'M10.5 16.5l3.5 3.5 7.5-8'],
};

export const BILLING_ICON_DOCUMENTS: readonly DemoIconDocument[] = Object.entries(BILLING_ARTWORK).map(
  ([id, paths]) => ({ id, version: '1.0', lastUpdate: '1767225600000', svg: strokes(...paths) }),
);

function withBuiltIns(source: DemoIconSource, built: IconsMap): DemoIconDocument[] {
  const listed = [
    ...DEMO_ICON_FIXTURES[source],
    ...(source === 'BaseIcons' ? [...DASHBOARD_ICON_DOCUMENTS, ...BILLING_ICON_DOCUMENTS] : []),
  ];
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
