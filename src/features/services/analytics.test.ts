/*
 * Runs the event senders of the services tab, the entertainment list and the radio against a
 * simulated host and compares what reached each analytics target. The first group expects the
 * exact events while the host names a selected number. The second covers a host that fails,
 * answers unreadably or has no service. The shared library is initialised before the tables are
 * built, because the expected numbers are enciphered with the same helper as the sent ones.
 */
import { envVars } from '@/core';
import { analyticsTestControls } from '@/platform';
import { EncryptionHelper, InitializeSharedLib } from '@/shared';
import { simulatedHost } from '@sim/host';
import { headFirst, sentEvents as sent, type EventParams } from '@test/sentEvents';

import { analyticsLandingServicesScreenView, analyticsOnPressServicesItem } from './analytics';
import { analyticsEntertainmentScreenView, analyticsOnPressItem } from './entertainment/analytics';
import { analyticsClickChannel, analyticsClickPlayPause, analyticsPageLoad } from './radio/analytics';

// The start's set-up, which gives the cipher its key.
InitializeSharedLib({ envVars, requestDefaults: {} });
// Host answers scripted by one test and the events it recorded must not reach the next, since the
// comparisons cover the whole list of sent events.
beforeEach(() => {
  simulatedHost.reset();
  simulatedHost.install();
  analyticsTestControls.reset();
});

/**
 * Has to equal the number the simulated host reports after its reset, because no test here sets
 * it.
 */
const NUMBER = '55123456';
// Firebase's own fields (category, action, label) lead, as its dispatcher writes them.
const firebase = (name: string, params: EventParams) => [
  'firebase',
  name,
  headFirst(params, ['category', 'action', 'label']),
];
/**
 * Comparing ciphertexts works only while the same number always enciphers to the same text; a
 * cipher with a random part would fail each row that uses this.
 */
const number = () => ['service_number', EncryptionHelper.encryptData(NUMBER)];

describe('the events of the services tab, the entertainment list and the radio, by target and in order', () => {
  // Each row holds a name, the sender and the expected events. Parameters are lists of pairs, not
  // objects, so their order is compared too: the radio's page load must place 'Product_name' after
  // the number. CleverTap's event comes before Firebase's wherever both are sent.
  it.each<[string, () => Promise<void> | void, unknown[]]>([
    [
      'the services tab shows',
      analyticsLandingServicesScreenView,
      [
        [
          'cleverTap',
          'screen_view',
          [['journey_name', 'Services'], ['screen_name', 'Services Home Screen'], number()],
        ],
        [
          'firebase',
          'screen_view',
          [
            ['screen_name', 'homepage'],
            ['screen_class', 'service_tab'],
          ],
        ],
      ],
    ],
    [
      'a directory row is pressed',
      () => analyticsOnPressServicesItem('directory_screen'),
      [
        [
          'cleverTap',
          'click',
          [
            ['journey_name', 'Directory'],
            ['object_location', 'Services Home Screen'],
            ['object', 'Button'],
            ['object_name', 'Directory'],
            number(),
          ],
        ],
        firebase('cta_app', [
          ['clicked_item', 'directory_screen'],
          ['category', 'service_tab'],
        ]),
      ],
    ],
    [
      'a row with an id outside the table (Firebase only)',
      () => analyticsOnPressServicesItem('constructor'),
      [
        firebase('cta_app', [
          ['clicked_item', 'constructor'],
          ['category', 'service_tab'],
        ]),
      ],
    ],
    [
      'the entertainment list shows',
      analyticsEntertainmentScreenView,
      [
        [
          'cleverTap',
          'screen_view',
          [['journey_name', 'Entertainment'], ['screen_name', 'Entertainment Home Page'], number()],
        ],
        [
          'firebase',
          'screen_view',
          [
            ['screen_name', 'entertainment_homepage'],
            ['screen_class', 'entertainment'],
          ],
        ],
      ],
    ],
    [
      'the radio row is pressed',
      () => analyticsOnPressItem('radio'),
      [
        [
          'cleverTap',
          'click',
          [
            ['journey_name', 'Entertainment'],
            ['sub_journey', 'Radio'],
            ['object', 'Button'],
            ['object_location', 'Entertainment Home Screen'],
            ['object_name', 'Entertainment Home Screen'],
            number(),
          ],
        ],
        [
          'firebase',
          'cta_app',
          [
            ['clicked_item', 'radio'],
            ['journey_name', 'entertainment'],
          ],
        ],
      ],
    ],
    [
      'the radio opens',
      () => analyticsPageLoad('Doha FM 91.1'),
      [
        [
          'cleverTap',
          'screen_view',
          [
            ['journey_name', 'Entertainment'],
            ['sub_journey', 'Radio'],
            ['screen_name', 'Radio'],
            number(),
            ['Product_name', 'Doha FM 91.1'],
          ],
        ],
        [
          'firebase',
          'screen_view',
          [
            ['screen_name', 'radio'],
            ['screen_class', 'entertainment'],
          ],
        ],
      ],
    ],
    [
      'a station tile is pressed',
      () => analyticsClickChannel({ channelName: 'Pearl Radio 97.6' }),
      [
        [
          'cleverTap',
          'click',
          [
            ['journey_name', 'Entertainment'],
            ['sub_journey', 'Radio'],
            ['object_location', 'Radio'],
            ['object', 'Banner'],
            number(),
            ['product', 'Pearl Radio 97.6'],
            ['object_name', 'Pearl Radio 97.6'],
          ],
        ],
        firebase('cta_app', [
          ['clicked_item', 'Pearl Radio 97.6'],
          ['journey_name', 'entertainment'],
          ['category', 'radio'],
          ['action', 'channel_click'],
        ]),
      ],
    ],
  ])('%s', async (_case, send, expected) => {
    // Senders that ask the host send only after its answer, so the promise must be awaited before
    // the events are read. Awaiting a sender that returns nothing does no harm.
    await send();
    expect(sent()).toEqual(expected);
  });

  it('play and pause go to Firebase only with the action itself, without asking the host', () => {
    // An unreadable answer stops the senders that depend on the host, so two events arriving in
    // spite of it show that play and pause never wait for one.
    simulatedHost.answerSelectedServiceWith('unreadable');
    // Neither call is awaited: the events have to be recorded by the time the function returns.
    analyticsClickPlayPause({ channelName: 'Doha FM 91.1', actionName: 'play' });
    analyticsClickPlayPause({ channelName: 'Doha FM 91.1', actionName: 'pause' });
    // Parameters arrive as pairs, so the action is looked up by its key. The other parameters are
    // dropped from the comparison.
    const actions = sent().map(([service, name, params]) => [
      service,
      name,
      (params as [string, unknown][]).find(([key]) => key === 'action')?.[1],
    ]);
    expect(actions).toEqual([
      ['firebase', 'cta_app', 'play'],
      ['firebase', 'cta_app', 'pause'],
    ]);
  });
});

describe('when the host cannot name the selected service', () => {
  // Play and pause are left out, as they do not ask the host. 'paybill_screen' is an id with a
  // journey name, so it sends to both targets; an unknown id would send one event and upset the
  // count in the last test.
  const HOST_ASKING = [
    analyticsLandingServicesScreenView,
    () => analyticsOnPressServicesItem('paybill_screen'),
    analyticsEntertainmentScreenView,
    () => analyticsOnPressItem('digital_services'),
    () => analyticsPageLoad(''),
    () => analyticsClickChannel({ channelName: 'Doha FM 91.1' }),
  ];

  it.each<[string, () => void]>([
    ['its call fails', () => simulatedHost.failNextCall('getSelectedServiceNumber')],
    ['its answer is no JSON', () => simulatedHost.answerSelectedServiceWith('unreadable')],
  ])('sends nothing when %s', async (_case, breakHost) => {
    for (const send of HOST_ASKING) {
      // The host is broken again before every sender, because failNextCall is used up by one call;
      // done once before the loop, it would let the later senders succeed.
      breakHost();
      await send();
    }
    // The loop also shows that a broken host makes no sender reject, since an awaited rejection
    // would fail the test before this line.
    expect(sent()).toEqual([]);
  });

  it('sends the events without the number when the host has no service', async () => {
    // Null is a valid answer meaning no service, unlike the failures above, and it holds for the
    // whole loop.
    simulatedHost.answerSelectedServiceWith(null);
    for (const send of HOST_ASKING) await send();
    // Six senders with one CleverTap and one Firebase event each make 12.
    expect(sent()).toHaveLength(2 * HOST_ASKING.length);
    // The key itself must be missing; a service_number with an empty value would still fail here.
    expect(sent().flatMap(([, , params]) => (params as [string][]).map(([key]) => key))).not.toContain(
      'service_number',
    );
  });
});
