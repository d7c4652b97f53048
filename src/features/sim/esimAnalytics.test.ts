/*
 * Checks which events the SIM swap and QR functions send, to which service, in what order and with
 * which fields. Each test calls one or more functions against a simulated host and compares the
 * recorded events with a full expected list. The first group covers functions that wait for the
 * host's selected number, so they are awaited; the second covers those that return at once, so the
 * events are polled for. Both groups also search the raw record for numbers that must not appear
 * in it.
 */
import { waitFor } from '@testing-library/react-native';

import { envVars } from '@/core';
import { analyticsTestControls } from '@/platform';
import { EncryptionHelper, InitializeSharedLib } from '@/shared';
import { simulatedHost } from '@sim/host';
import { everywhere, sentEvents, type EventParams } from '@test/sentEvents';

import {
  analyticsOnInitiateEsimSwap,
  analyticsOnPressActivateQRCode,
  analyticsOnPressDownloadQRCode,
  analyticsOnSelectServiceNumberEsimSwap,
  analyticsOnSuccessQRCodeLoad,
  analyticsQRCodeScreenView,
  analyticsSimSwapScreenView,
} from './esimAnalytics';

// The start's set-up, which gives the cipher its key.
InitializeSharedLib({ envVars, requestDefaults: {} });
// Host and analytics record are module-wide, so a service number removed or a failure armed by one
// test would otherwise carry over into the next.
beforeEach(() => {
  simulatedHost.reset();
  simulatedHost.install();
  analyticsTestControls.reset();
});

const sent = sentEvents;

// The host's selected number and the number being swapped differ, so each is found where it goes.
const SELECTED = '55123456';
const SWAPPED = '70123456';
/**
 * Expected values go through the same cipher as the code under test, so the comparisons rely on
 * equal input giving equal output.
 */
const enciphered = (number: string) => EncryptionHelper.encryptData(number);

/**
 * The fields common to the Firebase screen views here; only the screen name varies.
 */
const view = (screenName: string): EventParams => [
  ['category', 'service_tab'],
  ['screen_name', screenName],
  ['screen_class', 'sim_management'],
];
const firebaseView = (screenName: string) => [['firebase', 'screen_view', view(screenName)]];

/**
 * The expected pair of events for a started swap. The selected number's field is passed as a list
 * of pairs and spread at the end, so an empty list means the field is absent and not merely blank.
 */
const initiated = (product: string, selected: EventParams) => [
  [
    'cleverTap',
    'click',
    [
      ['journey_name', 'SIM Management'],
      ['object_location', 'SIM Swap Home Screen'],
      ['sub_journey', 'SIM Swap'],
      ['object_name', 'Number Selected for SIM Swap'],
      ['product', product],
      ['object', 'Button'],
      ...selected,
    ],
  ],
  [
    'firebase',
    'cta_app',
    [
      ['category', 'sim_swap'],
      ['clicked_item', 'initiate_sim_swap'],
      ['journey_name', 'sim_management'],
    ],
  ],
];

describe('the swap events that name the selected number', () => {
  // The expected lists are functions, so they are built inside the running test, after the set-up
  // before it. toEqual compares arrays in order, so CleverTap has to come before Firebase.
  it.each<[string, () => Promise<void>, () => unknown[]]>([
    [
      'a swap started',
      () => analyticsOnInitiateEsimSwap(SWAPPED),
      () => initiated(enciphered(SWAPPED), [['service_number', enciphered(SELECTED)]]),
    ],
    [
      'a swap started without a number',
      () => analyticsOnInitiateEsimSwap(''),
      () => initiated('', [['service_number', enciphered(SELECTED)]]),
    ],
    [
      'the swap screen shows',
      () => analyticsSimSwapScreenView('swap_sim'),
      () => [
        [
          'cleverTap',
          'screen_view',
          [
            ['journey_name', 'SIM Management'],
            ['sub_journey', 'SIM Swap'],
            ['screen_name', 'SIM Swap Home Screen'],
            ['service_number', enciphered(SELECTED)],
          ],
        ],
        ...firebaseView('swap_sim'),
      ],
    ],
  ])('%s: CleverTap then Firebase, the numbers enciphered', async (_case, send, expected) => {
    await send();
    expect(sent()).toEqual(expected());
    // Searches the whole record as text, so a plain number is caught in whichever field it sits.
    const all = JSON.stringify(analyticsTestControls.sent());
    expect(all).not.toContain(SELECTED);
    expect(all).not.toContain(SWAPPED);
  });

  // With no number the expected list has no service_number pair at all; a pair with an empty value
  // would make the comparison fail.
  it('leaves the selected number out, not empty, when the host has none', async () => {
    simulatedHost.setSelectedService({ serviceNumber: undefined });
    await analyticsOnInitiateEsimSwap(SWAPPED);
    expect(sent()).toEqual(initiated(enciphered(SWAPPED), []));
  });

  it('sends nothing when the host cannot tell the selected service', async () => {
    for (const send of [
      () => analyticsOnInitiateEsimSwap(SWAPPED),
      () => analyticsSimSwapScreenView('swap_sim'),
    ]) {
      // Armed again in each pass, since it covers only the next call. Awaiting the send also shows
      // that the promise resolves: a rejection would fail the test.
      simulatedHost.failNextCall('getSelectedServiceNumber');
      await send();
    }
    expect(sent()).toEqual([]);
  });
});

describe('the swap and QR events sent at once', () => {
  // Tracking allowed: the attribution service gets its event too.
  beforeEach(() => analyticsTestControls.setTrackingStatus(3));
  // Expected entries of a press event that goes to several services, in the field order the code
  // builds them.
  const cta = (clickedItem: string, category: string) =>
    everywhere('cta_app', [
      ['clicked_item', clickedItem],
      ['journey_name', 'sim_management'],
      ['category', category],
    ]);

  // The view type picks the screen name: 'sim_swap' gives 'swap_sim_success', while any other
  // value, the empty one included, falls to 'activate_esim_validation'.
  it.each<[string, () => void, unknown[]]>([
    [
      'a number chosen for a swap',
      analyticsOnSelectServiceNumberEsimSwap,
      cta('select_service_number', 'sim_swap'),
    ],
    [
      "the swap screen's QR card",
      () => analyticsOnSuccessQRCodeLoad('sim_swap', SWAPPED),
      firebaseView('swap_sim_success'),
    ],
    [
      "the activation screen's QR card",
      () => analyticsOnSuccessQRCodeLoad('activate_esim', SWAPPED),
      firebaseView('activate_esim_validation'),
    ],
    [
      'a QR card of no known view',
      () => analyticsOnSuccessQRCodeLoad('', SWAPPED),
      firebaseView('activate_esim_validation'),
    ],
    [
      'Activate on a QR card',
      () => analyticsOnPressActivateQRCode('activate_esim'),
      cta('activate', 'activate_esim'),
    ],
    [
      'Download on the swap screen',
      () => analyticsOnPressDownloadQRCode('sim_swap', SWAPPED),
      cta('download_qr_code', 'sim_swap'),
    ],
    [
      'the QR code screen, opened from either flow',
      () => analyticsQRCodeScreenView('activate_esim_qrcode', SWAPPED),
      firebaseView('activate_esim_qrcode'),
    ],
  ])('%s, without asking the host or sending the number', async (_case, send, expected) => {
    send();
    // These functions return nothing to await, so the test polls until the expected count is
    // reached and only then compares the contents.
    await waitFor(() => expect(sent()).toHaveLength(expected.length));
    expect(sent()).toEqual(expected);
    expect(JSON.stringify(analyticsTestControls.sent())).not.toContain(SWAPPED);
    // The enciphered form is ruled out too: these functions take the number as an argument but
    // must not send it in any form.
    expect(JSON.stringify(analyticsTestControls.sent())).not.toContain(enciphered(SWAPPED));
    // Host entries are of more than one kind, with the name under a different field in calls, so
    // they are first mapped to one list of names.
    expect(
      simulatedHost.entries().map((entry) => (entry.kind === 'call' ? entry.method : entry.name)),
    ).not.toContain('getSelectedServiceNumber');
  });
});
