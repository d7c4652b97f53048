/*
 * Posts FAQ feedback and visit reports to the installed demo back end over the app's HTTP
 * transport, then checks both the answer and what `commonsReports` kept. Every test starts from a
 * reset back end and uninstalls it afterwards, so the lists can be compared with exact contents.
 */
import { create as createAxios } from 'axios';

import { httpTransport } from '@/platform';

import { demoBackend } from '../demoBackend';
import { COMMONS_PREFIX, commonsReports } from './commonsRoutes';

const client = createAxios({
  baseURL: 'https://api.kelvora.example',
  adapter: httpTransport,
  // Without this axios rejects any status outside 200 to 299, and the 400 answers could not be
  // read from the result.
  validateStatus: () => true,
});

beforeEach(() => {
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

/**
 * A function, so that the key is opened inside the test, after the reset in `beforeEach`.
 */
const withKey = () => ({ sessionkey: demoBackend.openSessionKey().sessionKey });
const FEEDBACK = {
  contentId: '70001',
  isSatisfied: false,
  improvementReason: 'unclear',
  suggestion: 'More steps',
};

describe('the demo FAQ feedback', () => {
  it('takes an answer on a demo question under a live session key, the cookie optional', async () => {
    const answer = await client.post(`${COMMONS_PREFIX}/faqFeedback`, FEEDBACK, { headers: withKey() });
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ operationResult: 'SUCCESS' });
    expect(commonsReports.feedback()).toEqual([{ ...FEEDBACK, hasCookie: false }]);
  });

  // Each row spoils one field of an otherwise valid body, so the 400 can only come from that
  // field's check.
  it.each([
    ['a question that is no demo one', { contentId: '99999' }],
    ['a numeric question id', { contentId: 70001 }],
    ['a suggestion that is no text', { suggestion: 42 }],
    ['a reason that is no text', { improvementReason: { id: 'unclear' } }],
    ['no answer flag', { isSatisfied: 'yes' }],
  ])('refuses %s with 400 and remembers nothing', async (_, change) => {
    const answer = await client.post(
      `${COMMONS_PREFIX}/faqFeedback`,
      { ...FEEDBACK, ...change },
      { headers: withKey() },
    );
    expect(answer.status).toBe(400);
    expect(commonsReports.feedback()).toEqual([]);
  });

  it.each([
    ['feedback', 'faqFeedback', FEEDBACK],
    ['visit', 'faqBI', { type: 'Help & FAQ', subType: 'FAQ', category: '41202' }],
  ])('answers the %s without a session key as an expired session', async (_, path, body) => {
    const answer = await client.post(`${COMMONS_PREFIX}/${path}`, body);
    expect(answer.data).toMatchObject({ operationResult: 'SESSION_EXPIRED' });
    // The lists are joined because both routes run through this one body; an entry in either fails
    // it.
    expect([...commonsReports.feedback(), ...commonsReports.visits()]).toEqual([]);
  });
});

describe('the demo FAQ visit report', () => {
  it.each([
    ['another type', { type: 'Help', subType: 'FAQ', category: '41202' }, 400],
    ['no category', { type: 'Help & FAQ', subType: 'FAQ', category: '' }, 400],
    ['a visit', { type: 'Help & FAQ', subType: 'FAQ', category: '41202' }, 200],
  ])('answers %s with %i', async (_, body, status) => {
    const answer = await client.post(`${COMMONS_PREFIX}/faqBI`, body, { headers: withKey() });
    expect(answer.status).toBe(status);
    // One visit for the accepted row, none for the refused ones.
    expect(commonsReports.visits()).toHaveLength(status === 200 ? 1 : 0);
  });
});
