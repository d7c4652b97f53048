import { EStacks, screens } from '@/core';
import { deviceTestControls, hardwareBackTestControls } from '@/platform';
import { CustomerAccountRouteId, DemoCustomerId, demoBackend } from '@sim/backend';
import { recordJourneyRequests } from '@test/sentRequests';
import { act, advance, fireEvent, renderScreen, screen, settle, typeIn, within } from '@test/renderScreen';

import { SUCCESS_CLOSE_DELAY_MS } from '../hooks/useUpdateProfile';

// The business customer's ID as the card's back gave it, its document sent for approval.
const QID = '27835698765';
const updatesSent = recordJourneyRequests(/B2BUpdateDocument$/);

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-01-02T09:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  deviceTestControls.set({ platform: 'android' });
});
afterEach(() => jest.useRealTimers());

async function openForm(qid: string | undefined = QID) {
  const rendered = renderScreen(EStacks.B2B_PROFILE, {
    customer: DemoCustomerId.Business,
    stack: EStacks.B2B_PROFILE,
    params: {
      screen: screens.UPDATE_PROFILE_SCREEN,
      params: qid === undefined ? {} : { qid },
      initial: false,
    },
    beforeStart: () => demoBackend.setB2BDocument(DemoCustomerId.Business, 'pending'),
  });
  await screen.findByTestId('update-profile-screen');
  await screen.findByText('Confirm your details');
  return rendered;
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

async function fillForm({ passport = 'P1234567' } = {}) {
  await typeIn('update-profile-firstName', 'Noor');
  await typeIn('update-profile-lastName', 'Al Thani');
  fireEvent.press(screen.getByTestId('update-profile-qidExpiryDate'));
  fireEvent.press(await screen.findByLabelText(/ 20 January 2027$/));
  await advance(100);
  await typeIn('update-profile-passportId', passport);
  fireEvent.press(screen.getByTestId('styled-dropdown-trigger'));
  fireEvent.press(await screen.findByText('Qatar'));
  await advance(100);
}

it('the details confirmed: one update with the ID of the card, the success, and back to the link screen', async () => {
  await openForm();
  expect(screen.getByTestId('update-profile-qidNumber')).toHaveDisplayValue(QID);
  await fillForm();
  await press('Update');
  expect(await screen.findByTestId('update-profile-success')).toBeOnTheScreen();
  expect(updatesSent().map(({ body }) => body)).toEqual([
    expect.objectContaining({
      qid: QID,
      fullName: 'Noor Al Thani',
      qidExpiry: '20-01-2027',
      passport: 'P1234567',
      nationality: '634',
    }),
  ]);
  // Closed twice over (its button, then the back button), it goes back once, a moment later.
  fireEvent.press(screen.getByTestId('update-profile-success-button'));
  await act(async () => {
    hardwareBackTestControls.press();
  });
  await advance(SUCCESS_CLOSE_DELAY_MS - 1);
  expect(screen.getByTestId('update-profile-success')).toBeOnTheScreen();
  await advance(1);
  expect(await screen.findByTestId('link-qid-screen')).toBeOnTheScreen();
  expect(await screen.findByText('Under review')).toBeOnTheScreen();
});

describe('the form’s messages', () => {
  it('an empty form names each field’s rule; without an ID the ID’s own', async () => {
    await openForm('');
    await press('Update');
    for (const message of [
      'Enter your first name',
      'Enter your last name',
      'QID Number is required',
      'Enter the expiry date',
      'Enter your passport number',
      'Choose your nationality',
    ]) {
      expect(await screen.findByText(message)).toBeOnTheScreen();
    }
    expect(updatesSent()).toEqual([]);
  });
});

describe('a failed update keeps what was typed', () => {
  it('a fault shows the error page; closed, the form still holds the values', async () => {
    await openForm();
    await fillForm();
    demoBackend.failNext(CustomerAccountRouteId.CustomerUpdateDocument, 'error-code');
    await press('Update');
    expect(await screen.findByTestId('update-profile-error')).toBeOnTheScreen();
    fireEvent.press(within(screen.getByTestId('update-profile-error')).getAllByRole('button')[0]!);
    await settle();
    expect(screen.queryByTestId('update-profile-error')).toBeNull();
    expect(screen.getByTestId('update-profile-firstName')).toHaveDisplayValue('Noor');
  });

  it('a refusal shows the back end’s words; a double press sends once', async () => {
    await openForm();
    await fillForm({ passport: 'X0000000' });
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText(/passport number does not match/)).toBeOnTheScreen();
    expect(updatesSent()).toHaveLength(1);
    expect(screen.getByTestId('update-profile-passportId')).toHaveDisplayValue('X0000000');
  });
});

it.each(['android', 'ios'] as const)(
  'on %s the back button goes back to the link screen',
  async (platform) => {
    deviceTestControls.set({ platform });
    renderScreen(EStacks.B2B_PROFILE, {
      customer: DemoCustomerId.Business,
      stack: EStacks.B2B_PROFILE,
      params: { screen: screens.UPDATE_PROFILE_SCREEN, params: { qid: QID }, initial: false },
    });
    await screen.findByText('Confirm your details');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(await screen.findByTestId('link-qid-screen')).toBeOnTheScreen();
  },
);
