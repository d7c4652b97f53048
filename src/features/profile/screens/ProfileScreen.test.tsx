/*
 * Renders the profile screen and its edit form against the simulated backend and checks what a
 * user sees and what is handed to the next screen. The first group opens the profile for different
 * demo customers, platforms and picture paths. The second reaches the form through the Update
 * button, or opens it directly to test the hand-over key itself. The simulated device is shared by
 * the tests, so its settings are reset after each one.
 */
import fc from 'fast-check';

import { EStacks, handOver, navigationRef, screens } from '@/core';
import { deviceTestControls } from '@/platform';
import { SIMULATED_PHONE_BOOK, contactsTestControls } from '@/platform/contacts';
import { DemoCustomerId } from '@sim/backend';
import { fuzzParameters } from '@test/arbitraries';
import { inScript, latinNumber } from '@test/arbitraries/typedNumbers';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { recordHandOvers } from '@test/cardHooks';
import { fireEvent, renderScreen, screen, settle, typeIn, waitFor } from '@test/renderScreen';

// The tests find elements by their displayed words, so the texts have to be in place before the
// first render.
beforeAll(fillBuiltInTexts);
// Without the reset, a platform set by one test would carry over to those that set none, such as
// the unverified e-mail test.
afterEach(() => deviceTestControls.reset());

const handedOver = recordHandOvers();
/**
 * The current route can be undefined, for example before the navigator is ready; the optional
 * chain then gives undefined instead of throwing.
 */
const currentRoute = () => (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name;

/**
 * Opens the profile from the landing page of the MORE stack, with the screen's own params nested
 * one level down. Leaving out profileUrl passes undefined, which leads to the default picture.
 */
async function openProfile(customer: DemoCustomerId = DemoCustomerId.Consumer, profileUrl?: string) {
  const rendered = renderScreen(EStacks.PROFILE, {
    customer,
    stack: EStacks.MORE,
    from: screens.MoreLandingPage,
    params: { screen: screens.PROFILE, params: { profileUrl } },
  });
  await screen.findByTestId('profile-screen');
  // The screen itself is there while the skeleton still shows. The e-mail section is drawn only
  // once the user info has arrived, so waiting for it lets callers query the details at once.
  await screen.findByTestId('profile-email-section');
  return rendered;
}

describe('the profile screen', () => {
  it('shows the person, the number and the verified e-mail, and opens the edit form with the record', async () => {
    deviceTestControls.set({ platform: 'android' });
    await openProfile();
    expect(screen.getByText('PROFILE INFORMATION')).toBeOnTheScreen();
    expect(screen.getByText('55123456')).toBeOnTheScreen();
    expect(screen.getByText('mariam.alkuwari@example.com')).toBeOnTheScreen();
    expect(screen.getByText('Email Verified')).toBeOnTheScreen();
    // An absence needs queryByText, since getByText would throw before the expectation could run.
    expect(screen.queryByText('Resend verification email')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByTestId('edit-profile-screen')).toBeOnTheScreen();
    expect(handedOver()).toContainEqual({
      customerDetails: expect.objectContaining({ subscriber: expect.anything() }),
    });
  });

  it('an unverified e-mail shows the pending badge and the resend link, which tells the outcome', async () => {
    await openProfile(DemoCustomerId.PrepaidOnly);
    expect(screen.getByText('Pending Verification')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link', { name: 'Resend verification email' }));
    expect(await screen.findByText('A verification email has been sent successfully.')).toBeOnTheScreen();
  });

  it.each([
    ['ios', '/var/photos/me.jpg', 'file:///var/photos/me.jpg'],
    ['android', '/data/photos/me.jpg', '/data/photos/me.jpg'],
    // Not a file of the phone: the default picture.
    ['android', 'https://example.com/me.jpg', undefined],
  ])('on %s the picture %s loads %s', async (platform, path, expected) => {
    deviceTestControls.set({ platform: platform as 'ios' | 'android' });
    await openProfile(DemoCustomerId.Consumer, path);
    const { source } = screen.getByTestId('profile-picture').props as { source: { uri?: string } | number };
    // The default picture carries no uri, whether its source is a number or an object, so both
    // forms come out as undefined and match the third case.
    expect(typeof source === 'object' ? source.uri : undefined).toBe(expected);
  });

  // Neither the platform nor the customer decides alone: PrepaidOnly has the card on Android but
  // not on iOS, while Consumer has it on iOS as well.
  it.each([
    ['android', DemoCustomerId.PrepaidOnly, true],
    ['ios', DemoCustomerId.PrepaidOnly, false],
    ['ios', DemoCustomerId.Consumer, true],
  ])('on %s the deletion card of %s shows: %s', async (platform, customer, isShown) => {
    deviceTestControls.set({ platform: platform as 'ios' | 'android' });
    await openProfile(customer);
    const card = screen.queryByRole('button', { name: /Delete My Login Information/ });
    expect(Boolean(card)).toBe(isShown);
    // The case without a card is complete here; the remaining steps need a card to press.
    if (!card) return;
    fireEvent.press(card);
    expect(await screen.findByTestId('delete-account-screen')).toBeOnTheScreen();
    // The record the card was shown for is the one handed over.
    expect(handedOver()).toContainEqual({
      customerDetails: expect.objectContaining({ deleteAccount: expect.anything() }),
    });
  });
});

describe('the edit form', () => {
  // Goes through the profile instead of opening the form directly, so the form receives a real
  // hand-over. It returns once the primary e-mail is filled in, which gives the tests a loaded
  // form to start from.
  async function openEdit() {
    deviceTestControls.set({ platform: 'ios' });
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await screen.findByTestId('edit-profile-screen');
    await waitFor(() =>
      expect(screen.getByTestId('edit-profile-email-input')).toHaveDisplayValue(
        'mariam.alkuwari@example.com',
      ),
    );
  }

  it('shows both numbers and both e-mails, and a phone-book pick fills the secondary number', async () => {
    await openEdit();
    expect(screen.getByRole('button', { name: 'Primary Number, 55123456' })).toBeOnTheScreen();
    expect(screen.getByTestId('edit-profile-secondary-number')).toHaveDisplayValue('44987654');
    expect(screen.getByTestId('edit-profile-secondary-email-input')).toHaveDisplayValue(
      'mariam.k@example.net',
    );
    expect(screen.getByTestId('edit-profile-first-name')).toHaveDisplayValue('Mariam');

    // Picked by number, not by position, so the order of the phone book does not matter. The field
    // is then expected to drop the country code and the spaces: +974 5599 0011 becomes 55990011.
    const contact = SIMULATED_PHONE_BOOK.find(({ phoneNumbers }) =>
      phoneNumbers.some(({ number }) => number === '+974 5599 0011'),
    );
    if (!contact) throw new Error("the simulated phone book lost the stranger's line");
    // The contact must be set before the press, because the press starts the pick.
    contactsTestControls.set({ contact });
    fireEvent.press(screen.getByTestId('phone-book-input-contacts'));
    await waitFor(() =>
      expect(screen.getByTestId('edit-profile-secondary-number')).toHaveDisplayValue('55990011'),
    );
  });

  // Whatever script the keypad types the digits in, the field holds the number meant, in 0-9.
  it('takes a secondary number typed in any digits as the number meant', async () => {
    await openEdit();
    const field = () => screen.getByTestId('edit-profile-secondary-number');
    // Code points of the digit zero in ASCII, Arabic-Indic and Extended Arabic-Indic. Digits
    // follow their zero in order, so a 5 is 0x35, 0x0665 or 0x06f5. One zero is drawn for each of
    // the eight positions, so a single number can mix scripts.
    const zeros = fc.array(fc.constantFrom(0x30, 0x0660, 0x06f0), { minLength: 8, maxLength: 8 });
    // The form is opened once and shared by the generated cases; each one replaces the whole field
    // value, so nothing has to be cleared in between.
    await fc.assert(
      fc.asyncProperty(latinNumber('3567', 8), zeros, async (latin, scripts) => {
        fireEvent.changeText(
          field(),
          [...latin].map((digit, at) => inScript(digit, scripts[at] ?? 0x30)).join(''),
        );
        await waitFor(() => expect(field()).toHaveDisplayValue(latin));
      }),
      fuzzParameters,
    );
  });

  it('an invalid alternate e-mail shows its rule', async () => {
    await openEdit();
    await typeIn('edit-profile-secondary-email-input', 'mariam@');
    expect(await screen.findByText('Please select a valid email address')).toBeOnTheScreen();
  });

  it('opens in the SIM-management stack too, from the record its opener hands over', async () => {
    // The e-mail differs from the one the backend holds for this customer, so seeing example.org
    // in the form proves that the values came from the handed-over record.
    const customerDetails = {
      subscriber: {
        firstName: 'Mariam',
        lastName: 'Al-Kuwari',
        contactInfo: { primaryContactNumber: '55123456', primaryEmail: 'mariam@example.org' },
      },
    };
    renderScreen(screens.EDIT_PROFILE, {
      customer: DemoCustomerId.Consumer,
      stack: EStacks.SIM_MANAGEMENT,
      from: screens.SIM_MANAGEMENT,
      params: { handOverKey: handOver.put({ customerDetails }) },
    });
    expect(await screen.findByTestId('edit-profile-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('edit-profile-email-input')).toHaveDisplayValue('mariam@example.org');
  });

  // No record was stored under the key 'gone', which is the state after a reload: the route still
  // has its key but the record is lost. The test checks that the form is left, not which screen
  // follows.
  it('goes back without its hand-over (a reload)', async () => {
    renderScreen(EStacks.PROFILE, {
      customer: DemoCustomerId.Consumer,
      stack: EStacks.MORE,
      from: screens.MoreLandingPage,
      params: { screen: screens.EDIT_PROFILE, params: { handOverKey: 'gone' } },
    });
    await settle();
    await waitFor(() => expect(currentRoute()).not.toBe(screens.EDIT_PROFILE));
  });
});
