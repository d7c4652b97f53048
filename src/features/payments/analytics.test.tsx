import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { analyticsTestControls, deviceTestControls, type AnalyticsParams } from '@/platform';
import { appSettingsActions, appSettingsReducer } from '@/session';

import {
  analyticBillPaymentSuccess,
  logAdjustPaymentMethodsLoad,
  logAdjustPaymentSuccessLoad,
  logChooseSavedCard,
  logCleverTapPaymentMethodClick,
  logCleverTapPaymentScreenLoad,
  logConfirmPaymentScreenView,
  logDownloadReceiptCTA,
  logFeedbackFormLoad,
  logFeedbackFormSubmit,
  logInitiatePayment,
  logMPinFailure,
  logMPinLoad,
  logMPinResend,
  logMPinSuccess,
  logMPinTimerEnds,
  logNewCreditCardInfoScreenView,
  logPaymentFailure,
  logPaymentMethodsLoad,
  logPaymentSuccessLoad,
  logSulvanPointsLoad,
} from './analytics';
import { paymentsBasket, type PaymentsAnalyticsInputs } from './rules/eventValues';
import { usePaymentsEventContext } from './hooks/usePaymentsEventContext';
import type { PaymentItem } from './rules/vocabulary';

// The development configuration's environment name; its attribution tokens are "demo27" and "demo28".
const ENV = 'DEV';

const ITEMS: PaymentItem[] = [
  { id: '3001234567', name: 'Mobile 55123456', amountToPay: '0.10' },
  { id: '3007654321', name: 'Fixed 44123456', amountToPay: '0.20' },
];

const sent = () =>
  analyticsTestControls.sent().map(({ service, operation, args }) => ({
    service,
    operation,
    name: operation === 'logScreenView' ? 'screen view' : (args[0] as string),
    params: (operation === 'logScreenView' ? args[0] : args[1]) as AnalyticsParams,
  }));
const only = (name: string) => sent().filter((event) => event.name === name);

const home = { origin: 'BILLING', subJourneyName: 'HOME', accountType: 'Postpaid' } as const;

describe('the common values', () => {
  it.each([
    {
      who: 'signed in, own bills from the home screen',
      inputs: home,
      isLoggedIn: true,
      item: {
        item_category: 'bill-payment',
        item_category5: 'self',
        item_name: 'bill_payment_homescreen_pay_now',
      },
      subJourney: 'bill_payment_homescreen_pay_now',
      loginFlag: 'Yes',
    },
    {
      who: 'signed out, own bills from the home screen',
      inputs: home,
      isLoggedIn: false,
      item: {
        item_category: 'bill-payment',
        item_category5: 'guest',
        item_name: 'bill_payment_homescreen_pay_now',
      },
      subJourney: 'bill_payment_homescreen_pay_now',
      loginFlag: 'No',
    },
    {
      who: 'signed in, paying for others without an entry point',
      inputs: { origin: 'PAY_FOR_OTHERS', accountType: 'Postpaid' },
      isLoggedIn: true,
      item: { item_category: 'bill-payment', item_category5: 'other', item_name: '' },
      subJourney: '',
      loginFlag: 'Yes',
    },
    {
      who: 'an unknown origin',
      inputs: { origin: 'SOMEWHERE', subJourneyName: 'NOWHERE' },
      isLoggedIn: true,
      item: { item_category: 'other', item_category5: 'guest', item_name: '' },
      subJourney: '',
      loginFlag: 'Yes',
    },
  ])('$who', ({ inputs, isLoggedIn, item, subJourney, loginFlag }) => {
    const context = { ...inputs, isLoggedIn };
    logPaymentMethodsLoad(context, paymentsBasket(ITEMS), 'success');
    logCleverTapPaymentMethodClick(context, { product: 'credit_card' });

    const [checkout] = only('begin_checkout');
    expect(checkout?.params).toEqual({
      environment: ENV,
      label: 'success',
      currency: 'QAR',
      value: 0.3,
      // The caller's item name gives way to the entry point.
      items: ITEMS.map(({ id, amountToPay }) => ({
        item_id: id,
        price: amountToPay,
        item_brand: inputs.accountType ?? '',
        ...item,
      })),
      sub_journey_name: subJourney,
    });
    expect(only('click')[0]?.params).toEqual({
      environment: ENV,
      journey_name: 'Bill Payment',
      product: 'credit_card',
      object_location: 'Payment Method Selection Page',
      object: 'Button',
      object_name: 'Payment Method Selection Button',
      login_flag: loginFlag,
    });
  });

  it('the hook takes the login state from the store and keeps what it hands the events while nothing changes', () => {
    const store = configureStore({ reducer: { appSettings: appSettingsReducer } });
    store.dispatch(appSettingsActions.setLoggedStatus({ isLogged: true }));
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result, rerender } = renderHook(
      (props: PaymentsAnalyticsInputs) => usePaymentsEventContext(props),
      {
        initialProps: home,
        wrapper,
      },
    );
    const first = result.current;
    rerender({ ...home });
    expect(result.current).toBe(first);
    logCleverTapPaymentScreenLoad(result.current, {
      screen_name: 'Payment Method Selection Page',
      login_flag: 'x',
    });

    act(() => {
      store.dispatch(appSettingsActions.setLoggedStatus({ isLogged: false }));
    });
    expect(result.current).not.toBe(first);
    logCleverTapPaymentScreenLoad(result.current, { screen_name: 'Payment Method Selection Page' });

    expect(only('screen_view').map(({ params }) => params)).toEqual(
      ['Yes', 'No'].map((loginFlag) => ({
        environment: ENV,
        screen_name: 'Payment Method Selection Page',
        journey_name: 'Bill Payment',
        login_flag: loginFlag,
      })),
    );
  });
});

describe('the steps of a payment', () => {
  const context = { ...home, isLoggedIn: true };

  it('opening the methods: the checkout to Firebase with its screen view, and a failure with no keys', () => {
    logPaymentMethodsLoad(context, {}, 'error');
    expect(sent()).toEqual([
      {
        service: 'firebase',
        operation: 'logEvent',
        name: 'begin_checkout',
        params: { environment: ENV, label: 'error', sub_journey_name: 'bill_payment_homescreen_pay_now' },
      },
      {
        service: 'firebase',
        operation: 'logScreenView',
        name: 'screen view',
        params: {
          screen_name: 'payment_homepage',
          screen_class: 'bill-payment',
          journey_name: 'bill-payment',
          action: 'bill_payment_homescreen_pay_now',
          sub_journey_name: 'bill_payment_homescreen_pay_now',
        },
      },
    ]);
  });

  it('a payment step without a sub-event sends an empty one; the logger keys win over the caller', () => {
    logInitiatePayment(context, { payment_type: 'debit_card', sub_journey_name: 'mine' });
    logInitiatePayment(context, { sub_event: 'payment_method_selected' });
    expect(only('add_payment_info').map(({ params }) => params)).toEqual([
      {
        environment: ENV,
        payment_type: 'debit_card',
        sub_journey_name: 'bill_payment_homescreen_pay_now',
        sub_event: '',
      },
      {
        environment: ENV,
        sub_journey_name: 'bill_payment_homescreen_pay_now',
        sub_event: 'payment_method_selected',
      },
    ]);
  });

  it('a failure is sent without the query, fragment or user part of an address in its reason', () => {
    logPaymentFailure(
      context,
      {
        category: 'failed_transaction',
        failure_reason: 'Load failed https://pay:secret@gw.example/pay?token=abc&card=4111#frag now',
      },
      'error',
    );
    expect(only('add_payment_info')[0]?.params).toEqual({
      environment: ENV,
      category: 'failed_transaction',
      label: 'error',
      failure_reason: 'Load failed https://gw.example/pay now',
      sub_journey_name: 'bill_payment_homescreen_pay_now',
      sub_event: 'failed_transaction',
    });
    expect(only('screen view')[0]?.params).toMatchObject({ screen_name: 'failed_transaction' });
  });

  it('the wallet code steps: "otp" events with their actions and labels', () => {
    logMPinSuccess(context, paymentsBasket(ITEMS.slice(0, 1)));
    logMPinFailure(context, {}, 'invalid_otp');
    logMPinResend(context);
    logMPinTimerEnds(context);
    expect(
      only('add_payment_info').map(({ params: { category, action, label, payment_type } }) => ({
        category,
        action,
        label,
        payment_type,
      })),
    ).toEqual([
      { category: 'otp', action: 'successful', label: 'success', payment_type: 'kelvora_money' },
      { category: 'otp', action: 'unsuccessful', label: 'invalid_otp', payment_type: 'kelvora_money' },
      { category: 'otp', action: 'resend', label: 'success', payment_type: 'kelvora_money' },
      { category: 'otp', action: 'timeout', label: 'success', payment_type: 'kelvora_money' },
    ]);
    expect(only('add_payment_info')[0]?.params).toEqual({
      environment: ENV,
      category: 'otp',
      label: 'success',
      currency: 'QAR',
      value: 0.1,
      items: [
        {
          item_name: 'bill_payment_homescreen_pay_now',
          item_id: '3001234567',
          price: '0.10',
          item_brand: 'Postpaid',
          item_category: 'bill-payment',
          item_category5: 'self',
        },
      ],
      sub_journey_name: 'bill_payment_homescreen_pay_now',
      action: 'successful',
      payment_type: 'kelvora_money',
    });
  });

  it('the success page: purchase, its screen view, the engagement screen view, then the paid bill', () => {
    logPaymentSuccessLoad(context, {
      ...paymentsBasket(ITEMS, { long: true, isCardSaved: 'true', isDefaultCard: false }),
      payment_type: 'credit_card',
      transaction_id: 'PAY-1',
      accounts: '3001234567 | 3007654321',
    });
    const events = sent();
    expect(events.map(({ service, name }) => `${service} ${name}`)).toEqual([
      'firebase purchase',
      'firebase screen view',
      'cleverTap screen_view',
      'cleverTap Pay Bill - Paid',
    ]);
    expect(events[0]?.params).toMatchObject({
      label: 'success',
      journey_name: 'bill-payment',
      sub_journey_name: 'bill_payment_homescreen_pay_now',
      items: ITEMS.map(({ id, amountToPay }, index) => ({
        index,
        currency: 'QAR',
        item_name: 'bill_payment_homescreen_pay_now',
        item_id: id,
        price: amountToPay,
        item_variant: 'card_saved',
        affiliation: 'not_default',
        item_brand: 'Postpaid',
        item_category: 'bill-payment',
        item_category5: 'self',
      })),
    });
    expect(events[1]?.params).toEqual({
      screen_name: 'purchase',
      screen_class: 'bill-payment',
      journey_name: 'bill-payment',
      action: 'bill_payment_homescreen_pay_now',
      subJourneyName: 'bill_payment_homescreen_pay_now',
    });
    expect(events[2]?.params).toEqual({
      environment: ENV,
      product: 'credit_card',
      screen_name: 'Payment Success Page',
      journey_step: 'Payment Success',
      journey_name: 'Bill Payment',
      login_flag: 'Yes',
    });
    // Without a due date and a total, both go out as empty texts.
    expect(events[3]?.params).toEqual({
      environment: ENV,
      payment_method: 'credit_card',
      serviceId: 'PAY-1',
      bill_due_date: '',
      amount_paid: '',
      account: '3001234567 | 3007654321',
    });
  });

  it('a due date and a total are sent on the paid bill, the total as text', () => {
    logPaymentSuccessLoad(context, { dueDate: '2026-12-31', total_amount: 212.5 });
    expect(only('Pay Bill - Paid')[0]?.params).toMatchObject({
      bill_due_date: '2026-12-31',
      amount_paid: '212.5',
    });
  });

  it.each([
    { feeling: 'veryhappy', comment: undefined, score: '5', label: '' },
    { feeling: 'angry', comment: 'Call me on 55123456, Fatima', score: '1', label: 'comment' },
    { feeling: 'unknown', comment: '   ', score: '5', label: '' },
  ])(
    'feedback $feeling: the click first, then the form with its score, never the comment',
    ({ feeling, comment, score, label }) => {
      logFeedbackFormSubmit(context, { selectedItem: feeling, comment });
      const events = sent();
      expect(events.map(({ service, name }) => `${service} ${name}`)).toEqual([
        'cleverTap click',
        'firebase payment',
      ]);
      expect(events[0]?.params).toMatchObject({
        product: `satisfaction level ${score}`,
        screen_name: 'Feedback Page',
        object_name: 'Feedback Submit Button',
      });
      expect(events[1]?.params).toEqual({
        environment: ENV,
        category: 'payment_feedback',
        action: 'form_submit',
        label,
        clicked_item: score,
        product: 'bill-payment',
        journey_name: 'bill-payment',
        sub_journey_name: 'bill_payment_homescreen_pay_now',
        account_type: 'Postpaid',
      });
    },
  );

  it('screen views carry exactly their keys', () => {
    logSulvanPointsLoad(context, { product: 'bill-payment', screen_class: 'mine' });
    logMPinLoad(context, { product: 'bill-payment' });
    logChooseSavedCard(context);
    logConfirmPaymentScreenView(context);
    logNewCreditCardInfoScreenView(context, 'enter_card_manually');
    logFeedbackFormLoad(context);
    const views = only('screen view').map(({ params }) => params);
    const sub = 'bill_payment_homescreen_pay_now';
    const base = { screen_class: 'bill-payment' };
    expect(views).toEqual([
      {
        ...base,
        product: 'bill-payment',
        screen_name: 'pay_with_sulvan',
        action: sub,
        journey_name: 'bill-payment',
        account_type: 'Postpaid',
        label: 'success',
      },
      {
        ...base,
        product: 'bill-payment',
        screen_name: 'kelvora_money',
        action: sub,
        journey_name: 'bill-payment',
        label: 'success',
      },
      { ...base, screen_name: 'choose_from_saved_credit_card', sub_journey_name: sub },
      {
        ...base,
        screen_name: 'confirm_payment',
        sub_journey_name: sub,
        category: 'choose_from_saved_credit_card',
      },
      {
        ...base,
        screen_name: 'new_credit_card_info',
        sub_journey_name: sub,
        category: 'enter_card_manually',
      },
      {
        ...base,
        screen_name: 'payment_feedback',
        action: sub,
        journey_name: 'bill-payment',
        label: 'success',
        product: 'bill-payment',
        account_type: 'Postpaid',
      },
    ]);
    expect(only('screen_view')[0]?.params).toEqual({
      environment: ENV,
      screen_name: 'Feedback Page',
      journey_name: 'Bill Payment',
      login_flag: 'Yes',
    });
  });

  it('the receipt download goes to Firebase as a call to action', () => {
    logDownloadReceiptCTA(context, { clicked_item: 'download_bill_locked_otp_user', label: 'success' });
    expect(only('cta_app')[0]?.params).toEqual({
      environment: ENV,
      clicked_item: 'download_bill_locked_otp_user',
      label: 'success',
      sub_journey_name: 'bill_payment_homescreen_pay_now',
      journey_name: 'bill-payment',
    });
  });

  it('the two attribution events go out under their tokens when tracking is authorised', async () => {
    deviceTestControls.set({ platform: 'ios' });
    analyticsTestControls.setTrackingStatus(3);
    logAdjustPaymentMethodsLoad();
    logAdjustPaymentSuccessLoad();
    await waitFor(() =>
      expect(
        analyticsTestControls.sent('attribution').filter(({ operation }) => operation === 'trackEvent'),
      ).toHaveLength(2),
    );
    expect(
      analyticsTestControls
        .sent('attribution')
        .filter(({ operation }) => operation === 'trackEvent')
        .map(({ args }) => args[0]),
    ).toEqual([
      {
        token: 'demo27',
        callbackParameters: [
          ['category', 'begin_checkout'],
          ['action', 'page_view'],
          ['environment', ENV],
        ],
      },
      {
        token: 'demo28',
        callbackParameters: [
          ['category', 'purchase'],
          ['action', 'page_view'],
          ['environment', ENV],
        ],
      },
    ]);
  });
});

it('sends a paid bill as "charged" to the engagement service only', () => {
  analyticBillPaymentSuccess(212.5, 'credit_card', '3001234567');

  expect(analyticsTestControls.sent().map(({ service, args }) => ({ service, args }))).toEqual([
    {
      service: 'cleverTap',
      args: [
        'charged',
        {
          environment: 'DEV',
          Type: 'bill_payment',
          description: 'bill_payment',
          amount: 212.5,
          service_number: '3001234567',
          payment_type: 'credit_card',
          auto_renewal: false,
          channel: 'App',
        },
      ],
    },
  ]);
});
