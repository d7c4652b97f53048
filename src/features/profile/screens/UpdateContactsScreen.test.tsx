/*
 * Follows a contact update from the form through the code screen and back, checking the request
 * sent, the toasts and the message to the host. Timers are faked, so the SMS and toast delays pass
 * only when a test advances them. The helpers open a loaded form, press Update and pick a number,
 * and the recorders are read afterwards. The remaining tests cover unchanged values, the back
 * button, invalid or failing updates and the fetch on return.
 */
import { navigate, navigationRef, screens } from '@/core';
import { deviceTestControls, hardwareBackTestControls } from '@/platform';
import { CustomerAccountRouteId, DemoCustomerId, SMS_DELIVERY_MS, demoBackend } from '@sim/backend';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { recordHandOvers } from '@test/cardHooks';
import { recordJourneyRequests } from '@test/sentRequests';
import { act, advance, fireEvent, renderScreen, screen, settle, typeIn, waitFor } from '@test/renderScreen';

import { CONFIRMED_TOAST_DELAY_MS } from '../hooks/useEditProfile';

beforeAll(fillBuiltInTexts);
beforeEach(() => {
  // nextTick and setImmediate stay real so that asynchronous work can still finish while the clock
  // stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  // The phone reads the demo's SMS into the code cells.
  deviceTestControls.set({ platform: 'android' });
});
afterEach(() => jest.useRealTimers());

const handedOver = recordHandOvers();
/**
 * The pattern is anchored at its end, so requests that merely contain the name elsewhere are not
 * counted.
 */
const updatesSent = recordJourneyRequests(/UpdateMyContactDetails$/);
const UPDATE = CustomerAccountRouteId.CustomerUpdateContactDetails;

/**
 * Waits for the stored e-mail, not just for the screen, so that a test types into a form whose
 * values have already loaded. beforeStart is passed on to renderScreen, for set-up such as a
 * planned backend failure.
 */
async function openContacts(beforeStart?: () => void) {
  const rendered = renderScreen(screens.UPDATE_CONTACTS, {
    customer: DemoCustomerId.Consumer,
    stack: 'More',
    beforeStart,
  });
  await screen.findByTestId('update-contacts-screen');
  await waitFor(() =>
    expect(screen.getByTestId('update-contacts-email-input')).toHaveDisplayValue(
      'mariam.alkuwari@example.com',
    ),
  );
  return rendered;
}

/**
 * Settling after the press gives a request the chance to go out, without which an expectation that
 * nothing was sent would prove little.
 */
const pressUpdate = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  await settle();
};
/**
 * Opens the list through the start of the button's name, because the rest is whichever number is
 * currently chosen. The number must then match exactly one text on the screen, or getByText
 * throws.
 */
const pickNumber = (number: string) => {
  fireEvent.press(screen.getByRole('button', { name: /^Primary Number, / }));
  fireEvent.press(screen.getByText(number));
};
const sentBodies = () => updatesSent().map(({ body }) => body);

it('a new e-mail and number wait for the code; once it is in, the form shows them and the host is told', async () => {
  const rendered = await openContacts();
  expect(screen.getByText('Update your Profile Information')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Primary Number, 55123456' })).toBeOnTheScreen();

  await typeIn('update-contacts-email-input', 'mariam@example.org');
  pickNumber('55123457');
  await pressUpdate();

  // The code goes to the contact record's number.
  expect(await screen.findByTestId('otp-verification-screen')).toBeOnTheScreen();
  // toEqual on the whole list demands a single request with exactly these four fields: the
  // untouched secondary values are sent along with the changed ones.
  expect(sentBodies()).toEqual([
    {
      primaryContactNum: '55123457',
      primaryEmail: 'mariam@example.org',
      secondaryContactNum: '44987654',
      secondaryEmail: 'mariam.k@example.net',
    },
  ]);
  // Both numbers are still 55123456 although 55123457 was picked, because the new number does not
  // count until the code is confirmed.
  expect(handedOver()).toContainEqual(
    expect.objectContaining({
      serviceNumber: '55123456',
      primaryNumber: '55123456',
      title: 'Profile Update',
      action: 'UpdateMyContactDetails',
      ignoreSuccessModal: true,
    }),
  );

  // Once this delay has passed the message arrives and the code is read into the cells, so the
  // test types nothing and the form comes back by itself.
  await advance(SMS_DELIVERY_MS);
  expect(await screen.findByTestId('update-contacts-screen')).toBeOnTheScreen();
  // The toast has its own delay after the return; sharing the hook's constant keeps the test in
  // step if that delay changes.
  await advance(CONFIRMED_TOAST_DELAY_MS);
  expect(await screen.findByText('Profile Information Updated')).toBeOnTheScreen();
  await waitFor(() =>
    expect(screen.getByTestId('update-contacts-email-input')).toHaveDisplayValue('mariam@example.org'),
  );
  expect(screen.getByRole('button', { name: 'Primary Number, 55123457' })).toBeOnTheScreen();
  // Takes the first argument of the first host call, which is a JSON string and has to be parsed.
  // toMatchObject allows further fields in it.
  const [[json]] = rendered.hostCalls('syncContactInfoWithNative') as [[string]];
  expect(JSON.parse(json)).toMatchObject({
    primaryContactNumber: '55123457',
    primaryEmail: 'mariam@example.org',
  });
  expect(rendered.analyticsCalls().map(({ args }) => args[1])).toContainEqual(
    expect.objectContaining({ clicked_item: 'update_account_otp', label: 'successful' }),
  );
});

it('the same values again are applied without a code: the positive toast, and the host is told', async () => {
  const rendered = await openContacts();
  await pressUpdate();
  expect(await screen.findByText('Profile Information Updated')).toBeOnTheScreen();
  // The toast has been seen by now, so the missing code screen is a result and not just a matter
  // of being too early.
  expect(screen.queryByTestId('otp-verification-screen')).toBeNull();
  expect(rendered.hostCalls('syncContactInfoWithNative')).toHaveLength(1);
});

it('the back button closes the open number list first, keeping the screen and the chosen number', async () => {
  await openContacts();
  fireEvent.press(screen.getByRole('button', { name: /^Primary Number, / }));
  // 55123457 is on the screen only while the list is open, so its text serves as the sign for open
  // here and for closed below.
  expect(screen.getByText('55123457')).toBeOnTheScreen();

  act(() => void hardwareBackTestControls.press());

  expect(screen.queryByText('55123457')).toBeNull();
  expect(screen.getByRole('button', { name: 'Primary Number, 55123456' })).toBeOnTheScreen();
});

describe('what stops the update', () => {
  it('an invalid e-mail shows its rule under the field and sends nothing', async () => {
    await openContacts();
    await typeIn('update-contacts-email-input', 'a@');
    expect(await screen.findByText('Please select a valid email address')).toBeOnTheScreen();
    await pressUpdate();
    expect(sentBodies()).toEqual([]);
  });

  it('a failing update shows the error toast and keeps what was typed', async () => {
    // The failure is planned for the update route alone, so loading the details still works and
    // the form can open as usual.
    await openContacts(() => demoBackend.failNext(UPDATE, 'error-code'));
    await typeIn('update-contacts-email-input', 'mariam@example.org');
    await pressUpdate();
    expect(await screen.findByText('Some error happened')).toBeOnTheScreen();
    expect(screen.getByTestId('update-contacts-email-input')).toHaveDisplayValue('mariam@example.org');
  });
});

it('coming back to the screen fetches the details again', async () => {
  const rendered = await openContacts();
  const fetched = () => rendered.backendRequests(CustomerAccountRouteId.CustomerDetails).length;
  // Counted after the form has loaded, so the check depends on one further request and not on how
  // many the opening took.
  const before = fetched();
  act(() => navigate(screens.ChangePassword));
  // Lets the move to the other screen finish before going back; otherwise the form might not have
  // lost focus yet.
  await settle();
  act(() => navigationRef.goBack());
  await waitFor(() => expect(fetched()).toBe(before + 1));
});
