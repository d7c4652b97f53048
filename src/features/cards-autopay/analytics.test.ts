import { analyticsTestControls, type AnalyticsParams } from '@/platform';

import {
  CardProcessEnum,
  OTPEventType,
  YesNoEnum,
  analyticsClevertapEventCreditCardAdd,
  analyticsClevertapEventCreditCardChangeDefault,
  analyticsClevertapEventCreditCardRemove,
  analyticsClevertapEventCreditCardUpdate,
  logCreditCardPreferencesCTA,
  logCreditCardPreferencesScreenView,
  logEditCreditCardScreenView,
} from './model';

// The development configuration's environment name.
const ENV = 'DEV';
const sent = () =>
  analyticsTestControls.sent().map(({ service, args }) => ({
    service,
    name: args[0] as string,
    params: args[1] as AnalyticsParams,
  }));

describe('the card-preference events', () => {
  it('send the presses and screen views to Firebase, their fixed journey names over the caller’s', () => {
    logCreditCardPreferencesCTA({
      clicked_item: 'add_new_card',
      category: 'homepage',
      journey_name: 'billing',
    });
    logCreditCardPreferencesScreenView({ screen_name: 'home_page', sub_journey_name: 'other' });
    logEditCreditCardScreenView();

    expect(sent()).toEqual([
      {
        service: 'firebase',
        name: 'cta_app',
        params: {
          environment: ENV,
          clicked_item: 'add_new_card',
          category: 'homepage',
          journey_name: 'more_menu',
          sub_journey_name: 'credit_card_preferences',
        },
      },
      {
        service: 'firebase',
        name: 'screen_view',
        params: {
          environment: ENV,
          screen_name: 'home_page',
          sub_journey_name: 'credit_card_preferences',
          screen_class: 'more_menu',
        },
      },
      {
        service: 'firebase',
        name: 'screen_view',
        params: {
          environment: ENV,
          screen_name: 'edit_card',
          screen_class: 'more_menu',
          sub_journey_name: 'credit_card_preference',
        },
      },
    ]);
  });

  it.each([
    {
      logger: analyticsClevertapEventCreditCardAdd,
      name: 'Credit_Card_Add',
      // Without a card platform in the gateway's result the field is not there at all.
      fields: {
        Card_Set_as_Default: YesNoEnum.YES,
        Card_Count: 2,
        Card_Add_Method: CardProcessEnum.PAYMENT_PROCESS,
        Expiry_Month: '08',
        Expiry_Year: '29',
      },
    },
    {
      logger: analyticsClevertapEventCreditCardUpdate,
      name: 'Credit_Card_Update',
      fields: { Expiry_Month: 8 },
    },
    {
      logger: analyticsClevertapEventCreditCardRemove,
      name: 'Credit_Card_Remove',
      fields: { Number_of_Cards: 3 },
    },
    {
      logger: analyticsClevertapEventCreditCardChangeDefault,
      name: 'Credit_Card_Default_Changed',
      fields: { AutoPay_Card_Enabled: YesNoEnum.NO },
    },
  ])('send "$name" to CleverTap only, with the caller’s fields', ({ logger, name, fields }) => {
    logger(fields);

    expect(sent()).toEqual([{ service: 'cleverTap', name, params: { environment: ENV, ...fields } }]);
    expect(Object.keys(sent()[0]?.params ?? {})).not.toContain('Card_Platform');
  });

  it('names each code-confirmed change by its number', () => {
    expect([OTPEventType[0], OTPEventType[1], OTPEventType[2]]).toEqual([
      'UPDATE',
      'SET_DEFAULT',
      'DELETE_CARD',
    ]);
  });
});
