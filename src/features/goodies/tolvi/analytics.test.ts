/*
 * Checks the campaign's event senders against the exact events they emit, in order, with CleverTap
 * before Firebase where both are sent. The builders click, view, cta and fbView write the expected
 * provider, event name and parameter pairs, and a table matches each sender with them. The later
 * tests cover an unhelpful host, an empty number and missing values. The host, the recorded events
 * and the last opened event are shared state, so they are set again before each test.
 */
import { waitFor } from '@testing-library/react-native';

import { envVars } from '@/core';
import { analyticsTestControls } from '@/platform';
import { EncryptionHelper, InitializeSharedLib } from '@/shared';
import { simulatedHost } from '@sim/host';
import { headFirst, sentEvents, type EventParams } from '@test/sentEvents';

import { setGoodiesCategoryInfo } from '../rules/lastEvent';
import * as campaign from './analytics';

// The start's set-up, which gives the cipher its key.
InitializeSharedLib({ envVars, requestDefaults: {} });

/**
 * The plain number the host hands out; the expected events carry its enciphered form.
 */
const NUMBER = '55123456';
/**
 * The name has the same text as the fixed CleverTap sub-journey, but the Firebase category is read
 * from this event. Changing the name here would alter the category and leave sub_journey as it is.
 */
const EVENT = { id: 25, name: 'Tolvi Joy with Sulvan', eventImage: '', webURL: '' };

// Service id 452 is the one that the Firebase clicks below expect to be labelled 'postpaid'.
beforeEach(() => {
  simulatedHost.reset();
  simulatedHost.install();
  simulatedHost.setSelectedService({ serviceNumber: NUMBER, serviceId: '452' });
  analyticsTestControls.reset();
  setGoodiesCategoryInfo(EVENT);
});

/**
 * Worked out as the module loads, so the InitializeSharedLib call has to stand above it. The
 * comparison relies on the cipher giving the same text for the same number each time.
 */
const number: EventParams = [['service_number', EncryptionHelper.encryptData(NUMBER)]];

/**
 * The pairs stand in the order in which ctClick writes them, because toEqual compares arrays
 * position by position. The optional pairs are tested against undefined, so an empty product still
 * gives a pair, as the wish message row expects.
 */
const click = (location: string, object: string, more: { name?: string; product?: string } = {}) => [
  'cleverTap',
  'click',
  [
    ['journey_name', 'Gamification'],
    ['object_location', location],
    ...(more.name === undefined ? [] : [['object_name', more.name]]),
    ['sub_journey', 'Tolvi Joy with Sulvan'],
    ...number,
    ['object', object],
    ...(more.product === undefined ? [] : [['product', more.product]]),
  ],
];
/**
 * The step is compared as a number, so a sender that turned it into text would fail.
 */
const view = (screenName: string, step: number) => [
  'cleverTap',
  'screen_view',
  [
    ['screen_name', screenName],
    ['journey_name', 'Gamification'],
    ['sub_journey', 'Tolvi Joy with Sulvan'],
    ['journey_step', step],
    ...number,
  ],
];
/**
 * With one argument, as in cta('start_wish'), neither action nor label is expected. With
 * cta('donate_now', '', '') both are, holding empty texts. The service type appears here, while
 * the number does not.
 */
const cta = (item: string, action?: string, label?: string) => [
  'firebase',
  'cta_app',
  headFirst(
    [
      ['clicked_item', item],
      ['selected_msisdn_type', 'postpaid'],
      ['journey_name', 'goodies'],
      ['category', EVENT.name],
      ...(action === undefined ? [] : [['action', action]]),
      ...(label === undefined ? [] : [['label', label]]),
    ] as EventParams,
    ['category', 'action', 'label'],
  ),
];
/**
 * Holds neither the number nor the service type, which is why two of these views can be sent
 * without the host.
 */
const fbView = (screenName: string, action?: string) => [
  'firebase',
  'screen_view',
  headFirst(
    [
      ['screen_name', screenName],
      ['screen_class', 'goodies'],
      ['category', EVENT.name],
      ...(action === undefined ? [] : [['action', action]]),
    ] as EventParams,
    ['category', 'action', 'label'],
  ),
];

/**
 * The category and the sub-category differ, so a sender that swapped its arguments would fail.
 */
const C = 'Home';
const S = 'Coffee Machine';

describe('the campaign events', () => {
  // Each row holds a title, a call and the events expected from it. The call is wrapped in a
  // function so that it runs inside the test, after beforeEach has prepared the host and the
  // event.
  it.each<[string, () => unknown, unknown[]]>([
    [
      'analyticsClickStartWish',
      () => campaign.analyticsClickStartWish(),
      [click('Welcome Screen', 'Button', { name: 'Start Wishing Now' }), cta('start_wish')],
    ],
    [
      'analyticsClickWishHistory',
      () => campaign.analyticsClickWishHistory(),
      [click('Welcome Screen', 'Button', { name: 'Whish History' }), cta('wish_history')],
    ],
    [
      'analyticsClickAcceptTerms',
      () => campaign.analyticsClickAcceptTerms(),
      [cta('accept_terms_and_condition')],
    ],
    [
      'analyticsClickCategory',
      () => campaign.analyticsClickCategory(C),
      [click('Wish Selection Page', 'Banner', { product: C }), cta('wish_category_selected', C)],
    ],
    [
      'analyticsClickSubCategory',
      () => campaign.analyticsClickSubCategory(C, S),
      [click('Wish Option Selection Page', 'Banner', { product: S }), cta('wish_selected', C, S)],
    ],
    [
      'analyticsClickConfirmWish',
      () => campaign.analyticsClickConfirmWish(C, S),
      [
        click('Wish Option Selection Confirmation Page', 'Button', { product: S }),
        cta('wish_selected_confirmation', C, S),
      ],
    ],
    [
      'analyticsClickNextWishForRelation',
      () => campaign.analyticsClickNextWishForRelation(C, S, 'Amal', 'Sister'),
      [
        click('Wish Dedication Page', 'Button', { product: 'Amal | Sister' }),
        cta('wished_for_relation', C, S),
      ],
    ],
    [
      'analyticsClickConfirmWishForRelation',
      () => campaign.analyticsClickConfirmWishForRelation(C, S, ''),
      [click('Wish Message Page', 'Button', { product: '' }), cta('wished_for_reason', C, S)],
    ],
    [
      'analyticsSuccessLoadScreen',
      () => campaign.analyticsSuccessLoadScreen(C, S),
      [
        [
          'cleverTap',
          'Game_Played',
          [
            ['Winning_Status', 'Wished'],
            ['Game_Name', 'Tolvi Joy with Sulvan'],
            ...number,
            ['Reward_Details', C],
            ['Reward_1', S],
          ],
        ],
        cta('wish_successfully_made', C, S),
      ],
    ],
    [
      'analyticsClickDonateNow, from the wished-already screen',
      () => campaign.analyticsClickDonateNow('', ''),
      [cta('donate_now', '', '')],
    ],
    [
      'analyticsClickShare',
      () => campaign.analyticsClickShare(C, S),
      [
        click('Wish Confirmation Page', 'Button', { product: 'Share to Someone' }),
        cta('share_to_someone', C, S),
      ],
    ],
    [
      'analyticsClickShareAlready',
      () => campaign.analyticsClickShareAlready(),
      [
        click('Already Wished for the Day', 'Button', { product: 'Share to Someone' }),
        cta('share_to_someone'),
      ],
    ],
    [
      'analyticsLandingPageLoad',
      () => campaign.analyticsLandingPageLoad(),
      [view('Welcome Screen', 1), fbView('wish_start')],
    ],
    ['analyticsWishListPageLoad', () => campaign.analyticsWishListPageLoad(), [fbView('wish_history_list')]],
    ['analyticsTermsPageLoad', () => campaign.analyticsTermsPageLoad(), [fbView('terms_and_condition')]],
    [
      'analyticsCategoryPageLoad',
      () => campaign.analyticsCategoryPageLoad(),
      [view('Wish Selection Page', 2), fbView('wish_category_selected')],
    ],
    [
      'analyticsCategoryListPageLoad',
      () => campaign.analyticsCategoryListPageLoad(C),
      [view('Wish Option Selection Page', 3), fbView('wish_selected', C)],
    ],
    [
      'analyticsWishDetailsPageLoad',
      () => campaign.analyticsWishDetailsPageLoad(C),
      [view('Wish Option Selection Confirmation Page', 4), fbView('wish_confirmation', C)],
    ],
    [
      'analyticsRelationPageLoad',
      () => campaign.analyticsRelationPageLoad(C),
      [view('Wish Dedication Page', 5), fbView('wish_relation', C)],
    ],
    [
      'analyticsSuccessModalLoad',
      () => campaign.analyticsSuccessModalLoad(C),
      [view('Wish Confirmation Page', 6), fbView('wish_success', C)],
    ],
    [
      'analyticsAlreadyWishedScreenLoad',
      () => campaign.analyticsAlreadyWishedScreenLoad(),
      [view('Already Wished for the Day', 6), fbView('not_enrolled')],
    ],
  ])('%s', async (_name, send, expected) => {
    // Two of the senders return nothing rather than a promise; await accepts both, so one body
    // serves the whole table.
    await send();
    expect(sentEvents()).toEqual(expected);
  });

  it('the two views that name no number go out at once, without asking the host', () => {
    campaign.analyticsWishListPageLoad();
    campaign.analyticsTermsPageLoad();
    // There is no await before this check, so it passes only if both events were recorded during
    // the calls themselves.
    expect(sentEvents()).toEqual([fbView('wish_history_list'), fbView('terms_and_condition')]);
    expect(simulatedHost.entries().filter((entry) => entry.kind === 'call')).toHaveLength(0);
  });

  it('send nothing when the host cannot say which service is selected', async () => {
    simulatedHost.answerSelectedServiceWith('unreadable');
    // Awaiting without a catch also proves that the promise resolves: a rejection caused by the
    // host would fail the test.
    await campaign.analyticsClickStartWish();
    simulatedHost.failNextCall('getSelectedServiceNumber');
    await campaign.analyticsLandingPageLoad();
    expect(sentEvents()).toEqual([]);
  });

  it('send an empty host number empty, not enciphered', async () => {
    simulatedHost.setSelectedService({ serviceNumber: '' });
    await campaign.analyticsLandingPageLoad();
    // Only the CleverTap event is looked at, since it comes first and the Firebase view names no
    // number.
    const [clever] = sentEvents() as [unknown[]];
    expect(clever[2]).toEqual(expect.arrayContaining([['service_number', '']]));
  });

  it('leave out what is missing: no service, an unnamed service type, no opened event', async () => {
    // Without a service both the number and the service type are missing, so one host answer
    // covers the two pairs.
    simulatedHost.answerSelectedServiceWith(null);
    // The cast gets round the PromoEvent type, which requires a name, in order to leave the
    // Firebase category without a value.
    setGoodiesCategoryInfo({ ...EVENT, name: undefined as unknown as string });
    await campaign.analyticsClickStartWish();
    await waitFor(() => expect(sentEvents()).toHaveLength(2));
    // The lists are complete, so a missing value has to drop its whole pair; a pair holding
    // undefined would fail.
    expect(sentEvents()).toEqual([
      [
        'cleverTap',
        'click',
        [
          ['journey_name', 'Gamification'],
          ['object_location', 'Welcome Screen'],
          ['object_name', 'Start Wishing Now'],
          ['sub_journey', 'Tolvi Joy with Sulvan'],
          ['object', 'Button'],
        ],
      ],
      [
        'firebase',
        'cta_app',
        [
          ['clicked_item', 'start_wish'],
          ['journey_name', 'goodies'],
        ],
      ],
    ]);
  });
});
