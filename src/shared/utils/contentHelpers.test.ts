import fc from 'fast-check';

import {
  GenericContentHelper,
  StructuredContentImageSrcFixHelper,
  type StructuredContentField,
} from './contentHelpers';
import { ENV_VARS, initEnvironmentVars } from '../config/envVars';

const { getContentFieldName, getDataValueOfContentField } = GenericContentHelper;

const svgIcon: StructuredContentField = {
  dataType: 'image',
  name: 'icon',
  contentFieldValue: { image: { fileExtension: 'svg', title: 'ArrowIcon' } },
};
const picture: StructuredContentField = {
  dataType: 'image',
  name: 'banner',
  contentFieldValue: {
    image: { fileExtension: 'png', contentUrl: '/documents/20/banner.png', title: 'Banner' },
  },
};
const noImage: StructuredContentField = { dataType: 'image', name: 'heroSubItem', contentFieldValue: {} };

describe('getContentFieldName', () => {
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
  const configured = ENV_VARS.LIFERAY_DOCUMENTS_URL;
  beforeAll(() => initEnvironmentVars({ LIFERAY_DOCUMENTS_URL: 'https://cms.example' }));
  afterAll(() => initEnvironmentVars({ LIFERAY_DOCUMENTS_URL: configured }));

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
        getDataValueOfContentField(asField);
        return typeof getContentFieldName(asField, strip) === 'string';
      }),
    );
  });
});

describe('StructuredContentImageSrcFixHelper', () => {
  const content = '<p><img src="/documents/1/a.png"><img alt="b" src="/documents/2/b.png"></p>';

  it('puts the host before every double-quoted src', () => {
    expect(StructuredContentImageSrcFixHelper({ content, host: 'https://cms.example' })).toBe(
      '<p><img src="https://cms.example/documents/1/a.png"><img alt="b" src="https://cms.example/documents/2/b.png"></p>',
    );
  });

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
