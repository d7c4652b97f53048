/*
 * Calls the analytics functions of the More pages and compares everything they send with the
 * expected events: target, name and parameters in order. The small builders at the top put those
 * expected events together in the shape that sentEvents() returns. CleverTap events carry the
 * selected service number, which the simulated host supplies and which must appear enciphered
 * only. Later blocks cover a host that names no number or fails, and event names that depend on
 * the session, the sub-journey or the account action.
 */
import { LOGIN_TYPE, envVars } from '@/core';
import { analyticsTestControls } from '@/platform';
import { setSessionData } from '@/session';
import { EncryptionHelper, InitializeSharedLib } from '@/shared';
import { simulatedHost } from '@sim/host';
import { sentEvents } from '@test/sentEvents';

import {
  analyticsAppLanguageButtonClickEvent,
  analyticsClickHintEvent,
  analyticsCommunicationPreferrenceButtonClickEvent,
  analyticsConfirmNumberSelectionEvent,
  analyticsConfirmPreferredNumberModalLoad,
  analyticsContactIntegrationToggleClevertap,
  analyticsMoreScreenLoad,
  analyticsOnBiometricConfirmSelection,
  analyticsOnBiometricModalLoad,
  analyticsOnContactIntegrationToggle,
  analyticsOnLoginOtpUserModalLoad,
  analyticsOnMoreItemClickEvent,
  analyticsOnOTPSubmission,
  analyticsOnOtpUseActionPress,
  analyticsPreferredNumberModalLoad,
  analyticsProfileButtonClickEvent,
  analyticsSelectNumberEvent,
  analyticsSelectedNumberCallbackEvent,
} from './analytics';

// The start's set-up, which gives the cipher its key.
InitializeSharedLib({ envVars, requestDefaults: {} });
// Each case compares the whole list of sent events, so those of the case before must be gone.
beforeEach(() => {
  simulatedHost.reset();
  simulatedHost.install();
  analyticsTestControls.reset();
});

/**
 * Has to equal the number the simulated host gives after its reset, or the enciphered values would
 * not match.
 */
const NUMBER = '55123456';
/**
 * The table below calls this while the tests are being declared, before any beforeEach runs, so
 * the cipher's key has to be set at the top level of the module.
 */
const enciphered = (): [string, unknown] => ['service_number', EncryptionHelper.encryptData(NUMBER)];

/**
 * Target, event name and parameters. The parameters are pairs in an array rather than an object,
 * so that toEqual checks their order as well.
 */
type Sent = [string, string, [string, unknown][]];

// The dispatcher puts its own "category" and "label" first in Firebase's parameters; the rest keep the
// order the function gives them.
const firebase = (name: string, params: [string, unknown][]): Sent => [
  'firebase',
  name,
  [
    ...params.filter(([key]) => key === 'category'),
    ...params.filter(([key]) => key === 'label'),
    ...params.filter(([key]) => key !== 'category' && key !== 'label'),
  ],
];
/**
 * Here the parameters are expected in the order they are written.
 */
const cleverTap = (name: string, params: [string, unknown][]): Sent => ['cleverTap', name, params];

/**
 * Without a label the pair is left out altogether. With one, firebase() moves it to the front:
 * preferred('confirm_selection', 'Changes saved') gives label, clicked_item, journey_name,
 * sub_journey.
 */
const preferred = (clickedItem: string, label?: string) =>
  firebase('cta_app', [
    ['clicked_item', clickedItem],
    ['journey_name', 'more_menu'],
    ['sub_journey', 'preferred_number'],
    ...(label === undefined ? [] : [['label', label] as [string, unknown]]),
  ]);
const preferredView = (screenName: string) =>
  firebase('screen_view', [
    ['screen_name', screenName],
    ['screen_class', 'more_menu'],
    ['sub_journey', 'preferred_number'],
  ]);
/**
 * The named pairs go between the journey name and the enciphered number, which is where they have
 * to appear in the sent event.
 */
const profilePage = (named: [string, unknown][], objectName: string) =>
  cleverTap('click', [
    ['journey_name', 'Profile & Setting'],
    ...named,
    enciphered(),
    ['object_location', 'Profile Home Page'],
    ['object', 'Button'],
    ['object_name', objectName],
  ]);

describe('the More events, by target and in order', () => {
  // Each row holds a case name, the function and the full list of events, so a row with two events
  // also fixes which goes first. Functions that take arguments are wrapped. Both buttons of the
  // code-user sheet are expected as clicked_item 'login'; only the label, 'success' or 'error',
  // tells them apart.
  it.each<[string, () => unknown, Sent[]]>([
    ['the hint', analyticsClickHintEvent, [preferred('preferred_number_info')]],
    [
      'the preferred-number sheet',
      analyticsPreferredNumberModalLoad,
      [preferredView('preferred_number_initiate')],
    ],
    [
      'its confirmation sheet',
      analyticsConfirmPreferredNumberModalLoad,
      [preferredView('preferred_number_confirm')],
    ],
    ['a number picked', analyticsSelectNumberEvent, [preferred('select_number')]],
    [
      'the choice confirmed',
      () => analyticsConfirmNumberSelectionEvent('Changes saved'),
      [preferred('confirm_selection', 'Changes saved')],
    ],
    [
      'the host stored it: the view, then the press',
      () => analyticsSelectedNumberCallbackEvent('Changes saved'),
      [preferredView('preferred_number_success'), preferred('successfuly_changed', 'Changes saved')],
    ],
    [
      'the code-user sheet',
      analyticsOnLoginOtpUserModalLoad,
      [
        firebase('screen_view', [
          ['screen_name', 'login'],
          ['screen_class', 'more_menu'],
          ['label', 'otp_account_login'],
          ['sub_journey', 'profile_setting'],
        ]),
      ],
    ],
    ...(
      [
        [true, 'success'],
        [false, 'error'],
      ] as const
    ).map(([loginPressed, label]): [string, () => unknown, Sent[]] => [
      `the code-user sheet's ${loginPressed ? 'login' : 'cancel'}`,
      () => analyticsOnOtpUseActionPress(loginPressed),
      [
        firebase('cta_app', [
          ['clicked_item', 'login'],
          ['label', label],
          ['category', 'otp_account_login'],
          ['journey_name', 'more_menu'],
          ['sub_journey', 'profile_setting'],
        ]),
      ],
    ]),
    [
      'the contacts switch, to Firebase',
      () => analyticsOnContactIntegrationToggle({ event: 'integration_on' }),
      [
        firebase('cta_app', [
          ['clicked_item', 'contact_integration'],
          ['label', 'integration_on'],
          ['journey_name', 'more_menu'],
        ]),
      ],
    ],
    [
      'the profile button',
      analyticsProfileButtonClickEvent,
      [
        cleverTap('click', [
          ['journey_name', 'Profile & Setting'],
          ['screen_name', 'Profile'],
          enciphered(),
          ['object_location', 'Profile & Setting Home Page'],
          ['object', 'Button'],
          ['object_name', 'Profile'],
        ]),
      ],
    ],
    ...(
      [
        [true, 'Enabled'],
        [false, 'Disabled'],
      ] as const
    ).map(([enabled, product]): [string, () => unknown, Sent[]] => [
      `the contacts switch turned ${product}, to CleverTap`,
      () => analyticsContactIntegrationToggleClevertap(enabled),
      [
        profilePage(
          [
            ['sub_journey', 'Profile'],
            ['product', product],
          ],
          'Contact Integration',
        ),
      ],
    ]),
    [
      'App Language',
      analyticsAppLanguageButtonClickEvent,
      [profilePage([['sub_journey', 'Profile']], 'App Language')],
    ],
    [
      'the communication preferences',
      analyticsCommunicationPreferrenceButtonClickEvent,
      [profilePage([['sub_journey', 'Communication Preferences']], 'Communication Preferences')],
    ],
    [
      'the page: CleverTap, then Firebase',
      analyticsMoreScreenLoad,
      [
        cleverTap('screen_view', [
          ['journey_name', 'Profile & Setting'],
          ['screen_name', 'Profile'],
          enciphered(),
        ]),
        firebase('screen_view', [
          ['screen_name', 'homepage'],
          ['screen_class', 'more_menu'],
        ]),
      ],
    ],
  ])('%s', async (_case, log, expected) => {
    // Awaiting works for functions that return a promise and for those that return nothing.
    await log();
    expect(sentEvents()).toEqual(expected);
    // Searches the raw record of both services for the number in plain digits, apart from the
    // comparison of the expected events.
    expect(JSON.stringify(analyticsTestControls.sent())).not.toContain(NUMBER);
  });

  it('CleverTap events leave the number out, not empty, when the host names none', async () => {
    // The host still answers here, but without a number; the next test covers a host that fails.
    simulatedHost.setSelectedService({ serviceNumber: undefined });
    await analyticsMoreScreenLoad();
    await analyticsAppLanguageButtonClickEvent();
    // The page sends two events and the language button one, so a missing number does not hold any
    // of them back.
    expect(sentEvents().map(([service]) => service)).toEqual(['cleverTap', 'firebase', 'cleverTap']);
    expect(sentEvents().flatMap(([, , params]) => Object.keys(params as object))).not.toContain(
      'service_number',
    );
  });

  // The page also has a Firebase event, which comes after its CleverTap one; it must stay unsent
  // too. The functions have to resolve all the same, as a rejection would fail the test.
  it('sends nothing of a CleverTap function when the host cannot tell the selected service', async () => {
    for (const log of [
      analyticsMoreScreenLoad,
      analyticsProfileButtonClickEvent,
      () => analyticsContactIntegrationToggleClevertap(true),
      analyticsAppLanguageButtonClickEvent,
      analyticsCommunicationPreferrenceButtonClickEvent,
    ]) {
      // The failure applies to one call, so it is set again before each function.
      simulatedHost.failNextCall('getSelectedServiceNumber');
      await log();
    }
    expect(sentEvents()).toEqual([]);
  });
});

describe('a menu press', () => {
  const click = { label: 'success', clickedItem: 'change_password', category: 'setting' };
  // The caller's clickedItem is expected as clicked_item, and journey_name is added by the
  // function. Once firebase() has ordered them, the sequence is category, label, clicked_item,
  // journey_name.
  const params: [string, unknown][] = [
    ['clicked_item', 'change_password'],
    ['category', 'setting'],
    ['label', 'success'],
    ['journey_name', 'more_menu'],
  ];
  // Without an argument the flag is absent from the stored session rather than false, which gives
  // the third row a case of its own.
  const session = (isB2B?: boolean) => ({
    username: 'alwaha.trading',
    password: '',
    loginType: LOGIN_TYPE.ACCOUNT_LOGIN,
    serviceNumber: NUMBER,
    ...(isB2B === undefined ? {} : { isB2B }),
  });

  // Only a flag that is true changes the name to 'b2b_cta_app'; false, a missing flag and no
  // session at all give 'cta_app'.
  it.each([
    ['a business session', 'b2b_cta_app', session(true)],
    ['a consumer session', 'cta_app', session(false)],
    ['a session without the flag', 'cta_app', session()],
    ['no session', 'cta_app', undefined],
  ])('of %s is "%s", with the same parameters', async (_case, name, stored) => {
    // The session has to be stored before the press, because the event's name depends on it.
    if (stored) await setSessionData(stored);
    await analyticsOnMoreItemClickEvent(click);
    expect(sentEvents()).toEqual([firebase(name, params)]);
  });
});

describe('the biometric names', () => {
  // Only the exact text 'face_id' gets the face name. 'Face_ID' differs in case and falls to the
  // biometric name, as does an empty sub-journey.
  it.each([
    ['face_id', 'face_id_confirm_selection'],
    ['biometric_login', 'biometric_confirm_selection'],
    ['Face_ID', 'biometric_confirm_selection'],
    ['', 'biometric_confirm_selection'],
  ])('sub-journey %j: %s, the sub-journey unchanged', (subjourney, named) => {
    // Neither call is awaited, so both events must be out by the time the functions return.
    analyticsOnBiometricModalLoad({ event: 'activate', subjourney });
    analyticsOnBiometricConfirmSelection({ event: 'deactivate', subjourney });
    // One name serves both events, as screen_name in the view and as clicked_item in the press,
    // while sub_journey keeps the text it was given.
    expect(sentEvents()).toEqual([
      firebase('screen_view', [
        ['screen_name', named],
        ['screen_class', 'more_menu'],
        ['label', 'activate'],
        ['sub_journey', subjourney],
      ]),
      firebase('cta_app', [
        ['clicked_item', named],
        ['label', 'deactivate'],
        ['sub_journey', subjourney],
        ['journey_name', 'more_menu'],
      ]),
    ]);
  });
});

describe('a code outcome of an account action', () => {
  // Updating the contact details and deleting the account share a sub-journey, so clicked_item is
  // what tells them apart.
  it.each([
    ['UpdateMyContactDetails', 'update_account_otp', 'profile_settings'],
    ['ChangePassword', 'change_password_otp', 'change_password'],
    ['UserAccountDelete', 'delete_account_otp', 'profile_settings'],
  ] as const)('%s: %s in %s, the label unchanged', (action, clickedItem, subJourney) => {
    // The outcome is passed through as the label; here too the event is read without waiting.
    analyticsOnOTPSubmission(action, 'resend');
    expect(sentEvents()).toEqual([
      firebase('cta_app', [
        ['clicked_item', clickedItem],
        ['journey_name', 'more_menu'],
        ['sub_journey', subJourney],
        ['label', 'resend'],
      ]),
    ]);
  });
});
