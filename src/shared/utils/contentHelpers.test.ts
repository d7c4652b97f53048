/*
 * Checks how values are read out of structured contents, first with hand-written fields and then
 * with generated ones. The sample fields at the top serve several blocks, and a sample section,
 * reduced once, feeds the nested-field tests along the usual path: reduce the answer, pick fields
 * by name, read their values through a mapper. Tables fix exact results, while the fast-check
 * properties look for throws, changed input or a touched prototype on data of arbitrary shape.
 * Picture addresses depend on the documents host in ENV_VARS, which one block sets and then
 * restores.
 */
import fc from 'fast-check';

import {
  anyJson,
  fuzzParameters,
  leavesPrototypeAlone,
  nearValid,
  structuredCloneOrSame,
} from '@test/arbitraries';

import {
  contentRecordOf,
  GenericContentHelper,
  QUICK_ACCESS_STRUCTURED_CONTENT_FIELD_NAMES,
  StructuredContentImageSrcFixHelper,
  executeLiferayStructuredContentsPromises,
  filterNestedContentFieldsByFieldName,
  filterNestedContentFieldsByFieldNames,
  findNestedContentFieldValueByFieldName,
  reduceContentFields,
  type ContentRecord,
  type StructuredContentField,
} from './contentHelpers';
import { ENV_VARS, initEnvironmentVars } from '../config/envVars';

const { getContentFieldName, getDataValueOfContentField } = GenericContentHelper;

/**
 * Has no contentUrl on purpose: the svg extension alone must make it an icon, whose value is its
 * title.
 */
const svgIcon: StructuredContentField = {
  dataType: 'image',
  name: 'icon',
  contentFieldValue: { image: { fileExtension: 'svg', title: 'ArrowIcon' } },
};
/**
 * The address is relative, so a test can tell whether the documents host was put before it.
 */
const picture: StructuredContentField = {
  dataType: 'image',
  name: 'banner',
  contentFieldValue: {
    image: { fileExtension: 'png', contentUrl: '/documents/20/banner.png', title: 'Banner' },
  },
};
/**
 * The name ends in SubItem to show that image fields return before the stripping step, even with
 * the flag set.
 */
const noImage: StructuredContentField = { dataType: 'image', name: 'heroSubItem', contentFieldValue: {} };

describe('getContentFieldName', () => {
  // Stripping needs the name to end in SubItem but cuts at its first occurrence: in
  // "aSubItemSubItem" that is index 1, leaving "a". For plain "SubItem" the index is 0, and
  // cutting there would leave an empty key, so the name stays whole.
  it.each<[string, StructuredContentField, boolean, string]>([
    ['strips a trailing SubItem', { dataType: 'string', name: 'bannerSubItem' }, true, 'banner'],
    ['keeps SubItem without the flag', { dataType: 'string', name: 'bannerSubItem' }, false, 'bannerSubItem'],
    ['keeps a name that is only SubItem', { dataType: 'string', name: 'SubItem' }, true, 'SubItem'],
    ['cuts before the first SubItem', { dataType: 'string', name: 'aSubItemSubItem' }, true, 'a'],
    ['names an SVG without address "iconId"', svgIcon, false, 'iconId'],
    ['names a picture "imageUrl"', picture, true, 'imageUrl'],
    ['gives an image field without image its name, never stripped', noImage, true, 'heroSubItem'],
  ])('%s', (_case, field, strip, expected) => {
    expect(getContentFieldName(field, strip)).toBe(expected);
  });
});

describe('getDataValueOfContentField', () => {
  // Read while the block is being set up, before beforeAll replaces it, so that afterAll can put
  // the host back for the tests that follow.
  const configured = ENV_VARS.LIFERAY_DOCUMENTS_URL;
  beforeAll(() => initEnvironmentVars({ LIFERAY_DOCUMENTS_URL: 'https://cms.example' }));
  afterAll(() => initEnvironmentVars({ LIFERAY_DOCUMENTS_URL: configured }));

  // The false row guards against a truthiness test on data, which would lose a real value. A date
  // field has data too, but its type is not among those read as values, so it gives nothing.
  it.each<[string, StructuredContentField, unknown]>([
    ['gives a text', { dataType: 'string', name: 't', contentFieldValue: { data: 'Hello' } }, 'Hello'],
    [
      'gives false of a boolean',
      { dataType: 'boolean', name: 'b', contentFieldValue: { data: false } },
      false,
    ],
    ['gives a number', { dataType: 'integer', name: 'n', contentFieldValue: { data: 3 } }, 3],
    ['gives the id of an icon', svgIcon, 'ArrowIcon'],
    ['gives the address of a picture', picture, 'https://cms.example/documents/20/banner.png'],
    ['gives nothing for an image field without image', noImage, undefined],
    [
      'gives nothing for a date field',
      { dataType: 'date', name: 'd', contentFieldValue: { data: '2024' } },
      undefined,
    ],
  ])('%s', (_case, field, expected) => {
    expect(getDataValueOfContentField(field)).toBe(expected);
  });

  it('never throws on a field of any shape', () => {
    // With no required keys, generated fields may lack a type, a name or a value, and image holds
    // arbitrary keys; this reaches the optional chaining and the fallback to an empty name.
    const field = fc.record(
      {
        dataType: fc.constantFrom('string', 'integer', 'boolean', 'type', 'image', 'date'),
        name: fc.string(),
        contentFieldValue: fc.record(
          { data: fc.oneof(fc.string(), fc.integer(), fc.boolean()), image: fc.object() },
          { requiredKeys: [] },
        ),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(field, fc.boolean(), (value, strip) => {
        const asField = value as StructuredContentField;
        // The result is dropped because only a throw matters here; a throw fails the property.
        getDataValueOfContentField(asField);
        // A property that returns false fails, so this also demands a text key for a field without
        // a name.
        return typeof getContentFieldName(asField, strip) === 'string';
      }),
    );
  });
});

describe('StructuredContentImageSrcFixHelper', () => {
  // The second image has another attribute before src, so the replacement cannot rely on src
  // following the tag name directly.
  const content = '<p><img src="/documents/1/a.png"><img alt="b" src="/documents/2/b.png"></p>';

  it('puts the host before every double-quoted src', () => {
    expect(StructuredContentImageSrcFixHelper({ content, host: 'https://cms.example' })).toBe(
      '<p><img src="https://cms.example/documents/1/a.png"><img alt="b" src="https://cms.example/documents/2/b.png"></p>',
    );
  });

  // Without a host the text must come back as it was, not with "undefined" joined into the
  // addresses. The last row shows that the match is on the exact characters src=" and nothing
  // looser.
  it.each([
    ['an empty host', { content, host: '' }, content],
    ['no host', { content }, content],
    [
      'single quotes and blanks',
      { content: '<img src=\'/a.png\'><img src = "/b.png">', host: 'https://h' },
      '<img src=\'/a.png\'><img src = "/b.png">',
    ],
  ])('leaves the content unchanged with %s', (_case, record, expected) => {
    expect(StructuredContentImageSrcFixHelper(record)).toBe(expected);
  });
});

describe('the nested-field helpers', () => {
  const text = (name: string, data: string) => ({ dataType: 'string', name, contentFieldValue: { data } });
  // A section as the content service answers it: two texts and two repeated groups of link fields.
  const section = {
    id: 70302,
    title: 'Pay and recharge',
    contentFields: [
      text('title', 'Pay and recharge'),
      { dataType: '', name: 'quickAccessLinks', nestedContentFields: [text('label', 'Recharge'), picture] },
      'not a field',
      {
        dataType: '',
        name: 'quickAccessLinks',
        nestedContentFields: [text('label', 'Pay'), text('label', 'x')],
      },
      text('title', 'a second title'),
    ],
  };
  // Shared by the tests below, which only read it.
  const reduced = reduceContentFields(section);

  it('reads the content as one group of its fields, dropping what is not a field', () => {
    expect(reduced.id).toBe(70302);
    // Both repeated names survive in their original order; reducing drops the bare string but does
    // not merge or deduplicate.
    expect(reduced.nestedContentFields.map((field) => field.name)).toEqual([
      'title',
      'quickAccessLinks',
      'quickAccessLinks',
      'title',
    ]);
    expect(findNestedContentFieldValueByFieldName(reduced.nestedContentFields, 'title')).toBe(
      'Pay and recharge',
    );
    expect(findNestedContentFieldValueByFieldName(reduced.nestedContentFields, 'missing')).toBeUndefined();
  });

  it('maps every field of a name in order, and picks the listed values of each, the first of a name', () => {
    // The mapper receives the whole link field, so it has to go one level down into that link's
    // own nested fields.
    const links = filterNestedContentFieldsByFieldName(
      reduced.nestedContentFields,
      'quickAccessLinks',
      (link) => filterNestedContentFieldsByFieldNames(link.nestedContentFields, ['label', 'banner']),
    );
    // The picture is keyed by its field name, "banner", not by "imageUrl", which only
    // getContentFieldName gives. In the second link the later label "x" is ignored. The host is
    // read from ENV_VARS so that the expectation holds for whatever is configured.
    expect(links).toEqual([
      { label: 'Recharge', banner: `${ENV_VARS.LIFERAY_DOCUMENTS_URL}/documents/20/banner.png` },
      { label: 'Pay' },
    ]);
  });

  it.each([undefined, null, 'text', 7, {}, { contentFields: 'none' }])(
    'gives an empty group, never a throw, for the answer %p',
    (answer) => {
      const { nestedContentFields } = reduceContentFields(answer);
      expect(nestedContentFields).toEqual([]);
      // The raw answer goes in here, not the reduced group, because the helpers take unknown and
      // must themselves treat anything but a list as empty.
      expect(filterNestedContentFieldsByFieldName(answer, 'x', () => 1)).toEqual([]);
      expect(
        filterNestedContentFieldsByFieldNames(answer, QUICK_ACCESS_STRUCTURED_CONTENT_FIELD_NAMES),
      ).toEqual({});
    },
  );

  it('reads data or an icon title of another kind as nothing, not as the value it is', () => {
    // Both values have an accepted place but the wrong kind: a record as data and a list as an
    // icon's title. Passing them on would hand a non-scalar to code typed to receive text.
    const fields = [
      { dataType: 'string', name: 'title', contentFieldValue: { data: { text: 'Pay' } } },
      {
        dataType: 'image',
        name: 'icon',
        contentFieldValue: { image: { fileExtension: 'svg', title: ['Arrow'] } },
      },
    ];
    // The names are still claimed: the helper sets the key with an undefined value, so a later
    // field of the same name would not fill it. toEqual does not tell such a key from a missing
    // one.
    expect(filterNestedContentFieldsByFieldNames(fields, ['title', 'icon'])).toEqual({
      title: undefined,
      icon: undefined,
    });
  });

  it('read any answer as fields whose values are texts, numbers, flags or nothing', () => {
    // Mirrors the ContentFieldValue type at run time, where the compiler cannot vouch for data
    // from the wire.
    const isFieldValue = (value: unknown) =>
      value === undefined || ['string', 'number', 'boolean'].includes(typeof value);
    // Fields of the names read, each part of any JSON kind.
    const field = fc.record(
      {
        dataType: fc.oneof(
          { arbitrary: fc.constantFrom('string', 'integer', 'boolean', 'type', 'image'), weight: 4 },
          anyJson,
        ),
        name: fc.constantFrom('title', 'label', 'banner'),
        contentFieldValue: fc.oneof(
          fc.record(
            {
              data: anyJson,
              image: fc.record({
                fileExtension: fc.constantFrom('svg', 'png'),
                title: anyJson,
                contentUrl: anyJson,
              }),
            },
            { requiredKeys: [] },
          ),
          anyJson,
        ),
      },
      { requiredKeys: ['name'] },
    );
    const fields = fc.array(field, { maxLength: 3 });
    // Puts generated fields both at the top level and inside a quickAccessLinks group, because
    // arbitrary JSON would hardly ever produce that name and the mapper would go untested.
    const built = fc.tuple(fields, fields).map(([own, link]) => ({
      contentFields: [...own, { name: 'quickAccessLinks', nestedContentFields: link }],
    }));
    // The weights are 1, 1 and 2, so about half the runs use the built sections and the rest split
    // between near-valid and arbitrary answers.
    fc.assert(
      fc.property(fc.oneof(nearValid(section), anyJson, { arbitrary: built, weight: 2 }), (answer) => {
        // Taken before the helpers run and compared with the answer afterwards: reading must not
        // change the caller's data.
        const before = structuredCloneOrSame(answer);
        // Declared outside the callback because the prototype check takes up its return value,
        // while the values read are needed afterwards.
        let values: unknown[] = [];
        const untouched = leavesPrototypeAlone(() => {
          const { nestedContentFields } = reduceContentFields(answer);
          values = [
            findNestedContentFieldValueByFieldName(nestedContentFields, 'title'),
            ...filterNestedContentFieldsByFieldName(nestedContentFields, 'quickAccessLinks', (link) =>
              Object.values(
                filterNestedContentFieldsByFieldNames(link.nestedContentFields, ['label', 'banner']),
              ),
            ).flat(),
          ];
        });
        expect(untouched).toBe(true);
        // Filtering down to the offenders, instead of asserting a single flag, makes a failing run
        // print the values that broke the rule.
        expect(values.filter((value) => !isFieldValue(value))).toEqual([]);
        expect(answer).toEqual(before);
      }),
      fuzzParameters,
    );
  });

  it('waits for every request and keeps the request order, whatever order they answer in', async () => {
    // The placeholder gives the variable a value for the type checker; the Promise constructor
    // runs its callback at once, so the real resolver is in place before it is called below.
    let answerFirst: (content: unknown) => void = () => undefined;
    const first = new Promise((resolve) => {
      answerFirst = resolve;
    });
    // The second request is already resolved while the first is still pending, so results
    // collected in order of arrival would come out as 2, 1.
    const result = executeLiferayStructuredContentsPromises(
      [first, Promise.resolve({ id: 2, contentFields: [] })],
      reduceContentFields,
      (content) => content.id,
    );
    answerFirst({ id: 1, contentFields: [] });
    await expect(result).resolves.toEqual([1, 2]);
    // One failed request rejects the whole call with its own error, and since reducing starts
    // after all have answered, neither the reducer nor the mapper runs.
    await expect(
      executeLiferayStructuredContentsPromises(
        [Promise.reject(new Error('generic_api'))],
        reduceContentFields,
        String,
      ),
    ).rejects.toThrow('generic_api');
  });
});

describe('contentRecordOf', () => {
  const text = (name: string, data: string) => ({ dataType: 'string', name, contentFieldValue: { data } });

  it('nests fields of fields, collects repeatable ones into lists and keeps the first of any other name', () => {
    // Covers each branch of the record builder: two levels of nesting, a duplicate title whose
    // second value "late" must be lost, a repeatable group with a single entry, a repeatable text
    // that occurs twice, and images both nested and at the top.
    const fields = [
      {
        name: 'greeting',
        nestedContentFields: [
          { name: 'labels', nestedContentFields: [text('title', 'Hello {{NAME}}'), text('title', 'late')] },
          {
            dataType: 'image',
            name: 'icon',
            contentFieldValue: { image: { title: 'Sun', fileExtension: 'svg' } },
          },
        ],
      },
      { name: 'links', repeatable: true, nestedContentFields: [text('label', 'Pay')] },
      { ...text('otpLogin', 'Fixed'), repeatable: true },
      { ...text('otpLogin', 'MBB'), repeatable: true },
      {
        dataType: 'image',
        name: 'picture',
        contentFieldValue: { image: { contentUrl: '/documents/a.png' } },
      },
    ];

    // The single link is still a list, so callers need not handle two shapes. The picture's
    // address stays relative, unlike the one getDataValueOfContentField builds with the host.
    expect(contentRecordOf(fields)).toEqual({
      greeting: { labels: { title: 'Hello {{NAME}}' }, icon: { title: 'Sun', contentUrl: undefined } },
      links: [{ label: 'Pay' }],
      otpLogin: ['Fixed', 'MBB'],
      picture: { title: undefined, contentUrl: '/documents/a.png' },
    });
  });

  it('reads any fields as a plain record, leaving them and the prototype alone', () => {
    // A small valid list that serves as the seed for near-valid variants; it holds one nested, one
    // repeatable and one image field so that variants start close to each of those branches.
    const fields = [
      { name: 'greeting', nestedContentFields: [text('title', 'Hello {{NAME}}')] },
      { name: 'links', repeatable: true, nestedContentFields: [text('label', 'Pay')] },
      {
        dataType: 'image',
        name: 'picture',
        contentFieldValue: { image: { contentUrl: '/documents/a.png' } },
      },
    ];
    fc.assert(
      fc.property(fc.oneof(nearValid(fields), anyJson), (answer) => {
        const before = structuredCloneOrSame(answer);
        // Starts afresh in each run, and is assigned inside the callback so that the same call is
        // both watched for prototype changes and inspected below.
        let record: ContentRecord = {};
        expect(leavesPrototypeAlone(() => (record = contentRecordOf(answer)))).toBe(true);
        // Field names become own keys of a plain record; data is kept as the service gives it.
        expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
        // Assigning to "__proto__" on a plain object would normally replace its prototype instead
        // of adding a key, so both the prototype and the own key are checked.
        expect(Object.hasOwn(record, '__proto__')).toBe(false);
        expect(answer).toEqual(before);
      }),
      fuzzParameters,
    );
  });

  // In the list row, null and 3 are dropped for not being records, and the last two fields for
  // their names: an empty one and "__proto__", which the builder skips before assigning.
  it.each([undefined, 'fields', [null, 3, { name: '' }, { ...text('x', 'y'), name: '__proto__' }]])(
    'reads %p as an empty record',
    (fields) => {
      const record = contentRecordOf(fields);
      expect(record).toEqual({});
      // toEqual does not compare prototypes, so an empty-looking record with a replaced one would
      // pass the line above.
      expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    },
  );
});
