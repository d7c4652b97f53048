/*
 * Checks the exact events the SIM analytics functions send, their targets and parameters, against
 * a simulated host and a recorder of sent events. The first group covers functions that ask the
 * host for the selected service before sending, including a missing number and a failing host. The
 * second covers those that send straight away and must leave the host alone. Both groups rely on
 * the cipher being set up when the module loads and on a fresh host and recorder before each test.
 */
import { waitFor } from '@testing-library/react-native';

import { envVars } from '@/core';
import { analyticsTestControls } from '@/platform';
import { EncryptionHelper, InitializeSharedLib, OtpVerificationLabelEnum } from '@/shared';
import { simulatedHost } from '@sim/host';
import { everywhere, sentEvents } from '@test/sentEvents';

import {
  analyticsOnActivateESimLoad,
  analyticsOnConfirmVerificationMethod,
  analyticsOnOTPModalView,
  analyticsOnPressSimManagementItem,
  analyticsOnPressTermsAndCondtion,
  analyticsOnSelectServiceNumberEsim,
  analyticsOnSimSwapOtpVerificationLoad,
  analyticsSimManagementScreenView,
} from './analytics';

// The start's set-up, which gives the cipher its key.
InitializeSharedLib({ envVars, requestDefaults: {} });
// The host and the recorder are shared by the whole module. Without the reset, a selected service
// or an event left by one test would show up in the next one's exact comparison.
beforeEach(() => {
  simulatedHost.reset();
  simulatedHost.install();
  analyticsTestControls.reset();
});

const sent = sentEvents;

const NUMBER = '55123456';
/**
 * Encrypts at the time of the call. The first table calls it while the tests are being declared,
 * before any `beforeEach` runs, which is why the cipher's set-up stands at module level. Comparing
 * with a second encryption also needs the cipher to give the same text for the same number.
 */
const enciphered = () => ['service_number', EncryptionHelper.encryptData(NUMBER)];

// The tests that expect an enciphered number rely on the reset host selecting the same number as
// `NUMBER`.
describe('the SIM events that name the selected number', () => {
  it.each<[string, () => Promise<void>, unknown[]]>([
    [
      'the landing shows',
      analyticsSimManagementScreenView,
      [
        [
          'cleverTap',
          'screen_view',
          [['journey_name', 'SIM Management'], ['screen_name', 'SIM Management Home Page'], enciphered()],
        ],
        [
          'firebase',
          'screen_view',
          [
            ['category', 'service_tab'],
            ['screen_name', 'homepage'],
            ['screen_class', 'sim_management'],
          ],
        ],
      ],
    ],
    [
      'the activation screen shows',
      analyticsOnActivateESimLoad,
      [
        [
          'cleverTap',
          'screen_view',
          [
            ['journey_name', 'SIM Management'],
            ['sub_journey', 'eSIM'],
            ['screen_name', 'eSIM Activation Home Page'],
            enciphered(),
          ],
        ],
        [
          'firebase',
          'screen_view',
          [
            ['category', 'service_tab'],
            ['screen_name', 'activate_esim'],
            ['screen_class', 'sim_management'],
          ],
        ],
      ],
    ],
  ])('%s: CleverTap then Firebase, the number enciphered', async (_case, send, expected) => {
    // Awaiting is enough here: the returned promise settles after the host has answered and the
    // callback has sent its events.
    await send();
    expect(sent()).toEqual(expected);
    // Searches the raw record for the plain digits, so a number that slipped into some other field
    // would be caught as well.
    expect(JSON.stringify(analyticsTestControls.sent())).not.toContain(NUMBER);
  });

  // The last two items have no display names. "constructor" is there because a plain lookup would
  // find the function every object inherits; "reserve_number" is simply not in the table. Both
  // still send their two events, with blank names for CleverTap and the item itself for Firebase.
  it.each([
    ['activate_esim', 'eSIM', 'eSIM'],
    ['sim_swap', 'SIM Swap', 'SIM Swap'],
    ['puk_code_retrieval', 'PUK Code Retrieval', 'SIM PUK Code Retrieval'],
    ['constructor', '', ''],
    ['reserve_number', '', ''],
  ])('a press on the entry %s names it %j and %j', async (item, short, long) => {
    await analyticsOnPressSimManagementItem(item);
    expect(sent()).toEqual([
      [
        'cleverTap',
        'click',
        [
          ['journey_name', 'SIM Management'],
          ['object_location', 'SIM Management Home Page'],
          ['sub_journey', short],
          ['object_name', long],
          ['object', 'Button'],
          enciphered(),
        ],
      ],
      [
        'firebase',
        'cta_app',
        [
          ['clicked_item', item],
          ['journey_name', 'sim_management'],
        ],
      ],
    ]);
  });

  it('leaves the number out, not empty, when the host has none', async () => {
    // Still a selected service, but without a number: the host answers, so the events go out,
    // unlike in the failing case below.
    simulatedHost.setSelectedService({ serviceNumber: undefined });
    await analyticsSimManagementScreenView();
    await analyticsOnPressSimManagementItem('sim_swap');
    const names = sent().flatMap(([, , params]) => Object.keys(params as object));
    expect(names).not.toContain('service_number');
    // Two calls with two events each: a missing number removes a parameter, not an event.
    expect(sent()).toHaveLength(4);
  });

  it('sends nothing when the host cannot tell the selected service', async () => {
    for (const send of [
      analyticsSimManagementScreenView,
      analyticsOnActivateESimLoad,
      () => analyticsOnPressSimManagementItem('activate_esim'),
      () =>
        analyticsOnConfirmVerificationMethod('primary_number', 'verification_method_sim_swap', 'sim_swap'),
    ]) {
      // Set again for each sender, since it covers just the next call; set once before the loop,
      // it would leave the later senders with a host that answers.
      simulatedHost.failNextCall('getSelectedServiceNumber');
      await send();
    }
    // Checked once after the loop, so an event from any of the four senders fails it. The Firebase
    // events carry no number, yet they are held back too.
    expect(sent()).toEqual([]);
  });

  // The first and third rows share the id "1102" and differ in `prepaid` alone: the flag decides
  // first, giving "prepaid", and the id counts only for a service that is not prepaid, giving
  // "mbb". The last row has no known type.
  it.each([
    ['a prepaid service, whatever its id', { prepaid: true, serviceId: '1102' }, 'prepaid'],
    ['the postpaid plan', { prepaid: false, serviceId: '452' }, 'postpaid'],
    ['mobile broadband', { prepaid: false, serviceId: '1102' }, 'mbb'],
    ['another postpaid service', { prepaid: false, serviceId: '7001' }, undefined],
  ])('a confirmed channel for %s sends its service type', async (_case, service, type) => {
    simulatedHost.setSelectedService(service);
    await analyticsOnConfirmVerificationMethod(
      'locate-store',
      'verification_method_activate_sim',
      'activate_esim',
    );
    // Arrays compare in order, so the pairs must stand as they are recorded: the category leads
    // here, although the sender writes the clicked item first. With an undefined type the spread
    // adds nothing, and the parameter must be missing altogether.
    expect(sent()).toEqual([
      [
        'firebase',
        'cta_app',
        [
          ['category', 'activate_esim'],
          ['action', 'locate-store'],
          ['clicked_item', 'verification_method_activate_sim'],
          ...(type === undefined ? [] : [['selected_msisdn_type', type]]),
          ['journey_name', 'sim_management'],
        ],
      ],
    ]);
  });
});

describe('the SIM events sent at once', () => {
  // Tracking allowed: the attribution service gets its event too.
  beforeEach(() => analyticsTestControls.setTrackingStatus(3));
  // Gives the entries expected when one event goes to all targets, so a row states its parameters
  // once.
  const cta = (params: [string, string][]) => everywhere('cta_app', params);

  it.each<[string, () => void, unknown[]]>([
    [
      'the terms link',
      () => analyticsOnPressTermsAndCondtion('sim_swap'),
      cta([
        ['clicked_item', 'terms_and_conditions'],
        ['journey_name', 'sim_management'],
        ['category', 'sim_swap'],
      ]),
    ],
    [
      'the QR card',
      () => analyticsOnSelectServiceNumberEsim('success'),
      cta([
        ['clicked_item', 'select_service_number'],
        ['journey_name', 'sim_management'],
        ['category', 'activate_esim'],
        ['label', 'success'],
      ]),
    ],
    [
      'a swap code that timed out',
      () => analyticsOnSimSwapOtpVerificationLoad(OtpVerificationLabelEnum.OTP_TIMEOUT),
      cta([
        ['clicked_item', 'otp_confirmation'],
        ['journey_name', 'sim_management'],
        ['category', 'sim_swap'],
        ['label', 'timeout'],
      ]),
    ],
    [
      'the channel sheet',
      () => analyticsOnOTPModalView('swap_sim_otp_method'),
      [
        [
          'firebase',
          'screen_view',
          [
            ['category', 'service_tab'],
            ['screen_name', 'swap_sim_otp_method'],
            ['screen_class', 'sim_management'],
          ],
        ],
      ],
    ],
  ])('%s, without asking the host', async (_case, send, expected) => {
    send();
    // These functions return nothing to await, so the test polls until the expected number of
    // events has arrived; the next line then compares their content.
    await waitFor(() => expect(sent()).toHaveLength(expected.length));
    expect(sent()).toEqual(expected);
    // Host entries are of more than one kind: a call is known by its method, the others by their
    // name.
    expect(
      simulatedHost.entries().map((entry) => (entry.kind === 'call' ? entry.method : entry.name)),
    ).not.toContain('getSelectedServiceNumber');
  });
});
