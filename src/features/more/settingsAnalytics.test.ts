import { envVars } from '@/core';
import { analyticsTestControls } from '@/platform';
import { EncryptionHelper, InitializeSharedLib } from '@/shared';
import { simulatedHost } from '@sim/host';
import { sentEvents } from '@test/sentEvents';

import {
  analyticsOnChangePasswordSuccessCTA,
  analyticsOnChangePasswordSuccessLoad,
  analyticsOnChangePasswordViewLoad,
  analyticsOnConfirmChangePasswordButtonClick,
  analyticsOnPasswordChangedSuccessEvent,
} from './changePasswordAnalytics';
import {
  analyticsCommunicationPreferencesScreenView,
  analyticsOnChangeKelvoraPreference,
  analyticsOnChangeThirdPartyPreference,
  analyticsOnPressSelectServiceNumber,
  analyticsOnPressTermsService,
} from './communicationAnalytics';

// The start's set-up, which gives the cipher its key.
InitializeSharedLib({ envVars, requestDefaults: {} });
beforeEach(() => {
  simulatedHost.reset();
  simulatedHost.install();
  analyticsTestControls.reset();
});

type Params = [string, unknown][];
type Sent = [string, string, Params];

// Firebase's own "category" and "label" lead; the rest keep the function's order.
const firebase = (name: string, params: Params): Sent => [
  'firebase',
  name,
  [
    ...params.filter(([key]) => key === 'category'),
    ...params.filter(([key]) => key === 'label'),
    ...params.filter(([key]) => key !== 'category' && key !== 'label'),
  ],
];
const cleverTap = (name: string, params: Params): Sent => ['cleverTap', name, params];
const enciphered = (number: string): [string, unknown] => [
  'service_number',
  EncryptionHelper.encryptData(number),
];

const preferenceCta = (clickedItem: string, rest: Params = []) =>
  firebase('cta_app', [
    ['clicked_item', clickedItem],
    ['journey_name', 'more_menu'],
    ['sub_journey', 'communicatication_pref'],
    ...rest,
  ]);
const configuration = (objectName: string, product: string) =>
  cleverTap('click', [
    ['journey_name', 'Profile & Setting'],
    ['sub_journey', 'Communication Preferences'],
    ['object_location', 'Comm Pref Configuration Page'],
    ['object_name', objectName],
    ['object', 'Button'],
    ['product', product],
    enciphered('66123456'),
  ]);

it.each<[string, () => unknown, Sent[]]>([
  [
    'the password screen opens',
    analyticsOnChangePasswordViewLoad,
    [
      firebase('screen_view', [
        ['screen_name', 'change_password_initiate'],
        ['screen_class', 'more_menu'],
        ['sub_journey', 'change_password'],
      ]),
    ],
  ],
  [
    'the change is pressed',
    analyticsOnConfirmChangePasswordButtonClick,
    [
      firebase('cta_app', [
        ['clicked_item', 'change_password_confirmation'],
        ['journey_name', 'more_menu'],
        ['sub_journey', 'change_password'],
      ]),
    ],
  ],
  [
    'the success shows',
    analyticsOnChangePasswordSuccessLoad,
    [
      firebase('screen_view', [
        ['screen_name', 'change_password_success'],
        ['screen_class', 'more_menu'],
        ['sub_journey', 'change_password'],
      ]),
    ],
  ],
  [
    'the success is left',
    analyticsOnChangePasswordSuccessCTA,
    [
      firebase('cta_app', [
        ['clicked_item', 'change_password_success'],
        ['sub_journey', 'change_password'],
        ['journey_name', 'more_menu'],
      ]),
    ],
  ],
  [
    'the password is changed',
    analyticsOnPasswordChangedSuccessEvent,
    [cleverTap('Password_Reset', [['description', 'Password Reset Successfully']])],
  ],
  [
    'the preferences open: CleverTap with the host number, then Firebase',
    analyticsCommunicationPreferencesScreenView,
    [
      cleverTap('screen_view', [
        ['journey_name', 'Profile & Setting'],
        ['sub_journey', 'Communication Preferences'],
        ['screen_name', 'Comm Pref Number selection Page'],
        enciphered('55123456'),
      ]),
      firebase('screen_view', [
        ['screen_name', 'communication_prefrences_initiate'],
        ['screen_class', 'more_menu'],
        ['sub_journey', 'communication_preference'],
      ]),
    ],
  ],
  [
    'a number is chosen',
    analyticsOnPressSelectServiceNumber,
    [
      firebase('screen_view', [
        ['screen_name', 'select_service_number'],
        ['screen_class', 'more_menu'],
        ['sub_journey', 'communication_preference'],
      ]),
      preferenceCta('select_service_number'),
    ],
  ],
  [
    'Kelvora promotions blocked',
    () => analyticsOnChangeKelvoraPreference(true, '66123456', 'success'),
    [
      configuration('Kelvora Promotions & Offers', 'Disabled'),
      preferenceCta('kelvora_communication', [
        ['label', 'success'],
        ['category', 'communication_blocked'],
      ]),
    ],
  ],
  [
    'Kelvora promotions unblocked',
    () => analyticsOnChangeKelvoraPreference(false, '66123456', 'refused'),
    [
      configuration('Kelvora Promotions & Offers', 'Enabled'),
      preferenceCta('kelvora_communication', [
        ['label', 'refused'],
        ['category', 'communication_unblocked'],
      ]),
    ],
  ],
  [
    'partner consent given',
    () => analyticsOnChangeThirdPartyPreference(true, '66123456', 'success'),
    [
      configuration('3rd Party Communication', 'Enabled'),
      preferenceCta('third_party_communication', [
        ['label', 'success'],
        ['category', 'communication_unblocked'],
      ]),
    ],
  ],
  [
    'partner consent withdrawn',
    () => analyticsOnChangeThirdPartyPreference(false, '66123456', 'success'),
    [
      configuration('3rd Party Communication', 'Disabled'),
      preferenceCta('third_party_communication', [
        ['label', 'success'],
        ['category', 'communication_blocked'],
      ]),
    ],
  ],
  ['the privacy policy link', analyticsOnPressTermsService, [preferenceCta('terms_and_conditions')]],
])('%s', async (_name, log, expected) => {
  await log();
  expect(sentEvents()).toEqual(expected);
  // Numbers go enciphered, never plain.
  expect(JSON.stringify(sentEvents())).not.toMatch(/66123456|55123456/);
});

it('sends neither preferences view when the host cannot tell its selected number', async () => {
  simulatedHost.failNextCall('getSelectedServiceNumber');
  await analyticsCommunicationPreferencesScreenView();
  expect(sentEvents()).toEqual([]);
});
