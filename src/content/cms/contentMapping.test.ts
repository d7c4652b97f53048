/*
 * Exercises CMS reads from request to mapped result against a simulated backend, and checks the
 * conversion and label text helpers directly. The CMS client is initialised once, while the
 * backend is reset and installed around each test. Many tests register structured contents under
 * an id of their own and read them back through the public functions, so that paging, field
 * selection and mapping are covered together. The language header belongs to the shared client, so
 * a test that changes it has to restore it.
 */
import { CmsFixtureId, CmsRouteId, demoBackend, registerCmsStructuredContents } from '@sim/backend';
import type { CmsContentField, CmsStructuredContent } from '@sim/backend';

import { convertFieldValue, mapContentFields } from './contentMapping';
import {
  cmsHttpManager,
  constructDynamicLabel,
  fetchCountriesContent,
  fetchFooterContent,
  fetchLabelsByContentId,
  fetchLabelsByFolderId,
  fetchNavigationHeaderContent,
  fetchQuickAccessByFolderId,
  getContent,
  getLabelsByEntity,
  getLabelsByFolder,
  getStructuredContentsByContentId,
  getStructuredContentsByFolderId,
  initializeCMS,
  trimLabelMessage,
} from './index';

/**
 * Has no slash at the end, because an image address is this base joined directly to a path that
 * begins with one. The same constant configures the client and builds the expected addresses.
 */
const ASSETS = 'https://cms.kelvora.example';

/**
 * Leaves contentFieldValue out altogether when no value is given, so a field without a value is
 * tested as a missing property and not as an empty object.
 */
const field = (label: string, dataType: string, value?: CmsContentField['contentFieldValue']) => ({
  label,
  name: label,
  dataType,
  ...(value ? { contentFieldValue: value } : {}),
});
/**
 * The empty data type does not matter to the mapping: a group is found by its label under a list
 * key of the template, and then its nested fields are read. Several groups with one label become
 * several list elements.
 */
const group = (label: string, nested: CmsContentField[]): CmsContentField => ({
  label,
  name: label,
  dataType: '',
  nestedContentFields: nested,
});
const str = (label: string, data: string) => field(label, 'string', { data });
const structure = (id: number, title: string, contentFields: CmsContentField[]): CmsStructuredContent => ({
  id,
  title,
  contentFields,
});

// Runs once for the whole suite, so the settings and the language "en" carry over from test to
// test. The asset base must be set before an image field is converted, since the conversion reads
// it at that moment.
beforeAll(() =>
  initializeCMS({
    baseURL: 'https://cms.kelvora.example/o/headless-delivery/v1.0',
    clientId: 'cms-client',
    clientKey: 'cms-key',
    clientSecret: 'cms-secret',
    lang: 'en',
    assetBaseURL: ASSETS,
  }),
);
// Outer beforeEach hooks run before those of an inner describe, so the label folder registered
// further down is added after this reset.
beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

describe('field conversion', () => {
  // Rows hold a name, a field and the expected result. The difference between undefined and an
  // empty result matters: undefined lets a template default stand, while '' and false are values
  // that replace it.
  it.each<[string, object, unknown]>([
    ['string', field('x', 'string', { data: 'Hi' }), 'Hi'],
    ['string without data', field('x', 'string'), ''],
    ['integer', field('x', 'integer', { data: '42' }), 42],
    ['integer that is no number', field('x', 'integer', { data: 'abc' }), undefined],
    ['blank integer', field('x', 'integer', { data: '  ' }), undefined],
    ['boolean "true"', field('x', 'boolean', { data: 'true' }), true],
    ['boolean TRUE between blanks', field('x', 'boolean', { data: ' TRUE ' }), true],
    ['boolean "Yes"', field('x', 'boolean', { data: 'Yes' }), false],
    ['boolean without data', field('x', 'boolean'), false],
    [
      'image',
      field('x', 'image', { image: { contentUrl: '/documents/1/a.png' } }),
      `${ASSETS}/documents/1/a.png`,
    ],
    ['image without a file', field('x', 'image', {}), ASSETS],
    ['image with an empty address', field('x', 'image', { image: { contentUrl: '' } }), ASSETS],
    [
      'image whose address is no text',
      { ...field('x', 'image'), contentFieldValue: { image: { contentUrl: 7 } } },
      undefined,
    ],
    [
      'image pointing at another host',
      field('x', 'image', { image: { contentUrl: '@evil.example/x.png' } }),
      undefined,
    ],
    [
      'image with a host-relative address',
      field('x', 'image', { image: { contentUrl: '//evil.example/x' } }),
      undefined,
    ],
    [
      'image leaving the asset base',
      field('x', 'image', { image: { contentUrl: '/documents/../x' } }),
      undefined,
    ],
    ['date', field('x', 'date', { data: '2026-01-01' }), undefined],
    ['document', field('x', 'document', { document: { contentUrl: '/d.pdf' } }), undefined],
    ['url', field('x', 'url', { data: 'https://x.example' }), undefined],
  ])('%s', (_name, given, expected) => {
    // The rows are typed loosely because one of them holds a number as its address, which the
    // field type would not allow.
    expect(convertFieldValue(given as Record<string, unknown>)).toEqual(expected);
  });
});

describe('template mapping', () => {
  // Repeated and incomplete on purpose: two "Title" fields, a blank "Count", an "Active" without
  // data, and two "Item" groups of which the second has no "Icon".
  const fields: CmsContentField[] = [
    str('Title', 'first'),
    str('Title', 'last'),
    field('Count', 'integer', { data: ' ' }),
    field('Active', 'boolean'),
    group('Item', [str('Label', 'One'), field('Icon', 'image', { image: { contentUrl: '/one.svg' } })]),
    group('Item', [str('Label', 'Two')]),
  ];

  // The blank "Count" converts to undefined and leaves 7, but "Active" without data converts to
  // false and replaces true. "Nested" and "Nothing" disappear because a record or null under a key
  // is neither a value nor a list.
  it('matches labels to keys: the last value wins, groups become lists, defaults stand where nothing fits', () => {
    // Held in a variable so that the identity check at the end can tell whether the mapping hands
    // back this very array.
    const empty = [{ Label: 'none', Icon: '' }];
    expect(
      mapContentFields(fields, {
        Title: 'default',
        Count: 7,
        Active: true,
        Missing: 'kept',
        title: 'case matters',
        Item: [{ Label: '', Icon: 'no icon' }],
        Other: empty,
        Nested: { Title: 'dropped' },
        Nothing: null,
      }),
    ).toEqual({
      Title: 'last',
      Count: 7,
      Active: false,
      Missing: 'kept',
      title: 'case matters',
      Item: [
        { Label: 'One', Icon: `${ASSETS}/one.svg` },
        { Label: 'Two', Icon: 'no icon' },
      ],
      Other: empty,
    });
    // An unmatched list is returned by reference and not copied, so changing such a result would
    // change the template as well.
    expect(mapContentFields(fields, { Other: empty }).Other).toBe(empty);
  });

  it('applies each element of a top-level list, and gives plain values back', () => {
    // Both elements are filled from the same full field list. That differs from a list under a
    // key, whose first element is repeated for each matching group.
    expect(mapContentFields(fields, [{ Title: '' }, { Active: true }])).toEqual([
      { Title: 'last' },
      { Active: false },
    ]);
    // Text is not a record and {} has no keys, so there is nothing to match and the template
    // itself comes back.
    expect(mapContentFields(fields, 'as is')).toBe('as is');
    expect(mapContentFields(fields, {})).toEqual({});
  });
});

describe('structured contents mapped by template', () => {
  // One element is enough: it describes the shape of an item, is applied to each matching group,
  // and is the result when no group matches.
  const DROPDOWN = { 'Dropdown Item': [{ id: '', label: '', value: '' }] };

  it('reads a dropdown list by id, in the start language', async () => {
    await expect(
      getStructuredContentsByContentId({ contentId: CmsFixtureId.FrequencyDropdown, defaults: DROPDOWN }),
    ).resolves.toEqual({
      'Dropdown Item': [
        { id: '1', label: 'On the bill date', value: 'BILLDATE' },
        { id: '2', label: 'On a day of the month', value: 'SPECIFICDAY' },
        { id: '3', label: 'At the end of the month', value: 'END_OF_MONTH' },
      ],
    });
  });

  it('gives one item of defaults when the content has no such group', async () => {
    const mapped = await getStructuredContentsByContentId({
      contentId: CmsFixtureId.LoginLabels,
      defaults: DROPDOWN,
    });
    expect(mapped['Dropdown Item']).toEqual([{ id: '', label: '', value: '' }]);
  });

  // "A" is first set to "first A" and then overwritten by structure 4, which leaves two entries
  // from four structures. The result has no prototype, which toEqual ignores.
  it('keys a folder by title: a later title replaces an earlier one, an untitled one is skipped', async () => {
    registerCmsStructuredContents(59001, [
      structure(1, 'A', [group('G', [str('V', 'first A')])]),
      structure(2, '', [group('G', [str('V', 'untitled')])]),
      structure(3, 'B', [group('G', [str('V', 'B')])]),
      structure(4, 'A', [group('G', [str('V', 'second A')])]),
    ]);
    const mapped = await getStructuredContentsByFolderId({ folderId: 59001, defaults: { G: [{ V: '' }] } });
    expect(mapped).toEqual({ A: { G: [{ V: 'second A' }] }, B: { G: [{ V: 'B' }] } });
  });

  // The results '' and false, and not the defaults 'x' and true, show that the fields were found
  // with their data types but without values. A string or boolean without data converts to '' or
  // false. Passing fields: '' lifts the selection and brings the real values.
  it('gets values for top-level keys only from every field, as the default list gives none', async () => {
    registerCmsStructuredContents(59002, [
      structure(1, 'Top', [str('Name', 'Qatar'), field('Flag', 'boolean', { data: 'true' })]),
    ]);
    const defaults = { Name: 'x', Flag: true };
    await expect(getStructuredContentsByFolderId({ folderId: 59002, defaults })).resolves.toEqual({
      Top: { Name: '', Flag: false },
    });
    await expect(getStructuredContentsByFolderId({ folderId: 59002, fields: '', defaults })).resolves.toEqual(
      {
        Top: { Name: 'Qatar', Flag: true },
      },
    );
  });

  // The pattern is anchored at the start, so wrapping this error in another message would fail the
  // test. The label functions do wrap it, as their own failure table shows.
  it('passes a failed read on as the raw read words it', async () => {
    await expect(getStructuredContentsByContentId({ contentId: 99999, defaults: {} })).rejects.toThrow(
      /^Unable to fetch structured content by id for the given content id: .*status 404/,
    );
  });
});

describe('label dictionaries', () => {
  // One group with the same key as a "Label" pair and, later, as an "i18n Label" pair, in two languages.
  const LABELS_FOLDER = 59010;
  // Carries the English text as the plain value and both texts by language code, so the language
  // of the request decides which one a read returns.
  const bilingual = (label: string, en: string, ar: string): CmsContentField => ({
    ...str(label, en),
    contentFieldValue_i18n: { 'en-US': { data: en }, 'ar-SA': { data: ar } },
  });
  // Key comes before Value, and the order counts: the template reads find the two by label, but
  // the key/value reads take the first nested value as the key and the second as the text.
  const pair = (kind: string, key: string, en: string, ar: string) =>
    group(kind, [str('Key', key), bilingual('Value', en, ar)]);
  // The structure id 59104 can also be read on its own as a content, which the language test does.
  beforeEach(() =>
    registerCmsStructuredContents(LABELS_FOLDER, [
      structure(59104, 'Login', [
        pair('Label', 'login-wrong-credentials', 'Incorrect details.', 'البيانات غير صحيحة.'),
        pair('Label', 'registration-wrong-otp-code', 'Wrong code.', 'الرمز غير صحيح.'),
        pair('i18n Label', 'login-wrong-credentials', 'Wrong credentials', 'بيانات خاطئة'),
        pair('i18n Label', 'login_title', 'Welcome back', 'مرحبًا بعودتك'),
      ]),
    ]),
  );

  // "login-wrong-credentials" is in both groups and takes "Incorrect details." although the "i18n
  // Label" pair comes later in the content. "login_title" exists only as "i18n Label" and is still
  // kept.
  it('reads a label folder, "Label" winning over "i18n Label"', async () => {
    const labels = await fetchLabelsByFolderId(LABELS_FOLDER);

    expect(labels).toEqual({
      Login: {
        'login-wrong-credentials': 'Incorrect details.',
        'registration-wrong-otp-code': 'Wrong code.',
        login_title: 'Welcome back',
      },
    });
    await expect(fetchLabelsByContentId(CmsFixtureId.ErrorLabels)).resolves.toMatchObject({
      error_generic: 'Something went wrong. Please try again later.',
      EM_400_151: 'The code is not correct. Check it and try again.',
    });
  });

  it("lists the app's label folder: the built-in groups, then the hand-written ones", async () => {
    const labels = await fetchLabelsByFolderId(CmsFixtureId.LabelFolder);
    // Comparing arrays checks the order too: the keys follow the order in which the structures
    // arrive.
    expect(Object.keys(labels)).toEqual([
      'Login',
      'FAQ and Help',
      'Report Issue',
      'Travel',
      'Billing',
      'Payments',
      'Goodies',
      'Errors',
      'Configuration',
      'More',
      'CardsManagement',
      'AutoPay',
      'Business Profile',
    ]);
    expect(labels.Login?.['login-rpb-sevice-number-label']).toBe('Account or service number');
  });

  it('reads the texts of the language the headers ask for', async () => {
    cmsHttpManager.updateLangHeader('ar');
    // The header is shared by the tests that follow, so it is set back in finally, even when the
    // expectation fails. Otherwise they would go on asking for Arabic.
    try {
      const labels = await fetchLabelsByContentId(59104);
      expect(labels['registration-wrong-otp-code']).toBe('الرمز غير صحيح.');
    } finally {
      cmsHttpManager.updateLangHeader('en');
    }
  });

  // Of the 45 structures one page of 40 is read: "Odd" and "Group 0" to "Group 38". The integer 5
  // is converted to a number, which is no text, so "count" gives ''. A group with only a value
  // gets the default key '' and is skipped.
  it('skips empty keys, gives the empty text for a value that is no text, reads one page only', async () => {
    // Replaces the outer helper here because these cases need a value field of any type, not a
    // text in two languages.
    const pair = (key: string, value: CmsContentField) => group('Label', [str('Key', key), value]);
    registerCmsStructuredContents(59003, [
      structure(1, 'Odd', [
        pair('', str('Value', 'no key')),
        pair('count', field('Value', 'integer', { data: '5' })),
        group('Label', [str('Value', 'only a value')]),
      ]),
      ...Array.from({ length: 44 }, (_, index) => structure(100 + index, `Group ${index}`, [])),
    ]);
    const labels = await fetchLabelsByFolderId(59003);
    expect(labels.Odd).toEqual({ count: '' });
    // A structure without fields falls back to the default pairs, whose keys are empty, and so
    // ends as an empty dictionary.
    expect(labels['Group 0']).toEqual({});
    expect(Object.keys(labels)).toHaveLength(40);
  });

  it('reads key/value folders by position', async () => {
    const byFolder = await getLabelsByFolder(LABELS_FOLDER);
    // Here the later "i18n Label" pair of the same key wins: only positions count.
    expect(byFolder.Login?.['login-wrong-credentials']).toBe('Wrong credentials');
    // The title filter narrows the folder to one structure, but the result is still keyed by
    // title.
    await expect(getLabelsByEntity(CmsFixtureId.LabelFolder, 'Errors')).resolves.toEqual({
      Errors: expect.objectContaining({ error_generic: 'Something went wrong. Please try again later.' }),
    });
  });

  it('returns a content unchanged', async () => {
    const content = await getContent(CmsFixtureId.FrequencyDropdown, 'AutoPay Frequency');
    expect(content).toMatchObject({ title: 'AutoPay Frequency' });
    // Only the asked fields come back: nested values and labels, no data types.
    expect((content as { contentFields: unknown[] }).contentFields[0]).toEqual({
      nestedContentFields: [
        { label: 'id', contentFieldValue: { data: '1' } },
        { label: 'label', contentFieldValue: { data: 'On the bill date' } },
        { label: 'value', contentFieldValue: { data: 'BILLDATE' } },
      ],
    });
  });

  // The reads are wrapped in functions so that they start inside the test, once the backend is
  // installed. "Error: Error:" is right: the first word belongs to the fixed text, the second is
  // the name of the wrapped error. A plain string has to occur somewhere in the message, while the
  // patterns also fix its start.
  it.each<[string, () => Promise<unknown>, string | RegExp]>([
    [
      'fetchLabelsByFolderId',
      () => fetchLabelsByFolderId(99999),
      /^Unable to fetch labels for the given folder ID\. Error: Error: Unable to fetch structured content by folder id/,
    ],
    [
      'fetchLabelsByContentId',
      () => fetchLabelsByContentId(99999),
      /^Unable to fetch labels for the given content ID\. Error: Error: Unable to fetch structured content by id/,
    ],
    ['getLabelsByFolder', () => getLabelsByFolder(99999), 'Unable to fetch labels for the given folder.'],
    [
      'getLabelsByEntity',
      () => getLabelsByEntity(99999, 'x'),
      'Unable to fetch labels for the given entity.',
    ],
    ['getContent', () => getContent(99999), 'Unable to fetch labels for the given entity.'],
    ['fetchCountriesContent', () => fetchCountriesContent(99999), /^Unable to fetch countries for the given/],
    [
      'fetchNavigationHeaderContent',
      () => fetchNavigationHeaderContent(99999),
      /^Unable to fetch navigation header content for the given content ID\. Error: /,
    ],
    ['fetchQuickAccessByFolderId', () => fetchQuickAccessByFolderId(''), /^Unable to fetch quick access/],
  ])('%s reports its own message', async (_name, read, message) => {
    await expect(read()).rejects.toThrow(message);
  });

  it('reports a key/value page without items as its own failure', async () => {
    // The page arrives without an items list, which the key/value mapping treats as a failure and
    // not as an empty folder. Its own error text is replaced by the general one.
    demoBackend.failNext(CmsRouteId.FolderStructuredContents, 'empty-body');
    await expect(getLabelsByFolder(CmsFixtureId.LabelFolder)).rejects.toThrow(
      'Unable to fetch labels for the given folder.',
    );
  });
});

describe('web content', () => {
  it('builds the footer, formatting the copyright title', async () => {
    // The callback receives the title as stored, with its "{year}" placeholder, and what it
    // returns is placed in the footer.
    const footer = await fetchFooterContent(CmsFixtureId.FooterPage, (title) =>
      title.replace('{year}', '2026'),
    );

    expect(footer['Footer Menus'].map((menu) => menu.Title)).toEqual(['Personal', 'Business']);
    expect(footer['Footer Menus'][0]?.Links).toEqual([
      { Label: 'Mobile', URL: '/personal/mobile' },
      { Label: 'Home internet', URL: '/personal/home' },
    ]);
    expect(footer.Copyright).toEqual({
      Title: '© 2026 Kelvora',
      'Copyright Links': [{ Link: '/privacy', Label: 'Privacy' }],
    });
    expect(footer.Socials?.['Socials Links']).toEqual([
      { Link: 'https://social.kelvora.example', Image: `${ASSETS}/documents/20121/50101/social.svg` },
    ]);
    // No app-store group in the page: one element of defaults.
    expect(footer['APP STORE']).toMatchObject({ Title: '', 'Store Links': [{ Link: '', Image: '' }] });
  });

  // Numbering starts again with each structure, so "Bills" and "More" both get 0 and the title
  // tells them apart.
  it('numbers quick-access sections from 0 in each structure', async () => {
    const section = (title: string, links: CmsContentField[]) =>
      group('Quick access section', [str('Title', title), ...links]);
    // Fills two fields of a link. The others, such as the icon, are missing, so the expected item
    // shows their defaults.
    const link = group('Quick access links', [str('Link label', 'Pay'), str('Screen to Navigate', 'Pay')]);
    registerCmsStructuredContents(59004, [
      structure(1, 'One', [section('Bills', [link]), section('Empty', [])]),
      structure(2, 'Two', [section('More', [link])]),
    ]);
    const sections = await fetchQuickAccessByFolderId(59004);

    expect(sections.map((found) => found.id)).toEqual(['0 Bills', '1 Empty', '0 More']);
    expect(sections[0]?.sectionItems[0]).toMatchObject({
      label: 'Pay',
      icon: { title: 'Pay', contentUrl: '' },
      screenToNavigate: 'Pay',
    });
    // The section has no links group, so it gets one item made of defaults and not an empty list.
    expect(sections[1]?.sectionItems).toEqual([
      expect.objectContaining({
        label: '',
        linkWeb: '',
        actionAndroid: '',
        actionIOS: '',
        analyticsLabel: '',
      }),
    ]);
  });

  // "Oman" has no "Flag Icon" field and gets ''. The navigation header is read from the footer's
  // content, where its fields do not occur, so blank links and one-element lists are expected.
  it('reads countries and the navigation header with every field', async () => {
    registerCmsStructuredContents(59005, [
      structure(1, 'Qatar', [str('Name', 'Qatar'), str('Flag Icon', 'qa.svg')]),
      structure(2, 'Oman', [str('Name', 'Oman')]),
    ]);
    await expect(fetchCountriesContent(59005)).resolves.toEqual([
      { name: 'Qatar', flagIcon: 'qa.svg' },
      { name: 'Oman', flagIcon: '' },
    ]);

    const navigation = await fetchNavigationHeaderContent(CmsFixtureId.FooterPage);
    expect(navigation.personalLink).toEqual({ description: '', href: '', label: '', isActive: false });
    expect(navigation.menuItems[0]?.categories[0]?.links).toHaveLength(1);
  });
});

describe('label texts', () => {
  // An unknown placeholder stays as written. In "{{name}}" only the inner braces belong to the
  // placeholder, so the outer pair remains, and blanks inside the braces prevent a match.
  it.each<[string, Record<string, string>, string]>([
    ['Hi {name}, {x}', { name: 'Mariam' }, 'Hi Mariam, {x}'],
    ['{{name}}', { name: 'M' }, '{M}'],
    ['{a}{a} {b_1}', { a: '1', b_1: '2' }, '11 2'],
    ['{ name }', { name: 'M' }, '{ name }'],
  ])('constructDynamicLabel(%j)', (text, values, expected) => {
    expect(constructDynamicLabel(text, values)).toBe(expected);
  });

  // Both sides of the limit: 99 characters stay as they are, while 100 are cut to 99 plus the
  // ellipsis, which makes 100 again.
  it.each<[string, string]>([
    ['x'.repeat(100), `${'x'.repeat(99)}…`],
    ['x'.repeat(99), 'x'.repeat(99)],
    ['', ''],
  ])('trimLabelMessage of %j', (text, expected) => {
    expect(trimLabelMessage(text)).toBe(expected);
  });
});
