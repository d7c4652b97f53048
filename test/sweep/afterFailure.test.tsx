/*
 * Checks the two rules of `afterFailure.ts`, first on hand-built data and then through the sweep
 * itself. The table tests pass made-up sends and analytics calls straight to `sentTwice` and
 * `successesReported` and compare the exact wording of what they find; an empty list means nothing
 * to report. The last group builds sweep rows that break one rule each and expects `sweepCase` to
 * reject with that finding, which shows that the sweep really applies both checks.
 */
import { store } from '@/app';
import { logAnalyticEvent, screens } from '@/core';
import { postSavedContactBillingJourney } from '@/features/billing/requests';
import type { PlatformCall } from '@/platform';
import { DemoCustomerId, type DemoRequest } from '@sim/backend';

import { sentTwice, successesReported, type Send, type SuccessWords } from './afterFailure';
import { casesOf, setUpSweep, sweepCase } from './sweep';
import type { SweepRow } from './sweepTable';

const CONTACTS = '/mcrosrvc/cf/v4/jm-billing/saved-contacts';
const SESSION = '/mcrosrvc/v2/InitializeSession';
/**
 * Stands for the back end's log, from which `sentTwice` learns the route of a method and path. The
 * second entry matters for the session case: a POST is skipped as a read only when its route id is
 * found here.
 */
const ANSWERED: DemoRequest[] = [
  { method: 'POST', path: CONTACTS, status: 200, routeId: 'billing.saveContact', at: 0 },
  { method: 'POST', path: SESSION, status: 200, routeId: 'session.initialize', at: 0 },
];
const BODY = '{"name":"Hessa","savedNumber":"55878901"}';
/**
 * The renewal is not part of the key that groups sends, so a send answered with a 401 and a plain
 * one with the same method, URL and body count as the same change.
 */
const send = (renewal?: Send['renewal'], body = BODY, method = 'POST', path = CONTACTS): Send => ({
  method,
  url: `https://gateway.example${path}`,
  body,
  renewal,
});
/**
 * Only the field names of the body appear, never the values in `BODY`.
 */
const SAVED_TWICE = (times: number) =>
  `billing.saveContact (POST ${CONTACTS}) sent ${times} times with {name, savedNumber}`;

describe('a change sent twice', () => {
  // Each kind of renewal excuses one repeat, and the last send's own renewal is not counted.
  // Session, token, token is three sends less the first less two kinds, so 0 extra. Token, token,
  // none has one kind only, so 3 - 1 - 1 = 1 extra, and the message gives all three sends.
  it.each<[string, Send[], string[]]>([
    ['the same change twice', [send(), send()], [SAVED_TWICE(2)]],
    ['once more after a 401: the renewal re-sends it', [send('token'), send('token')], []],
    ["once more after the back end's session lapsed", [send('session'), send()], []],
    ['after a lapsed session, then a 401', [send('session'), send('token'), send('token')], []],
    [
      'twice more after 401s: a renewal re-sends once only',
      [send('token'), send('token'), send()],
      [SAVED_TWICE(3)],
    ],
    ['two changes of different bodies', [send(), send(undefined, '{"name":"Noor"}')], []],
    ['a read asked again', [send(undefined, '', 'GET'), send(undefined, '', 'GET')], []],
    [
      'a read sent by POST asked again',
      [send(undefined, '{}', 'POST', SESSION), send(undefined, '{}', 'POST', SESSION)],
      [],
    ],
  ])('%s', (_name, sends, found) => {
    expect(sentTwice(sends, ANSWERED)).toEqual(found);
  });
});

/**
 * The `analytics.` prefix is needed: reporting operations are matched on the full facility name,
 * and the prefix is cut off again in the expected text.
 */
const call = (facility: string, operation: string, ...args: unknown[]): PlatformCall => ({
  facility: `analytics.${facility}`,
  operation,
  args,
  at: 0,
});
const event = (name: string, params: object = {}) => call('firebase', 'logEvent', name, params);

describe('a success reported', () => {
  // The words in brackets are the parameter that told of the success, left out when the event's
  // name did. The attribution call has no token, hence the empty name in quotes. "unsuccessful" is
  // no success because "unsuccess" is removed before the search.
  it.each<[string, PlatformCall, SuccessWords, string[]]>([
    ['an event named so', event('login_success'), {}, ['firebase logEvent "login_success"']],
    [
      'an outcome field that says so',
      event('add_payment_info', { action: 'successful', label: 'success' }),
      {},
      ['firebase logEvent "add_payment_info" (successful)'],
    ],
    [
      'a success page viewed',
      call('firebase', 'logScreenView', { screen_name: 'Payment Success Page' }),
      {},
      ['firebase logScreenView "Payment Success Page"'],
    ],
    [
      'an attribution event of a success page',
      call('attribution', 'trackEvent', {
        callbackParameters: [
          ['action', 'page_view'],
          ['category', 'purchase'],
        ],
      }),
      { named: ['purchase'] },
      ['attribution trackEvent "" (purchase)'],
    ],
    [
      'a success by the name the row gives',
      call('cleverTap', 'recordEvent', 'charged', {}),
      { named: ['charged'] },
      ['cleverTap recordEvent "charged"'],
    ],
    [
      'the same event on a row that names no such success',
      call('cleverTap', 'recordEvent', 'charged', {}),
      {},
      [],
    ],
    [
      'a press with the label every event without an error carries',
      event('billing', { label: 'success' }),
      {},
      [],
    ],
    ['that label with a status line', event('screen_view', { label: 'success, totalCards: 3' }), {}, []],
    [
      'an event the row says is sent on a failure too',
      event('cta_app', { clicked_item: 'update_profile_success', label: 'Some error happened' }),
      { eitherOutcome: [{ clicked_item: 'update_profile_success' }] },
      [],
    ],
    [
      'the same text under another parameter',
      event('screen_view', { screen_name: 'update_profile_success' }),
      { eitherOutcome: [{ clicked_item: 'update_profile_success' }] },
      ['firebase logEvent "screen_view" (update_profile_success)'],
    ],
    ['a failure', event('add_payment_info', { action: 'unsuccessful' }), {}, []],
    [
      "an answer's report, whatever it came with",
      event('all_network_calls', { operationResult: 'SUCCESS' }),
      {},
      [],
    ],
    ['a user property set', call('firebase', 'setUserProperties', { status: 'success_x' }), {}, []],
  ])('%s', (_name, reported, words, found) => {
    expect(successesReported([reported], words)).toEqual(found);
  });
});

// A screen that sends its change twice and reports a success of a failure, planted on the billing landing
// page: the sweep's case fails, naming the row, the fault, the route and what was sent or reported.
describe('a swept case', () => {
  setUpSweep();
  // Not awaited, so two calls in a row both go out before either is answered. The empty
  // `contactId` is still a field and shows in the expected message.
  const saveContact = () =>
    void store.dispatch(
      postSavedContactBillingJourney({ body: { name: 'Hessa', savedNumber: '55878901', contactId: '' } }),
    );
  const planted = (name: string, run: () => void): SweepRow => ({
    name,
    group: 'billing',
    route: screens.BILLING_LANDING_PAGE,
    options: { stack: 'Billing', customer: DemoCustomerId.Consumer },
    ready: 'billing-account-section',
    act: [{ run, when: 'billing-account-section' }],
    // Never shown: the screen stays as it was.
    done: 'planted-never-shown',
    endpoints: [{ routeId: 'billing.saveContact', otherwise: 'unchanged' }],
  });
  // The label must match exactly; the `!` hides an undefined case if the wording of labels
  // changes.
  const networkErrorOf = (row: SweepRow) =>
    casesOf(row).find(({ label }) => label === 'billing.saveContact answering network-error')!;

  // A network error brings no answer to renew on, so nothing excuses the second send: 2 - 1 - 0 =
  // 1 extra.
  it('fails for a change sent twice', async () => {
    const row = planted('a planted double send', () => {
      saveContact();
      saveContact();
    });
    await expect(sweepCase(row, networkErrorOf(row))).rejects.toThrow(
      'a planted double send, billing.saveContact answering network-error: billing.saveContact (POST /mcrosrvc/cf/v4/jm-billing/saved-contacts) sent 2 times with {name, savedNumber, contactId}',
    );
  });

  it('fails for a success reported after a failure', async () => {
    // One send only, so that the double-send rule stays quiet and the event alone fails the case.
    const row = planted('a planted success', () => {
      saveContact();
      logAnalyticEvent({ name: 'save_contact_success' });
    });
    // The pattern expects a backslash before each inner quote, as the finding is escaped inside
    // the error's message.
    await expect(sweepCase(row, networkErrorOf(row))).rejects.toThrow(
      /a planted success, billing\.saveContact answering network-error: a success reported after the failure, firebase logEvent \\"save_contact_success\\"/,
    );
  });
});
