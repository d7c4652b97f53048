/*
 * Runs each deletion event function against a mocked host and compares what the dispatcher
 * recorded, in full and in order, with a table of expected events. Small builders produce the
 * expected CleverTap and Firebase entries, so each row states only what differs. The rows are
 * built while the file loads and already encipher the number, so the cipher must have its key
 * before the describe block runs. Separate cases cover a host that fails, a host without a number,
 * and the plain number staying out.
 */
import { NativeModule, envVars } from '@/core';
import { analyticsTestControls } from '@/platform';
import { EncryptionHelper, InitializeSharedLib } from '@/shared';
import { headFirst, sentEvents } from '@test/sentEvents';

import {
  analyticsDeleteAccountBackButton,
  analyticsDeleteAccountCancelButton,
  analyticsDeleteAccountConfirmation,
  analyticsDeleteAccountOtpAction,
  analyticsDeleteAccountOtpBackButton,
  analyticsDeleteAccountOtpVerificationSuccess,
  analyticsDeleteAccountPasswordVerification,
  analyticsDeleteAccountReason,
  analyticsLandOnDeleteAccount,
  analyticsLandOnDeleteAccountConfirmation,
  analyticsLandOnDeleteAccountOtpVerification,
  analyticsLandOnDeleteAccountPasswordVerification,
} from './deleteAccountAnalytics';

// The start's set-up, which gives the cipher its key.
InitializeSharedLib({ envVars, requestDefaults: {} });
// The recorded events are shared by the tests, so without the reset one case's events would show
// up in the next case's list.
beforeEach(() => analyticsTestControls.reset());
// Takes the host spy off again, so a rejection set up in one test cannot reach the next.
afterEach(() => jest.restoreAllMocks());

const NUMBER = '55123456';
const REASON = 'Too costly';
/**
 * A function, not a constant, yet first called while the table is built. The comparison needs the
 * same text each time the same number is enciphered.
 */
const enciphered = () => EncryptionHelper.encryptData(NUMBER);

/**
 * Undefined becomes a host answer of null, which is a successful call without a selection. That
 * differs from a rejected call, after which no view is sent.
 */
const hostSays = (serviceNumber: string | undefined) =>
  jest
    .spyOn(NativeModule, 'getSelectedServiceNumber')
    .mockResolvedValue(serviceNumber === undefined ? null : ({ serviceNumber, allowances: [] } as never));

// Firebase takes the dispatcher's own parameters first (the event's values in them); the rest keep the
// function's order.
const inOrder = (params: [string, unknown][]) => headFirst(params, ['category', 'action', 'label']);

/**
 * Parameters are pairs in an array, so toEqual checks their order as well as their values. The
 * blank fields are expected as sent, not left out.
 */
const cv = (screenName: string) => [
  'cleverTap',
  'screen_view',
  [
    ['journey_name', 'Profile & Setting'],
    ['sub_journey', 'Profile Delete'],
    ['journey_step', ''],
    ['screen_name', screenName],
    ['screen_type', ''],
    ['service_number', enciphered()],
    ['Product_Group', ''],
    ['Product_name', ''],
  ],
];
/**
 * The product is the chosen reason by default; the row without a reason passes an empty string,
 * which stays in the event.
 */
const cc = (location: string, objectName: string, product: string = REASON) => [
  'cleverTap',
  'click',
  [
    ['journey_name', 'Profile & Setting'],
    ['sub_journey', 'Profile Delete'],
    ['product', product],
    ['service_number', enciphered()],
    ['object_location', location],
    ['object', 'Button'],
    ['object_name', objectName],
  ],
];
/**
 * None of these keys is among the ones moved to the front, so the order stays as written.
 */
const fv = (screenName: string) => [
  'firebase',
  'screen_view',
  inOrder([
    ['screen_name', screenName],
    ['sub_journey', 'delete_account'],
    ['screen_class', 'more_menu'],
  ]),
];
/**
 * Rows list the parameters as the function builds them. For step 1, clicked_item, category, label
 * becomes category, label, clicked_item, and the tail follows.
 */
const fa = (params: [string, unknown][]) => ['firebase', 'cta_app', inOrder(params)];
const ITEM_TAIL: [string, unknown][] = [
  ['journey_name', 'more_menu'],
  ['sub_journey', 'profile_settings'],
];

/**
 * Holds no button name, so the step 2 row shows the fallback to an empty object name.
 */
const click = { selectedReason: REASON, serviceNumber: NUMBER };

describe('the deletion events, as the dispatcher hands them on', () => {
  // The middle entry is a function, so nothing is sent before the test body runs. The expected
  // list is complete: a Firebase event added to the cancel or back clicks would fail their rows.
  it.each<[string, () => unknown, unknown[]]>([
    [
      'step 1 shown',
      analyticsLandOnDeleteAccount,
      [cv('Profile Delete Page'), fv('delete_account_initiate')],
    ],
    [
      'step 2 shown',
      analyticsLandOnDeleteAccountConfirmation,
      [cv('Profile Delete Confirmation Page'), fv('delete_account_confirm')],
    ],
    [
      'step 3 shown',
      analyticsLandOnDeleteAccountPasswordVerification,
      [cv('Profile Delete Password Entry Page'), fv('delete_account_password')],
    ],
    [
      'code screen shown',
      analyticsLandOnDeleteAccountOtpVerification,
      [cv('Profile OTP Entry Page'), fv('delete_account_otp')],
    ],
    [
      'Proceed on step 1',
      () => analyticsDeleteAccountReason({ ...click, buttonText: 'Proceed' }),
      [
        cc('Profile Delete Page', 'Proceed'),
        fa([
          ['clicked_item', 'delete_account_reason'],
          ['category', 'delete_account'],
          ['label', REASON],
          ...ITEM_TAIL,
        ]),
      ],
    ],
    [
      'I agree on step 2, without a button name',
      () => analyticsDeleteAccountConfirmation(click),
      [
        cc('Profile Delete Confirmation Page', ''),
        fa([
          ['clicked_item', 'delete_account_confirm'],
          ['category', 'delete_account'],
          ['label', REASON],
          ...ITEM_TAIL,
        ]),
      ],
    ],
    [
      'confirm on step 3: no label',
      () => analyticsDeleteAccountPasswordVerification({ ...click, buttonText: 'Confirm Your Password' }),
      [
        cc('Profile Delete Password Entry Page', 'Confirm Your Password'),
        fa([['clicked_item', 'delete_account_password'], ['category', 'delete_account'], ...ITEM_TAIL]),
      ],
    ],
    [
      'cancel on step 1',
      () => analyticsDeleteAccountCancelButton({ ...click, currentStep: 1 }),
      [cc('Profile Delete Page', 'Cancel')],
    ],
    [
      'cancel on step 2',
      () => analyticsDeleteAccountCancelButton({ ...click, currentStep: 2 }),
      [cc('Profile Delete Confirmation Page', 'Cancel')],
    ],
    [
      'back on step 3',
      () => analyticsDeleteAccountBackButton(click),
      [cc('Profile Delete Password Entry Page', 'Back')],
    ],
    [
      'back on the code screen without a reason',
      () => analyticsDeleteAccountOtpBackButton({ selectedReason: '', serviceNumber: NUMBER }),
      [cc('Profile Delete OTP Entry Page', 'Back', '')],
    ],
    [
      'a code outcome: no clicked item',
      () => analyticsDeleteAccountOtpAction('timeout'),
      [fa([['label', 'timeout'], ['category', 'delete_account'], ...ITEM_TAIL])],
    ],
    [
      'the deletion scheduled',
      () => analyticsDeleteAccountOtpVerificationSuccess('successful'),
      [
        fa([['label', 'successful'], ['category', 'delete_account'], ...ITEM_TAIL]),
        // The same CleverTap screen name as the confirmation page's.
        cv('Profile Delete Confirmation Page'),
        fa([
          ['clicked_item', 'delete_account_scheduled'],
          ['label', 'success'],
          ['category', 'delete_account'],
          ...ITEM_TAIL,
        ]),
        fv('delete_account_scheduled'),
      ],
    ],
  ])('%s', async (_case, send, expected) => {
    // Only the views ask the host; the click rows carry the number in their own argument.
    hostSays(NUMBER);
    // The views return a promise and send after the host has answered; for the clicks, which
    // return nothing, the await does no harm.
    await send();
    expect(sentEvents()).toEqual(expected);
  });

  // Covers both ways a number comes in: from the host for the view and from the caller for the
  // click.
  it('sends the number enciphered only, never plain', async () => {
    hostSays(NUMBER);
    await analyticsLandOnDeleteAccount();
    analyticsDeleteAccountBackButton(click);
    expect(JSON.stringify(sentEvents())).not.toContain(NUMBER);
  });

  it.each([
    ['step 1 shown', analyticsLandOnDeleteAccount],
    [
      'the deletion scheduled, after its code outcome',
      () => analyticsDeleteAccountOtpVerificationSuccess('successful'),
    ],
  ])('sends no view when the host cannot tell the number: %s', async (_case, send) => {
    // Replaces the host call with a failing one for this test only.
    jest.spyOn(NativeModule, 'getSelectedServiceNumber').mockRejectedValue(new Error('no host'));
    await send();
    // Filters by name instead of expecting an empty list, because the second row still sends its
    // code outcome before the host is asked.
    expect(sentEvents().filter(([, name]) => name === 'screen_view')).toEqual([]);
  });

  it('leaves the number out when the host has none', async () => {
    hostSays(undefined);
    await analyticsLandOnDeleteAccountConfirmation();
    // The first event is the CleverTap view, the only one of the two that can carry a number. The
    // key must be absent, not merely blank.
    expect(sentEvents()[0]?.[2]).not.toContainEqual(['service_number', expect.anything()]);
  });
});
