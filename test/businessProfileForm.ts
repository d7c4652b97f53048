import { EStacks, screens } from '@/core';
import { deviceTestControls } from '@/platform';
import { DemoCustomerId, demoBackend } from '@sim/backend';

import { advance, fireEvent, renderScreen, screen, settle, typeIn } from './renderScreen';
import { recordJourneyRequests } from './sentRequests';

// The business customer's ID as the card's back gave it, its document sent for approval.
export const BUSINESS_QID = '27835698765';

/**
 * A test file's phone for the form: an Android phone on 2 January 2027 with a fake clock. Returns the
 * updates sent, in order.
 */
export function onBusinessFormPhone() {
  const updatesSent = recordJourneyRequests(/B2BUpdateDocument$/);
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2027-01-02T09:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    deviceTestControls.set({ platform: 'android' });
  });
  afterEach(() => jest.useRealTimers());
  return updatesSent;
}

const TITLE = { en: 'Confirm your details', ar: 'أكّد بياناتك' } as const;

/** The business details form, opened after the upload with the card's ID (none: `undefined`). */
export async function openBusinessForm(qid: string | undefined = BUSINESS_QID, language: 'en' | 'ar' = 'en') {
  const rendered = renderScreen(EStacks.B2B_PROFILE, {
    customer: DemoCustomerId.Business,
    language,
    stack: EStacks.B2B_PROFILE,
    params: {
      screen: screens.UPDATE_PROFILE_SCREEN,
      params: qid === undefined ? {} : { qid },
      initial: false,
    },
    beforeStart: () => demoBackend.setB2BDocument(DemoCustomerId.Business, 'pending'),
  });
  await screen.findByTestId('update-profile-screen');
  await screen.findByText(TITLE[language]);
  return rendered;
}

export async function pressButton(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
}

/** Fills every field, the expiry by the calendar (20 January 2027) and the nationality by its name. */
export async function fillBusinessForm({
  firstName = 'Noor',
  lastName = 'Al Thani',
  passport = 'P1234567',
  country = 'Qatar',
} = {}) {
  await typeIn('update-profile-firstName', firstName);
  await typeIn('update-profile-lastName', lastName);
  fireEvent.press(screen.getByTestId('update-profile-qidExpiryDate'));
  fireEvent.press(await screen.findByTestId('calendar.day_2027-01-20'));
  await advance(100);
  await typeIn('update-profile-passportId', passport);
  fireEvent.press(screen.getByTestId('styled-dropdown-trigger'));
  fireEvent.press(await screen.findByText(country));
  await advance(100);
}
