/*
 * Feeds random JSON to the content mapper and the CMS readers and checks that they still give
 * usable results. The generators build fields, items and pages near the real shape, with parts
 * swapped for junk. In each run the page goes into the shared variable answer, the two demo routes
 * serve it, and the readers fetch it one after another through the CMS set up in beforeAll.
 */
import fc from 'fast-check';

import { demoBackend, type DemoRoute } from '@sim/backend';

import { mapContentFields } from './contentMapping';
import {
  ContentFieldDataType,
  fetchLabelsByFolderId,
  fetchQuickAccessByFolderId,
  getLabelsByFolder,
  getStructuredContentsByContentId,
  initializeCMS,
} from './index';

/**
 * Includes keys of TEMPLATE and of the quick access template, so generated fields often hit a key
 * that is looked up; random strings alone would seldom match one.
 */
const LABELS = [
  'Key',
  'Value',
  'Label',
  'i18n Label',
  'Dropdown Item',
  'id',
  'Quick access section',
  'Title',
];

// Answers close to the service's shape, with any part of them swapped for arbitrary JSON.
const { field } = fc.letrec<{ field: unknown }>((tie) => ({
  field: fc.oneof(
    { depthSize: 'small' },
    fc.record(
      {
        label: fc.oneof(fc.constantFrom(...LABELS), fc.jsonValue()),
        name: fc.string(),
        dataType: fc.oneof(fc.constantFrom(...Object.values(ContentFieldDataType)), fc.jsonValue()),
        contentFieldValue: fc.oneof(
          fc.record(
            {
              data: fc.oneof(fc.string(), fc.jsonValue()),
              image: fc.oneof(fc.record({ contentUrl: fc.jsonValue() }), fc.jsonValue()),
            },
            { requiredKeys: [] },
          ),
          fc.jsonValue(),
        ),
        nestedContentFields: fc.oneof(fc.array(tie('field'), { maxLength: 4 }), fc.jsonValue()),
      },
      { requiredKeys: [] },
    ),
    fc.jsonValue(),
  ),
}));
const fields = fc.oneof(fc.array(field, { maxLength: 5 }), fc.jsonValue());
const item = fc.oneof(
  fc.record({ title: fc.oneof(fc.string(), fc.jsonValue()), contentFields: fields }, { requiredKeys: [] }),
  fc.jsonValue(),
);
/**
 * A bare item counts as a page too, because one answer serves both the folder route and the by-id
 * route.
 */
const page = fc.oneof(
  fc.record({ items: fc.oneof(fc.array(item, { maxLength: 4 }), fc.jsonValue()), totalCount: fc.nat() }),
  item,
  fc.jsonValue(),
);

let answer: unknown;
const ODD_ANSWERS: DemoRoute[] = [
  ['odd-content', '/o/headless-delivery/v1.0/structured-contents/:id'],
  ['odd-folder', '/o/headless-delivery/v1.0/structured-content-folders/:folderId/structured-contents'],
].map(([id = '', path = '']) => ({
  id,
  method: 'GET',
  path,
  // Reads answer when the request arrives, so the value assigned last before a read is the one
  // served.
  handler: () => ({ status: 200, data: answer }),
}));

beforeAll(() => {
  initializeCMS({
    baseURL: 'https://cms.kelvora.example/o/headless-delivery/v1.0',
    clientId: 'c',
    clientKey: 'k',
    clientSecret: 's',
    lang: 'en',
    assetBaseURL: 'https://cms.kelvora.example',
  });
  // Added last, these win the path tie over the fixture routes.
  demoBackend.addRoutes(ODD_ANSWERS);
  demoBackend.install();
});
afterAll(() => demoBackend.uninstall());

const TEMPLATE = [{ 'i18n Label': [{ Key: '', Value: '' }], Label: [{ Key: '', Value: 0 }], id: true }];

it('maps malformed answers to records of defaults, and the readers only reject with their own message', async () => {
  await fc.assert(
    fc.asyncProperty(fields, page, async (someFields, somePage) => {
      expect(() => mapContentFields(someFields, TEMPLATE)).not.toThrow();

      answer = somePage;
      const labels = await fetchLabelsByFolderId(1);
      for (const dictionary of Object.values(labels)) {
        for (const text of Object.values(dictionary)) expect(typeof text).toBe('string');
      }
      // Has no assertion of its own: a rejection here already fails the run.
      await fetchQuickAccessByFolderId(1);
      const mapped = await getStructuredContentsByContentId({ contentId: 1, defaults: TEMPLATE });
      // The single template record must come back as a single mapped record, however broken the
      // answer is.
      expect(mapped).toHaveLength(1);
      // Resolving is accepted too. On a rejection with another message, expect throws inside the
      // catch and the run fails.
      await getLabelsByFolder(1).catch((error: Error) => {
        expect(error.message).toBe('Unable to fetch labels for the given folder.');
      });
    }),
    { numRuns: 200 },
  );
});
