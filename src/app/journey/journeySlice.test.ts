/*
 * Runs the persist transform by hand, in and then out, on one record that mixes secrets with plain
 * journey data.
 */
import { journeyWithoutSecrets, type JourneyRecord } from './journeySlice';

const record: JourneyRecord = {
  sessionID: 'travel-session-1',
  currentStep: 2,
  totalSteps: 3,
  isLoading: false,
  data: {
    global: {
      headers: { cookie: 'tokenCookie=tok-1', sessionKey: 'key-1' },
      jweJourneyInstance: 'jwe-1',
      lang: 'en',
    },
    destination: { country: 'QA' },
  },
};

describe('kept journeys', () => {
  it('never write request headers or the journey token to the phone, and come back without them', () => {
    const stored = journeyWithoutSecrets.in(record, 'travel', {});
    const text = JSON.stringify(stored);
    // Searching the serialized text finds a secret at any depth, not just under its usual field.
    for (const secret of ['tok-1', 'key-1', 'jwe-1']) expect(text).not.toContain(secret);
    expect(stored).toMatchObject({ sessionID: 'travel-session-1', data: { global: { lang: 'en' } } });

    const restored = journeyWithoutSecrets.out(stored, 'travel', {});
    // The way back adds an empty headers object, so code reading headers finds a record.
    expect(restored.data.global).toEqual({ headers: {}, lang: 'en' });
    expect(restored.data.destination).toEqual({ country: 'QA' });
  });
});
