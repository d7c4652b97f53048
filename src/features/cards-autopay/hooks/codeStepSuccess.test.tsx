// The card and AutoPay changes through their code step, on a small screen over both hooks: the code
// screen opens, the SMS fills it, and what follows a confirmed change happens where the customer is.
import { navigationRef, screens } from '@/core';
import { deviceTestControls } from '@/platform';
import { DemoCustomerId, SMS_DELIVERY_MS } from '@sim/backend';
import { CardsAutoPayRouteId } from '@sim/backend/cardsAutoPay';
import { labelText } from '@test/labels';
import { advance, fireEvent, renderScreen, screen, settle, waitFor } from '@test/renderScreen';

jest.mock('../screens/AutoPayScreen', () => {
  const { createElement: h } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useAutoPay } = jest.requireActual<typeof import('./useAutoPay')>('./useAutoPay');
  const { useCreditCardPreferences } = jest.requireActual<typeof import('./useCreditCardPreferences')>(
    './useCreditCardPreferences',
  );
  const button = (name: string, onPress: () => void) =>
    h(
      Pressable,
      { key: name, accessibilityRole: 'button', accessibilityLabel: name, onPress },
      h(Text, null, name),
    );

  function AutoPayScreen() {
    const autoPay = useAutoPay({ origin: 'bill-payment' });
    const cards = useCreditCardPreferences();
    const [scheduled] = autoPay.autoPayAccounts;
    const [free] = autoPay.autoPayItems;
    return h(View, { testID: 'changes-screen' }, [
      h(Text, { key: 'schedules' }, `schedules: ${autoPay.autoPayAccounts.length}`),
      h(Text, { key: 'cards' }, `cards: ${cards.savedCards?.length ?? 0}`),
      free ? button('Choose', () => autoPay.toggleAccount(free.accountNumber)) : null,
      button('Set up', () => autoPay.addAutoPay(autoPay.setupRequest())),
      scheduled ? button('Mark for cancelling', () => autoPay.setAccountToDelete(scheduled)) : null,
      scheduled
        ? button('Cancel AutoPay', () => autoPay.deleteAutoPay(scheduled.autoPay?.scheduleId ?? ''))
        : null,
      button('Change expiry', () => cards.onEditCardInit('04/31')),
      button('Remove card', () => cards.onDeleteCardInit()),
    ]);
  }
  return { AutoPayScreen };
});

const routeNames = () => navigationRef.getRootState()?.routes.map(({ name }) => name) ?? [];

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The phone reads the demo's SMS into the code cells.
  deviceTestControls.set({ platform: 'android' });
});
afterEach(() => jest.useRealTimers());

async function openChanges(customer: DemoCustomerId) {
  const rendered = renderScreen(screens.AUTO_PAY, { customer });
  await screen.findByTestId('changes-screen');
  await settle();
  return rendered;
}

/** Presses, waits for the code screen, and lets the SMS arrive and confirm the change. */
async function confirmByCode(...presses: string[]) {
  for (const name of presses) fireEvent.press(await screen.findByRole('button', { name }));
  await screen.findByTestId('otp-verification-v2-screen');
  await settle();
  await advance(SMS_DELIVERY_MS);
  await settle();
}

describe('a change confirmed by its code', () => {
  it('an AutoPay set-up replaces the code screen with its success and reads the schedules again', async () => {
    const rendered = await openChanges(DemoCustomerId.Business);
    await screen.findByText('schedules: 1');

    await confirmByCode('Choose', 'Set up');

    await waitFor(() => expect(routeNames().at(-1)).toBe(screens.AUTO_PAY_SETUP_SUCCESS));
    expect(routeNames()).not.toContain(screens.OTPVerificationV2);
    const success = (navigationRef.getCurrentRoute() as { params?: object } | undefined)?.params;
    expect(success).toMatchObject({
      accountsToAdd: [{ accountNumber: '5009876542', type: 'TOTAL_BILL' }],
      scheduleDay: labelText('autopay.success.7daysFromBillDate.text'),
      autoPayEndDate: labelText('autopay.cancellation.label'),
      origin: 'bill-payment',
      repeatEnd: true,
    });
    expect(JSON.stringify(success)).not.toMatch(/otp|tok_/i);
    // The first request, the code's, and the list read at the start and after.
    expect(rendered.backendRequests(CardsAutoPayRouteId.AutoPayAdd)).toHaveLength(2);
    await waitFor(() => expect(rendered.backendRequests(CardsAutoPayRouteId.AutoPayList)).toHaveLength(2));
  });

  it('an AutoPay cancellation goes back from the code screen and names the account in its toast', async () => {
    const rendered = await openChanges(DemoCustomerId.Business);
    await screen.findByText('schedules: 1');

    await confirmByCode('Mark for cancelling', 'Cancel AutoPay');

    expect(await screen.findByText('AutoPay for account 5009876541 is cancelled')).toBeOnTheScreen();
    expect(routeNames().at(-1)).toBe(screens.AUTO_PAY);
    expect(await screen.findByText('schedules: 0')).toBeOnTheScreen();
    expect(rendered.backendRequests(CardsAutoPayRouteId.AutoPayDelete)).toHaveLength(2);
  });

  it.each([
    ['Change expiry', 'The expiry date of your card **** 1111 is updated', 'cards: 3'],
    ['Remove card', 'Your card **** 1111 is removed', 'cards: 2'],
  ])(
    '"%s" goes back from the code screen, is told and the cards are read again',
    async (press, toast, cards) => {
      await openChanges(DemoCustomerId.Consumer);
      await screen.findByText('cards: 3');

      await confirmByCode(press);

      expect(await screen.findByText(toast)).toBeOnTheScreen();
      expect(routeNames().at(-1)).toBe(screens.AUTO_PAY);
      expect(await screen.findByText(cards)).toBeOnTheScreen();
    },
  );
});
