/*
 * Checks that the content service has a text in both languages for every Business Profile label
 * key and every upload refusal. The texts are fetched over HTTP as one titled group of the label
 * folder, then looked up by key. A last set of cases ties each refusal id to the code the backend
 * answers with, since that code is the key of its text.
 */
import { create as createAxios } from 'axios';

import { httpTransport } from '@/platform';
import { EI18nResourceIdentifier } from '@/shared';
import { BusinessProfile } from '@/shared/labelKeys/dashboardMore';

import {
  CmsFixtureId,
  demoBackend,
  refusalFault,
  resetCmsFixtures,
  type CmsStructuredContent,
} from '../index';

/**
 * Kept by hand: a refusal added to the backend is covered here only once its id is listed.
 */
const UPLOAD_REFUSALS = [
  'invalid_document_encoding',
  'invalid_document_format',
  'document_too_large',
  'invalid_document_type',
  'invalid_id_number',
  'document_not_uploaded',
  'qid_mismatch',
  'invalid_full_name',
  'invalid_qid_expiry',
  'invalid_passport',
  'invalid_nationality',
] as const;

beforeEach(() => {
  resetCmsFixtures();
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

/** The Business Profile group of the label folder as the content service answers it in one language. */
async function businessProfileTexts(locale: 'en-US' | 'ar-SA'): Promise<Record<string, unknown>> {
  // No validateStatus here, so an error status rejects and fails the test at once.
  const cms = createAxios({
    baseURL: 'https://cms.kelvora.example/o/headless-delivery/v1.0',
    adapter: httpTransport,
    headers: { 'Accept-Language': locale },
  });
  const { data } = await cms.get<{ items: CmsStructuredContent[] }>(
    `structured-content-folders/${CmsFixtureId.LabelFolder}/structured-contents`,
    { params: { filter: `title eq '${EI18nResourceIdentifier.BUSINESS_PROFILE}'` } },
  );
  // If no group has the title, the result is an empty record and the key checks then fail.
  const [group] = data.items;
  // Read by position: the first nested field holds the key, the second the text.
  return Object.fromEntries(
    (group?.contentFields ?? []).map(({ nestedContentFields = [] }) => [
      nestedContentFields[0]?.contentFieldValue?.data,
      nestedContentFields[1]?.contentFieldValue?.data,
    ]),
  );
}

describe('the Business Profile labels', () => {
  const keys = [...Object.values(BusinessProfile), ...UPLOAD_REFUSALS];

  it('give every key a text in English and a different one in Arabic', async () => {
    const english = await businessProfileTexts('en-US');
    const arabic = await businessProfileTexts('ar-SA');

    for (const key of keys) {
      // Pairing the text with its key makes a failure name the label; a missing text is undefined
      // and fails the match.
      expect([key, english[key]]).toEqual([key, expect.stringMatching(/\S/)]);
      // One character from the Arabic block is enough, so mixed texts such as those containing
      // "PDF" pass, while an English text copied over fails.
      expect([key, arabic[key]]).toEqual([key, expect.stringMatching(/[\u0600-\u06FF]/)]);
    }
    expect(english[BusinessProfile.BUSINESS_PROFILE_LINK_QID]).toBe('Link your QID');
  });

  // The app keeps a refusal's code beside its id; the screen finds the text by the code.
  it.each(UPLOAD_REFUSALS)('answer the refusal %s under a code that is its own label key', (id) => {
    // Code and message must both equal the id, or the screen would look for a text under a key
    // that has none.
    expect(refusalFault(id)).toMatchObject({ errorCode: id, message: id });
  });
});
