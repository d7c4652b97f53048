/*
 * Checks which analytics events the PUK functions send, in what order and with which parameters,
 * against a simulated host that supplies the selected number. Small builders produce the expected
 * events, and each test compares them with the whole list sent, so an extra or missing event fails
 * too. The host and the record of sent events are reset before each test.
 */
import { waitFor } from '@testing-library/react-native';

import { envVars } from '@/core';
import { analyticsTestControls } from '@/platform';
import { EncryptionHelper, InitializeSharedLib } from '@/shared';
import { simulatedHost } from '@sim/host';
import { sentEvents as sent, type EventParams } from '@test/sentEvents';

import {
  analyticsOnPukCodeAction,
  analyticsOnSelectServiceNumberPukRetrieval,
  analyticsPukRetrievalScreenView,
} from './pukAnalytics';

// The start's set-up, which gives the cipher its key.
InitializeSharedLib({ envVars, requestDefaults: {} });
// Reset comes first, so a selected service or a planned failure set by one test does not reach the
// next.
beforeEach(() => {
  simulatedHost.reset();
  simulatedHost.install();
  analyticsTestControls.reset();
});

// The host's selected number and the number asked for differ, so each is found where it goes.
const SELECTED = '55123456';
const ASKED = '55990011';
/**
 * The expected values are enciphered apart from the code under test, so the comparisons rely on
 * equal input giving equal output.
 */
const enciphered = (number: string) => EncryptionHelper.encryptData(number);
/**
 * Computed while the module loads, so the set-up call above has to come before it. As a list of
 * pairs it can be spread into an event, and an empty list leaves the parameter out.
 */
const selected: EventParams = [['service_number', enciphered(SELECTED)]];

const JOURNEY: EventParams = [
  ['journey_name', 'SIM Management'],
  ['sub_journey', 'PUK Code Retrieval'],
];
const firebaseCta = (clickedItem: string) => [
  'firebase',
  'cta_app',
  [
    ['category', 'retrieve_puk_code'],
    ['clicked_item', clickedItem],
    ['journey_name', 'sim_management'],
  ],
];
/**
 * Both screens share one CleverTap screen name; only the Firebase event carries the name passed
 * in.
 */
const retrievalView = (screenName: string, number: EventParams) => [
  ['cleverTap', 'screen_view', [...JOURNEY, ['screen_name', 'PUK Code Retrieval Page'], ...number]],
  [
    'firebase',
    'screen_view',
    [
      ['category', 'service_tab'],
      ['screen_name', screenName],
      ['screen_class', 'sim_management'],
    ],
  ],
];
/**
 * The product is expected already enciphered, or as an empty string. Its pair is present in both
 * cases, whereas the selected number's pair can be missing.
 */
const getPukCode = (product: string, number: EventParams) => [
  [
    'cleverTap',
    'click',
    [
      ...JOURNEY,
      ['object', 'Button'],
      ['object_name', 'Get PUK Code'],
      ['object_location', 'PUK Code Retrieval Page'],
      ...number,
      ['Product_name', product],
    ],
  ],
  firebaseCta('get_puk_code'),
];
const retrieved = (product: string, number: EventParams) => [
  [
    'cleverTap',
    'screen_view',
    [...JOURNEY, ['screen_name', 'PUK Code Success Page'], ...number, ['Product_name', product]],
  ],
  firebaseCta('successfully_retrieved'),
];

describe('the PUK events that name the selected number', () => {
  // Each row holds functions, not results: nothing is sent while the table is built, before
  // beforeEach has installed the host.
  it.each<[string, () => Promise<void>, () => unknown[]]>([
    [
      'the retrieval screen shows',
      () => analyticsPukRetrievalScreenView('retrieve_puk_code'),
      () => retrievalView('retrieve_puk_code', selected),
    ],
    [
      'the result screen shows',
      () => analyticsPukRetrievalScreenView('retrieve_puk_code_successful'),
      () => retrievalView('retrieve_puk_code_successful', selected),
    ],
    [
      'a PUK asked for',
      () => analyticsOnPukCodeAction('get_puk_code', ASKED),
      () => getPukCode(enciphered(ASKED), selected),
    ],
    [
      'a PUK asked for without a number',
      () => analyticsOnPukCodeAction('get_puk_code', ''),
      () => getPukCode('', selected),
    ],
    [
      'a PUK retrieved',
      () => analyticsOnPukCodeAction('successfully_retrieved', ASKED),
      () => retrieved(enciphered(ASKED), selected),
    ],
    [
      'an action of no CleverTap event',
      () => analyticsOnPukCodeAction('copy_puk_code', ASKED),
      () => [firebaseCta('copy_puk_code')],
    ],
  ])('%s: CleverTap then Firebase, the numbers enciphered', async (_case, send, expected) => {
    await send();
    expect(sent()).toEqual(expected());
    // Searches the full record as text, so a plain number would be found in whatever field it
    // appeared.
    const all = JSON.stringify(analyticsTestControls.sent());
    expect(all).not.toContain(SELECTED);
    expect(all).not.toContain(ASKED);
  });

  it('leaves the selected number out, not empty, when the host has none', async () => {
    // The host still answers here, with a service that has no number, so the events go out without
    // that one parameter.
    simulatedHost.setSelectedService({ serviceNumber: undefined });
    await analyticsPukRetrievalScreenView('retrieve_puk_code');
    await analyticsOnPukCodeAction('get_puk_code', ASKED);
    await analyticsOnPukCodeAction('successfully_retrieved', ASKED);
    expect(sent()).toEqual([
      ...retrievalView('retrieve_puk_code', []),
      ...getPukCode(enciphered(ASKED), []),
      ...retrieved(enciphered(ASKED), []),
    ]);
  });

  it('sends nothing when the host cannot tell the selected service', async () => {
    for (const send of [
      () => analyticsPukRetrievalScreenView('retrieve_puk_code'),
      () => analyticsOnPukCodeAction('get_puk_code', ASKED),
      () => analyticsOnPukCodeAction('successfully_retrieved', ASKED),
    ]) {
      // Armed again before each send, because one planned failure covers one call; set just once,
      // the second and third sends would get an answer.
      simulatedHost.failNextCall('getSelectedServiceNumber');
      await send();
    }
    expect(sent()).toEqual([]);
  });
});

describe('a number chosen for the PUK retrieval', () => {
  it('goes to Firebase only, without asking the host', async () => {
    analyticsOnSelectServiceNumberPukRetrieval();
    // The function returns no promise to await, so the test waits until the event appears.
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()).toEqual([firebaseCta('select_service_number')]);
    // Host entries are calls or other kinds, named by different fields; mapping both to a name
    // lets one check cover the whole log.
    expect(
      simulatedHost.entries().map((entry) => (entry.kind === 'call' ? entry.method : entry.name)),
    ).not.toContain('getSelectedServiceNumber');
  });
});
