/*
 * Checks the events of the block-SMS screens and the internet settings by target, name, parameters
 * and order. Each case runs its sender and then builds the expected events, using small helpers
 * for the shapes that recur. Numbers come from two sources: screen views name the host's selected
 * line, while presses name the number handed in by the caller. Events to the attribution service
 * are filtered out before the comparison, so these tests say nothing about them.
 */
import { envVars } from '@/core';
import { analyticsTestControls } from '@/platform';
import { EncryptionHelper, InitializeSharedLib } from '@/shared';
import { simulatedHost } from '@sim/host';
import { sentEvents } from '@test/sentEvents';

import {
  analyticsInternetSettinghandleSubmit,
  analyticsInternetSettingLandingScreenView,
  analyticsInternetSettingOnAccountNumberSelection,
  analyticsInternetSettingSendSettings,
} from '../internetSettings/analytics';
import {
  analyticsAddNumberToBlockList,
  analyticsBlockListScreenView,
  analyticsBlockSmsModalScreenView,
  analyticsBlockSmsScreenView,
  analyticsOnFocusAnalytics,
  analyticsOnPressBlock,
  analyticsOnPressBlockList,
  analyticsOnPressInfo,
  analyticsOnPressSelectServiceNumber,
  analyticsOnpressUnblock,
  analyticsOpenSuccessModal,
  analyticsSuccessModalScreenView,
  analyticsUnblockNumber,
  analyticsUnblockSenderScreenView,
} from './analytics';

// The start's set-up, which gives the cipher its key.
InitializeSharedLib({ envVars, requestDefaults: {} });
// The host must be installed before a sender runs, as the screen views ask it for the selected
// line; clearing the recorded events keeps each case's list its own.
beforeEach(() => {
  simulatedHost.reset();
  simulatedHost.install();
  analyticsTestControls.reset();
});

/**
 * Differs from the host's selected line, so a sender that reports the host's number instead of the
 * caller's fails its case.
 */
const CHOSEN = '66123456';
/**
 * Expected values pass through the same helper as the sent ones, so equal input has to give equal
 * ciphertext.
 */
const ciphered = (value: string) => EncryptionHelper.encryptData(value);
// The host's selected line in the simulated host, as the screen views name it.
const hostNumber = () => ciphered(String(simulatedHost.selectedService().serviceNumber));

/** Each event as [target, name, parameters], the attribution service's left out. */
const sent = () =>
  sentEvents()
    .filter(([service]) => service !== 'attribution')
    .map(([service, name, params]) => [service, name, Object.fromEntries(params as [string, unknown][])]);

/**
 * The parameters of a screen view as Firebase gets them. The category stays 'service_tab' for both
 * journeys; only the class tells block SMS from the internet settings.
 */
const tab = (screen: string, screenClass: string) => ({
  screen_name: screen,
  screen_class: screenClass,
  category: 'service_tab',
});
/**
 * The journey is fixed to 'block_sms', which is why the internet settings' clicks are written out
 * in full. Extra keys may stand anywhere, because sent() turns the parameter pairs into an object
 * and their order no longer counts.
 */
const cta = (item: string, extra: object = {}) => ({
  clicked_item: item,
  journey_name: 'block_sms',
  ...extra,
});
/**
 * For events that reach both targets with identical parameters. Firebase comes first here, while
 * the cases written out by hand put CleverTap first; the order of events is compared, so the two
 * forms cannot be swapped.
 */
const both = (name: string, params: object) => [
  ['firebase', name, params],
  ['cleverTap', name, params],
];

// Some cases pin down edge inputs. The sender ' Promo ' is enciphered with its spaces, untrimmed.
// A missing prepaid flag counts as 'postpaid'. A missing account number is sent as an empty
// service_number, where the services tab's events would leave the key out.
describe('the SMS tools report by target, name and order', () => {
  // The expected events are functions because the table is built before beforeEach has run;
  // hostNumber() may read the simulated host only once it is installed.
  it.each<[string, () => unknown, () => unknown[]]>([
    [
      'Block SMS shows',
      analyticsBlockSmsScreenView,
      () => [
        [
          'cleverTap',
          'screen_view',
          { journey_name: 'Block SMS', screen_name: 'Block SMS Home Page', service_number: hostNumber() },
        ],
        ['firebase', 'screen_view', tab('homepage', 'block_sms')],
      ],
    ],
    [
      'a number chosen',
      () => analyticsOnPressSelectServiceNumber({ serviceNumber: CHOSEN }),
      () => [
        [
          'cleverTap',
          'click',
          {
            journey_name: 'Block SMS',
            object_location: 'Block SMS Home Page',
            object: 'Button',
            service_number: ciphered(CHOSEN),
            object_name: 'Service Number Selection',
          },
        ],
        ['firebase', 'cta_app', cta('select_service_number')],
      ],
    ],
    [
      'Block pressed: a view for CleverTap, the sender enciphered',
      () => analyticsOnPressBlock(' Promo ', { serviceNumber: CHOSEN }),
      () => [
        [
          'cleverTap',
          'screen_view',
          {
            journey_name: 'Block SMS',
            object_location: 'Block SMS Home Page',
            object: 'Button',
            service_number: ciphered(CHOSEN),
            object_name: 'Block Sender',
            product: ciphered(' Promo '),
          },
        ],
        ['firebase', 'cta_app', cta('block_sender')],
      ],
    ],
    ['the block-list link', analyticsOnPressBlockList, () => [['firebase', 'cta_app', cta('block_list')]]],
    [
      'the sender field focused',
      analyticsOnFocusAnalytics,
      () => [['firebase', 'cta_app', cta('sender_name_service_number')]],
    ],
    ['the info icon', analyticsOnPressInfo, () => [['firebase', 'cta_app', cta('information_button')]]],
    [
      'the confirmation shows',
      analyticsBlockSmsModalScreenView,
      () => [['firebase', 'screen_view', tab('block_sender', 'block_sms')]],
    ],
    [
      'Confirm',
      analyticsAddNumberToBlockList,
      () => [['firebase', 'cta_app', cta('confirm', { action: 'block_sender' })]],
    ],
    [
      'the success sheet opens',
      () => {
        // Opening the sheet is covered by two senders, a click and then a screen view, so this
        // case calls both and fixes their order.
        analyticsOpenSuccessModal();
        analyticsSuccessModalScreenView();
      },
      () => [
        ['firebase', 'cta_app', cta('successfully_blocked', { action: 'block_sender' })],
        ['firebase', 'screen_view', tab('successfully_blocked', 'block_sms')],
      ],
    ],
    [
      'the block list shows',
      analyticsBlockListScreenView,
      () => both('screen_view', tab('block_list', 'block_sms')),
    ],
    [
      'Unblock pressed on a prepaid line',
      () => analyticsOnpressUnblock(true),
      () => both('cta_app', cta('unblock_sender', { selected_msisdn_type: 'prepaid', action: 'block_list' })),
    ],
    [
      'the unblock confirmation shows',
      analyticsUnblockSenderScreenView,
      () => both('screen_view', tab('unblock_sender', 'block_sms')),
    ],
    [
      'an unblock confirmed on a line without the flag',
      () => analyticsUnblockNumber(undefined),
      () =>
        both(
          'cta_app',
          cta('unblock_confirmation', { selected_msisdn_type: 'postpaid', action: 'unblock_sender' }),
        ),
    ],
    [
      'the internet settings show',
      analyticsInternetSettingLandingScreenView,
      () => [
        [
          'cleverTap',
          'screen_view',
          {
            journey_name: 'Internet & MMS Setting',
            screen_name: 'Internet & MMS Setting Home Page',
            service_number: hostNumber(),
          },
        ],
        ['firebase', 'screen_view', tab('homepage', 'internet_settings')],
      ],
    ],
    [
      'Send Settings pressed',
      () => analyticsInternetSettinghandleSubmit(CHOSEN),
      () => [
        [
          'cleverTap',
          'screen_view',
          {
            journey_name: 'Internet & MMS Setting',
            object_location: 'Internet & MMS Setting Home Page',
            service_number: ciphered(CHOSEN),
            object: 'Button',
            object_name: 'Send Setting',
          },
        ],
        ...both('cta_app', { clicked_item: 'send_settings', journey_name: 'internet_settings' }),
      ],
    ],
    [
      'a number confirmed without a number',
      () => analyticsInternetSettingOnAccountNumberSelection(undefined),
      () => [
        [
          'cleverTap',
          'screen_view',
          {
            journey_name: 'Internet & MMS Setting',
            object_location: 'Internet & MMS Setting Home Page',
            service_number: '',
            object: 'Button',
            object_name: 'Service Number Selection',
          },
        ],
        ['firebase', 'cta_app', { clicked_item: 'initiate_settings', journey_name: 'internet_settings' }],
      ],
    ],
    [
      'the settings sent',
      analyticsInternetSettingSendSettings,
      () => both('screen_view', tab('successfully_sent', 'internet_settings')),
    ],
  ])('%s', async (_case, send, expected) => {
    // Some senders finish only after the host's answer and others at once; awaiting the result
    // covers both.
    await send();
    // The expectation is built after the send, from the host state the sender has just used.
    expect(sent()).toEqual(expected());
  });
});
