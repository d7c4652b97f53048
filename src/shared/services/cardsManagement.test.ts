/*
 * Exercises the card, AutoPay and saved-card payment calls against a demo gateway whose answers
 * the tests choose. Four routes are added once. A test either puts an answer into the shared
 * `answers` map under a route's id, or leaves the map alone and gets its own request echoed back
 * to inspect. Before each test the map is emptied and the demo reset and installed, so an answer
 * set in one test does not reach the next.
 */
import { demoBackend, gatewayError, gatewayOk, type DemoResponse, type DemoRoute } from '@sim/backend';

import { initEnvironmentVars } from '../config/envVars';
import { useAutoPayManagement } from './autoPayManagement';
import { useCardsManagement } from './cardsManagement';
import { PaymentsService } from './journeyServices';
import type { SharedServiceError } from './types';

const PAYMENT = '/mcrosrvc/cf/v4/jm-payment';

// What the next call of a route answers; the route echoes what arrived when told nothing.
const answers = new Map<string, DemoResponse>();
const route = (id: string, method: DemoRoute['method'], path: string): DemoRoute => ({
  id,
  method,
  path: `${PAYMENT}${path}`,
  // Looks the answer up at call time, so a test can set it long after the routes were added.
  // Reading does not use it up: it serves repeated calls until `clear`.
  handler: ({ headers, body }) => answers.get(id) ?? gatewayOk({ headers, body }),
});

beforeAll(() => {
  initEnvironmentVars({ BASE_API_URL: 'https://gateway.test' });
  demoBackend.addRoutes([
    route('test.cards', 'GET', '/cards'),
    route('test.cards.update', 'POST', '/cards/update'),
    route('test.autopay.delete', 'POST', '/autopay/delete'),
    route('test.savedCard', 'POST', '/saved-card/submit'),
  ]);
});
beforeEach(() => {
  answers.clear();
  // The routes were added once in `beforeAll`, so every test counts on `reset` leaving them in
  // place.
  demoBackend.reset();
  demoBackend.install();
});
afterEach(() => demoBackend.uninstall());

const session = { language: 'ARABIC', sessionKey: 'sk-1', cookie: 'tokenCookie=t-1' } as const;
const empty: DemoResponse = { status: 200, data: '', headers: {} };

type Echo = { headers: Record<string, string>; body: unknown };

describe('the card and AutoPay services', () => {
  it("send the hook's session and language, never the caller's headers", async () => {
    // The caller's `other=1` must lose to the hook's cookie: `cardServiceHeaders` builds its
    // headers from the hook's params and ignores the request it is handed.
    const echo = (await useCardsManagement(session).fetchUserPaymentCards({
      headers: { cookie: 'other=1', jweJourneyInstance: 'j-1' },
    })) as Echo;

    expect(echo.headers).toMatchObject({ cookie: 'tokenCookie=t-1', sessionkey: 'sk-1', language: 'ARABIC' });
    expect(echo.headers).not.toHaveProperty('jwe-journey-instance');
  });

  it('a done change answers nothing and resolves to the empty text; a list without body fails', async () => {
    answers.set('test.cards.update', empty);
    answers.set('test.autopay.delete', empty);
    answers.set('test.cards', empty);
    const cards = useCardsManagement(session);

    await expect(cards.updateCreditCardDetails({ headers: {}, body: { cardToken: 't' } })).resolves.toBe('');
    await expect(
      useAutoPayManagement(session).deleteAutoPayAccount({ body: { scheduleId: 'S' } }),
    ).resolves.toBe('');
    // The same empty 200 is a failure here, because the list call is declared without
    // `DONE_WITHOUT_BODY`, which the two changes above spread in.
    await expect(cards.fetchUserPaymentCards()).rejects.toThrow('generic_api');
  });

  it.each([
    {
      name: 'a change held for a code carries its code and the number the code went to',
      refusal: gatewayError(428, 'EM_428_1006', { message: '55123456' }),
      expected: { message: 'generic_api', errorCode: 'EM_428_1006', sentTo: '55123456' },
    },
    {
      name: 'a wrong code keeps the back end code as it came',
      refusal: gatewayError(400, 'EM_400_151', { message: 'incorrect_otp' }),
      expected: { message: 'incorrect_otp', errorCode: 'EM_400_151', sentTo: undefined },
    },
  ])('$name', async ({ refusal, expected }) => {
    answers.set('test.cards.update', refusal);
    // Turns the rejection into a value so its fields can be read. A call that wrongly succeeded
    // would yield its answer instead and fail the `Error` check below.
    const failure: unknown = await useCardsManagement(session)
      .updateCreditCardDetails({ headers: {}, body: {}, configs: { returnErrorCodeOnError: true } })
      .catch((error: unknown) => error);
    const { message, errorCode, sentTo } = failure as SharedServiceError;

    expect(failure).toBeInstanceOf(Error);
    // `toEqual` treats a missing and an undefined property alike, so the wrong-code case passes
    // only while `sentTo` holds no value.
    expect({ message, errorCode, sentTo }).toEqual(expected);
  });
});

describe('the saved-card payment', () => {
  it('sends the journey instance, empty when there is none, the language and cookie, and no session key', async () => {
    const sent = await Promise.all(
      [undefined, 'jwe-7'].map(
        async (jweJourneyInstance) =>
          (
            (await PaymentsService.submitSavedCardPayment({
              headers: {
                jweJourneyInstance,
                language: 'ENGLISH',
                cookie: 'tokenCookie=t-1',
                sessionKey: 'sk-1',
              },
              body: { cardToken: 'wrapped', paymentId: 'P-1' },
            })) as Echo
          ).headers,
      ),
    );

    // `Promise.all` keeps the input order, so the first entry belongs to the undefined instance:
    // its header goes out empty rather than being left out.
    expect(sent.map((headers) => headers['jwe-journey-instance'])).toEqual(['', 'jwe-7']);
    for (const headers of sent) {
      expect(headers).toMatchObject({ language: 'ENGLISH', cookie: 'tokenCookie=t-1' });
      expect(headers).not.toHaveProperty('sessionkey');
    }
  });

  it('a confirmation that answers nothing resolves to the empty text', async () => {
    answers.set('test.savedCard', empty);
    await expect(PaymentsService.submitSavedCardPayment({ headers: {}, body: {} })).resolves.toBe('');
  });
});
