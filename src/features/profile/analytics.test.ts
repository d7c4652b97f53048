/*
 * Checks what the profile events hand to CleverTap and Firebase, and in which order. A test stubs
 * or spies on the host's answer, calls one event, then compares the recorded calls with tables
 * written as name and value pairs. Events that ask the host are awaited, since they send only once
 * it has answered; the success view, the code outcome and the business events are called plainly
 * and must leave the host unasked. The cipher is set up before the tables, because the expected
 * number is enciphered while this module loads.
 */
import { NativeModule, envVars } from '@/core';
import { analyticsTestControls } from '@/platform';
import { EncryptionHelper, InitializeSharedLib } from '@/shared';

import {
  analyticsClickDeleteAccount,
  analyticsClickResendEvent,
  analyticsClickUpdateEvent,
  analyticsEditProfileScreenLoad,
  analyticsOnOTPSubmission,
  analyticsOnSaveClickEvent,
  analyticsOnUpdateClickEvent,
  analyticsOnUpdateInfoClickEvent,
  analyticsProfileInfoOnload,
  analyticsProfileScreenLoad,
  analyticsSuccessProfileOnload,
  analyticsUpdateOnLoad,
  analyticsUpdateProfile,
  analyticsUpdateProfileConfirmed,
  analyticsUpdateProfileSuccess,
  linkQIdOnLoad,
} from './analytics';
import { ProfileUpdateFieldsKeys } from './rules/contactRules';

// The start's set-up, which gives the cipher its key.
InitializeSharedLib({ envVars, requestDefaults: {} });
// Puts the real host call back after each test, so an answer stubbed in one cannot reach the next.
afterEach(() => jest.restoreAllMocks());

// Each event as its service got it, in the order sent: the service, the name and the parameters.
const sent = () =>
  analyticsTestControls.sent().map(({ service, args }) => {
    // The environment is taken out because the tables do not list it. An event sent without
    // parameters compares as an empty object.
    const { environment: _environment, ...params } = (args[1] ?? {}) as Record<string, unknown>;
    return [service, args[0], params];
  });
/**
 * Turns the readable pairs into the shape that sent() returns. The order of events still counts,
 * but the order of parameters within one does not, since they become object keys; of two pairs
 * with the same name the later wins.
 */
const events = (expected: unknown[]) =>
  expected.map((event) => {
    const [service, name, entries] = event as [string, string, [string, unknown][]];
    return [service, name, Object.fromEntries(entries)];
  });

/**
 * Called without a number, the host answers null, as with nothing selected; otherwise it answers a
 * service holding that number and no allowances.
 */
const selected = (serviceNumber?: string) =>
  jest
    .spyOn(NativeModule, 'getSelectedServiceNumber')
    .mockResolvedValue(serviceNumber === undefined ? null : ({ serviceNumber, allowances: [] } as never));

/**
 * Spread into the CleverTap rows. The delete row writes its own pairs, because its sub_journey is
 * "Profile Delete".
 */
const PROFILE = [
  ['journey_name', 'Profile & Setting'],
  ['sub_journey', 'Profile'],
];
// The number goes enciphered, never plain.
const NUMBER = [['service_number', EncryptionHelper.encryptData('55123456')]];
/**
 * Mirrors the four parameters of a Firebase "cta_app" event. The last pair is open because a
 * delete press ends in a category where the others end in a label.
 */
const CTA = (clickedItem: string, last: [string, unknown]) => [
  ['clicked_item', clickedItem],
  ['journey_name', 'more_menu'],
  ['sub_journey', 'profile_settings'],
  last,
];

describe('the profile events, after the host has told the selected number', () => {
  // Each row holds a title, a call and the events expected from it, CleverTap first. The call is
  // wrapped in a function so that it runs inside the test, after the host is stubbed.
  it.each<[string, () => unknown, unknown[]]>([
    [
      'profile screen load, e-mail verified',
      () => analyticsProfileScreenLoad(true),
      [
        ['cleverTap', 'screen_view', [...PROFILE, ['screen_name', 'Profile Home Page'], ...NUMBER]],
        [
          'firebase',
          'screen_view',
          [
            ['screen_name', 'update_profile_initiate'],
            ['screen_class', 'more_menu'],
            ['label', 'email_verified'],
            ['sub_journey', 'profile_setting'],
          ],
        ],
      ],
    ],
    [
      'edit screen load',
      () => analyticsEditProfileScreenLoad(),
      [
        ['cleverTap', 'screen_view', [...PROFILE, ['screen_name', 'Profile Update Page'], ...NUMBER]],
        [
          'firebase',
          'screen_view',
          [
            ['screen_name', 'update_profile_setting'],
            ['screen_class', 'more_menu'],
            ['sub_journey', 'profile_setting'],
          ],
        ],
      ],
    ],
    [
      'update pressed on the profile',
      () => analyticsClickUpdateEvent(),
      [
        [
          'cleverTap',
          'click',
          [
            ...PROFILE,
            ...NUMBER,
            ['object_location', 'Profile Home Page'],
            ['object', 'Button'],
            ['object_name', 'Update Profile'],
          ],
        ],
        ['firebase', 'cta_app', CTA('update_profile_initiate', ['label', 'success'])],
      ],
    ],
    [
      'resend answered',
      () => analyticsClickResendEvent({ event: 'success' }),
      [
        [
          'cleverTap',
          'click',
          [
            ...PROFILE,
            ...NUMBER,
            ['object_location', 'Profile Update Page'],
            ['object', 'Button'],
            ['object_name', 'Resend verification email'],
          ],
        ],
        ['firebase', 'cta_app', CTA('resend_email_verification', ['label', 'success'])],
      ],
    ],
    [
      'delete pressed',
      () => analyticsClickDeleteAccount(),
      [
        [
          'cleverTap',
          'click',
          [
            ['journey_name', 'Profile & Setting'],
            ['sub_journey', 'Profile Delete'],
            ...NUMBER,
            ['object_location', 'Profile Update Page'],
            ['object', 'Banner'],
            ['object_name', 'Delete Login Account'],
          ],
        ],
        ['firebase', 'cta_app', CTA('delete_account_initiate', ['category', 'delete_account'])],
      ],
    ],
    [
      'update submitted with two changes',
      () =>
        analyticsUpdateProfile({
          changes: [ProfileUpdateFieldsKeys.EMAIL, ProfileUpdateFieldsKeys.ALTERNATE_NUMBER],
        }),
      [
        [
          'cleverTap',
          'click',
          [
            ...PROFILE,
            ...NUMBER,
            ['object_location', 'Profile Update Page'],
            ['product', 'eMail, Alternate eMail'],
            ['object', 'Button'],
            ['object_name', 'Update'],
          ],
        ],
        ['firebase', 'cta_app', CTA('update_profile_submit', ['label', 'success'])],
      ],
    ],
    [
      'update confirmed',
      () => analyticsUpdateProfileConfirmed({ event: 'success' }),
      [
        ['cleverTap', 'screen_view', [...PROFILE, ['screen_name', 'Profile Update Confirmation'], ...NUMBER]],
        ['firebase', 'cta_app', CTA('update_profile_success', ['label', 'success'])],
      ],
    ],
  ])('%s', async (_name, log, expected) => {
    // Must come before log(), which asks the host as soon as it is called.
    selected('55123456');
    // Without the await the record would be read before the host's answer had set off the sends.
    await log();
    // The whole list is compared, so a missing, extra or swapped event fails. The number matches
    // only while encryptData gives the same text for the same input.
    expect(sent()).toEqual(events(expected));
  });

  it('without a selected number the events carry none', async () => {
    // The null answer becomes an undefined number, for which the sender adds no service_number key
    // at all.
    selected();
    await analyticsUpdateProfile({ changes: [] });
    // Only the first event is compared, as the CleverTap one is where the number would stand. With
    // no changes the joined product is an empty string, yet the key is still sent.
    expect(sent()[0]).toEqual(
      events([
        [
          'cleverTap',
          'click',
          [
            ...PROFILE,
            ['object_location', 'Profile Update Page'],
            ['product', ''],
            ['object', 'Button'],
            ['object_name', 'Update'],
          ],
        ],
      ])[0],
    );
  });

  it('without the host’s answer, nothing is sent', async () => {
    // A rejected answer must not reach the caller: the await below would throw and fail the test.
    jest.spyOn(NativeModule, 'getSelectedServiceNumber').mockRejectedValue(new Error('no host'));
    await analyticsProfileScreenLoad(false);
    // The Firebase view carries no number, yet it is held back too, because both sends wait for
    // the same answer.
    expect(sent()).toEqual([]);
  });
});

// These rows list one event's parameters only, without its service or name.
it.each<[string, () => void, unknown[]]>([
  [
    'the success view, at once',
    () => analyticsUpdateProfileSuccess(),
    [
      ['screen_name', 'update_profile_success'],
      ['sub_journey', 'profile_setting'],
      ['screen_class', 'more_menu'],
    ],
  ],
  [
    'a code outcome of the contact update',
    () => analyticsOnOTPSubmission('UpdateMyContactDetails', 'timeout'),
    CTA('update_account_otp', ['label', 'timeout']),
  ],
])('%s goes to Firebase alone, without asking the host', (_name, log, params) => {
  // A spy with no stubbed answer: it only records whether the host was asked.
  const ask = jest.spyOn(NativeModule, 'getSelectedServiceNumber');
  // Not awaited on purpose: the event has to be in the record when the call returns.
  log();
  // One row is a screen view and the other a "cta_app", so the name is left open. The single entry
  // also shows that CleverTap got nothing.
  expect(sent()).toEqual([['firebase', expect.any(String), Object.fromEntries(params as never)]]);
  expect(ask).not.toHaveBeenCalled();
});

describe('the business profile events, to Firebase alone', () => {
  // Gives a name and its parameters, the pair that the test below takes apart. The screen class is
  // the same for the four business views.
  const view = (screenName: string, subJourney: string) => [
    'screen_view',
    [
      ['screen_name', screenName],
      ['screen_class', 'b2b_more_menu'],
      ['sub_journey', subJourney],
    ],
  ];
  // Business presses have an event name of their own, "b2b_cta_app", and the sub_journey "profile"
  // where the personal ones say "profile_settings".
  const cta = (clickedItem: string, label: string) => [
    'b2b_cta_app',
    [
      ['clicked_item', clickedItem],
      ['label', label],
      ['journey_name', 'more_menu'],
      ['sub_journey', 'profile'],
    ],
  ];
  // The four views take no arguments and stand in the table as they are; the presses need a
  // wrapper to pass their item and label.
  it.each<[string, () => void, unknown[]]>([
    ['the link screen', linkQIdOnLoad, view('profile_homepage', 'more_menu')],
    ['the upload box', analyticsUpdateOnLoad, view('update_QID', 'profile')],
    ['the update form', analyticsProfileInfoOnload, view('update_profile_info', 'profile')],
    ['the accepted update', analyticsSuccessProfileOnload, view('update_profile_success', 'profile')],
    [
      'the sheet opened without an ID',
      () => analyticsOnUpdateClickEvent({ clickedItem: 'update_profile_initiate', label: 'Not Available' }),
      cta('update_profile_initiate', 'Not Available'),
    ],
    [
      'a refused upload',
      () => analyticsOnSaveClickEvent({ clickedItem: 'update_QID', label: 'ID does not match' }),
      cta('update_QID', 'ID does not match'),
    ],
    [
      'the form sent',
      () => analyticsOnUpdateInfoClickEvent({ clickedItem: 'update_profile_info', label: 'success' }),
      cta('update_profile_info', 'success'),
    ],
  ])('%s', (_name, log, [name, entries]) => {
    const ask = jest.spyOn(NativeModule, 'getSelectedServiceNumber');
    log();
    const [event] = analyticsTestControls.sent();
    // Exactly one event, so the record has to be empty when the test starts. If nothing was sent,
    // event is undefined and this line fails before the optional reads below.
    expect(analyticsTestControls.sent()).toHaveLength(1);
    expect(event?.service).toBe('firebase');
    expect(event?.args[0]).toBe(name);
    const { environment: _environment, ...params } = (event?.args[1] ?? {}) as Record<string, unknown>;
    expect(params).toEqual(Object.fromEntries(entries as [string, unknown][]));
    expect(ask).not.toHaveBeenCalled();
  });
});
