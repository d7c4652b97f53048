/*
 * Covers the AutoPay success screen: its summary, the card digits in both languages, and the
 * rating drawer that opens a second later. openSuccess sets the device name and the connection
 * before the app starts, rate fills in the drawer and submits it, and the simulated realtime
 * database shows what was pushed. The rating tests run on real timers and wait for the submit
 * button, while the timing tests fake the clock to check both sides of the one-second mark.
 */
import { screens } from '@/core';
import { deviceTestControls, networkTestControls, realtimeDatabaseTestControls } from '@/platform';
import { DemoCustomerId } from '@sim/backend';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { act, fireEvent, renderScreen, screen, waitFor, within } from '@test/renderScreen';

import type { AutoPaySuccessParams } from '../rules/autoPay';

beforeAll(fillBuiltInTexts);

/**
 * One account of each kind: AMOUNT carries its sum and shows as "QAR 150", while TOTAL_BILL has
 * none and shows a text instead.
 */
const PARAMS: AutoPaySuccessParams = {
  accountsToAdd: [
    { accountNumber: '3001234569', type: 'AMOUNT', amount: '150' },
    { accountNumber: '3001234567', type: 'TOTAL_BILL' },
  ],
  scheduleDay: 'Day 05 of every month',
  frequency: 'SPECIFICDAY',
  autoPayEndDate: 'January 31, 2027',
  cardType: 'DISCOVER',
  cardDigits: '************1234',
  origin: 'more_menu',
  repeatEnd: false,
};

async function openSuccess(language: 'en' | 'ar' = 'en') {
  const rendered = renderScreen(screens.AUTO_PAY_SETUP_SUCCESS, {
    customer: DemoCustomerId.Consumer,
    params: PARAMS,
    language,
    beforeStart: () => {
      deviceTestControls.set({ deviceName: 'Mariam’s phone' });
      // The phone's report that it is online: until it comes, a rating is not sent.
      networkTestControls.setConnected(true);
    },
  });
  await screen.findByTestId('autopay-success-screen');
  return rendered;
}

/**
 * Searches with a wait, because the drawer is not there yet when the screen opens.
 */
const submitButton = () => screen.findByTestId('feedback-drawer-submit-button');
async function rate(comment: string) {
  fireEvent.press(screen.getByRole('radio', { name: 'Happy' }));
  fireEvent.changeText(screen.getByTestId('feedback-drawer-comment-input'), comment);
  fireEvent.press(await submitButton());
}

it('sums up the schedule, the accounts and the card, and logs its view', async () => {
  const rendered = await openSuccess();
  expect(screen.getByTestId('autopay-success-schedule')).toHaveTextContent(
    /Day 05 of every month.*January 31, 2027/,
  );
  const accounts = within(screen.getByTestId('autopay-success-accounts'));
  // On a loaded machine the screen can come a moment before its texts.
  expect(await accounts.findByText('QAR 150')).toBeOnTheScreen();
  expect(accounts.getByText('Total bill amount')).toBeOnTheScreen();
  expect(screen.getByTestId('autopay-success-card-digits')).toHaveTextContent('\u200E************1234');
  // The second argument of each analytics call holds its fields. Other events may be logged too,
  // so one match is enough; sub_journey_name repeats the origin from PARAMS.
  expect(rendered.analyticsCalls().map(({ args }) => args[1] as Record<string, unknown>)).toContainEqual(
    expect.objectContaining({ screen_name: 'autopay_successfull', sub_journey_name: 'more_menu' }),
  );
});

it('in Arabic the card number keeps its digits in their order, read left to right', async () => {
  await openSuccess('ar');
  expect(screen.getByTestId('autopay-success-card-digits')).toHaveTextContent('\u200E************1234');
});

describe('the rating', () => {
  it('pushes one record with the build fields; a failed push tells so and the next is taken', async () => {
    await openSuccess();
    await submitButton();
    realtimeDatabaseTestControls.failNextPush();
    await rate('ok');
    expect(await screen.findByText(/problem saving your feedback/)).toBeOnTheScreen();
    expect(realtimeDatabaseTestControls.records('rating')).toEqual([]);

    // Pressed without filling anything in again: the drawer keeps the rating and comment after a
    // failed push, as the record below shows.
    fireEvent.press(await submitButton());
    expect(await screen.findByText('Thank you for your rating')).toBeOnTheScreen();
    const [record] = realtimeDatabaseTestControls.records('rating');
    expect(realtimeDatabaseTestControls.records('rating')).toHaveLength(1);
    // The "Happy" choice is stored as 4. The date and the device id vary between runs, so only
    // their types are checked.
    expect(record).toEqual({
      rating: 4,
      comment: 'ok',
      date: expect.any(Number),
      journeyId: 'autopay-postpaid',
      Device: 'Mariam’s phone',
      serviceNumber: '55123456',
      Environment: 'UAT',
      OS: 'IOS',
      deviceID: expect.any(String),
    });
  });

  it('offline, it tells so and pushes nothing', async () => {
    await openSuccess();
    await submitButton();
    // openSuccess reported the phone online, so the connection is cut only once the drawer is
    // open.
    act(() => networkTestControls.setConnected(false));
    await rate('ok');
    await waitFor(() => expect(screen.getByText(/internet/i)).toBeOnTheScreen());
    expect(realtimeDatabaseTestControls.records('rating')).toEqual([]);
  });
});

describe('the moment the rating is asked for', () => {
  // Faked before the screen opens, so that the timer it starts runs on the test's clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
  afterEach(() => jest.useRealTimers());

  it('is asked at the second, not before', async () => {
    await openSuccess();
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByTestId('feedback-drawer-submit-button')).toBeNull();
    // 999 + 1 reaches exactly 1000 milliseconds, the moment the drawer is due.
    act(() => jest.advanceTimersByTime(1));
    // Real time returns here so that the search below can wait for the drawer to appear.
    jest.useRealTimers();
    expect(await submitButton()).toBeOnTheScreen();
  });

  it('a customer who leaves just before the second is never asked', async () => {
    await openSuccess();
    act(() => jest.advanceTimersByTime(999));
    fireEvent.press(screen.getByTestId('autopay-success-close'));
    // Moves the clock to 5999 milliseconds, well past the mark, so a timer that outlived the
    // screen would have fired by now.
    act(() => jest.advanceTimersByTime(5000));
    jest.useRealTimers();
    await waitFor(() => expect(screen.queryByTestId('autopay-success-screen')).not.toBeOnTheScreen());
    expect(screen.queryByTestId('feedback-drawer-submit-button')).toBeNull();
  });
});
