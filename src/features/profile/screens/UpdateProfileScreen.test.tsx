/*
 * Runs the business profile form against the simulated back end, from opening it to the update
 * body, the analytics events and the screen shown afterwards. Shared helpers open and fill the
 * form, and updatesSent reads back the updates that reached the back end, so a test can tell a
 * blocked form from a refused request. Failures are armed with failNext before the press that
 * should meet them. Time is moved by hand, which lets the delayed check after a choice and the
 * delayed close of the success be tested to the millisecond.
 */
import fc from 'fast-check';

import { EStacks, screens } from '@/core';
import { deviceTestControls, hardwareBackTestControls, keyboardTestControls } from '@/platform';
import { latinDigits } from '@/shared';
import { CustomerAccountRouteId, DemoCustomerId, demoBackend } from '@sim/backend';
import { anyTypedText, latinNumber, writtenDigits } from '@test/arbitraries/typedNumbers';
import {
  BUSINESS_QID,
  fillBusinessForm,
  onBusinessFormPhone,
  openBusinessForm,
  pressButton,
} from '@test/businessProfileForm';
import { act, advance, fireEvent, renderScreen, screen, settle, within } from '@test/renderScreen';

import { SUCCESS_CLOSE_DELAY_MS } from '../hooks/useUpdateProfile';

const QID = BUSINESS_QID;
/**
 * Called while the file loads, outside the tests; the function it returns is read inside each
 * test, after the presses.
 */
const updatesSent = onBusinessFormPhone();

// The date and the country are chosen but sent in other forms: the day as '20-01-2027', the
// nationality as the code '634'. The two names travel joined by a space as one fullName.
it('the details confirmed: one update with the ID of the card, the success, and back to the link screen', async () => {
  await openBusinessForm();
  expect(screen.getByTestId('update-profile-qidNumber')).toHaveDisplayValue(QID);
  await fillBusinessForm();
  await pressButton('Update');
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
  // One millisecond short of the delay the success must still stand; the next one ends the wait.
  // Advancing the full delay in one go would not notice a close that came too early.
  await advance(SUCCESS_CLOSE_DELAY_MS - 1);
  expect(screen.getByTestId('update-profile-success')).toBeOnTheScreen();
  await advance(1);
  expect(await screen.findByTestId('link-qid-screen')).toBeOnTheScreen();
  expect(await screen.findByText('Under review')).toBeOnTheScreen();
});

describe('the form’s fields', () => {
  it('a name stops at 20 characters; the expiry opens its calendar from its own button too', async () => {
    await openBusinessForm();
    expect(screen.getByTestId('update-profile-firstName')).toHaveProp('maxLength', 20);
    expect(screen.getByTestId('update-profile-lastName')).toHaveProp('maxLength', 20);
    expect(screen.getByTestId('update-profile-passportId')).toHaveProp('maxLength', 13);
    fireEvent.press(screen.getByRole('button', { name: 'Choose a date' }));
    fireEvent.press(await screen.findByTestId('calendar.day_2027-01-02'));
    // A chosen date is checked 100 ms after it is set, so the clock has to pass that point for the
    // check to run within the test.
    await advance(100);
    expect(screen.getByTestId('update-profile-qidExpiryDate')).toHaveDisplayValue('02-01-2027');
    // Today is the first day offered.
    fireEvent.press(screen.getByRole('button', { name: 'Choose a date' }));
    // 1 January lies before the first day offered, so pressing it must change nothing: the field
    // keeps 02-01-2027 from the earlier choice.
    fireEvent.press(await screen.findByTestId('calendar.day_2027-01-01'));
    await advance(100);
    expect(screen.getByTestId('update-profile-qidExpiryDate')).toHaveDisplayValue('02-01-2027');
  });

  // Each row gives the platform, whether the keyboard is open and whether the note is expected.
  // Only Android with an open keyboard hides it; iOS keeps it in the same state.
  it.each([
    ['android', false, true],
    ['android', true, false],
    ['ios', true, true],
  ] as const)(
    'on %s with the keyboard open %s, the note above the button shows: %s',
    async (platform, isOpen, shown) => {
      deviceTestControls.set({ platform });
      await openBusinessForm();
      if (isOpen) act(() => keyboardTestControls.open());
      const note = 'Your details are checked against your QID before they are saved.';
      if (shown) expect(screen.getByText(note)).toBeOnTheScreen();
      else expect(screen.queryByText(note)).toBeNull();
    },
  );
});

describe('a passport number typed on any keypad', () => {
  it('goes with its digits as 0–9, its letters as typed', async () => {
    await openBusinessForm();
    // Mixes two digit sets on purpose: 1 to 4 are Arabic-Indic and 5 to 7 are the extended forms
    // used for Persian. Both have to come out as 0–9, in the field as well as in the update.
    await fillBusinessForm({ passport: 'P١٢٣٤۵۶۷' });
    expect(screen.getByTestId('update-profile-passportId')).toHaveDisplayValue('P1234567');
    await pressButton('Update');
    expect(await screen.findByTestId('update-profile-success')).toBeOnTheScreen();
    expect(updatesSent().map(({ body }) => body)).toEqual([
      expect.objectContaining({ passport: 'P1234567' }),
    ]);
  });

  // Whatever is typed, the field holds the text typed with its digits as 0–9, or names its rule.
  it('takes any typed passport number as meant or says why', async () => {
    await openBusinessForm();
    const field = () => screen.getByTestId('update-profile-passportId');
    // All 30 runs type into the same open form, each text replacing the one before, so an error
    // left over from an earlier run would fail the next valid one.
    await fc.assert(
      fc.asyncProperty(
        fc.oneof(anyTypedText, latinNumber('123456789', 8).chain(writtenDigits)),
        async (typed) => {
          // Fired straight at the handler, the text is not cut at the field's maxLength, so texts
          // longer than 13 characters reach the rule as well.
          fireEvent.changeText(field(), typed);
          await settle();
          const kept = latinDigits(typed);
          expect(field()).toHaveDisplayValue(kept);
          // The rule is applied to the converted text: seven Arabic digits count as seven
          // characters from 0–9 and pass, while six of them, or a text with a space, must show an
          // error.
          const isPassport = /^[A-Za-z0-9]{7,13}$/.test(kept);
          // Counting errors on the whole screen is enough, because typing here checks the passport
          // field alone and the other fields have not been validated.
          expect(
            within(screen.getByTestId('update-profile-screen')).queryAllByTestId('form-error-label').length >
              0,
          ).toBe(!isPassport);
        },
      ),
      { numRuns: 30 },
    );
  });
});

describe('the events', () => {
  // The business events in the order sent: a screen by its name, a press by its item and label.
  const businessEvents = (calls: { args: unknown[] }[]) =>
    calls.flatMap(({ args: [name, params] }) => {
      // Other events map to an empty array, which flatMap drops. A press with the item
      // 'update_profile_info' and the label 'success' becomes 'press update_profile_info success'.
      const fields = params as Record<string, unknown>;
      if (name === 'screen_view') return [`view ${String(fields.screen_name)}`];
      if (name === 'b2b_cta_app') return [`press ${String(fields.clicked_item)} ${String(fields.label)}`];
      return [];
    });

  // The label 'success' belongs to the press and is expected in all three rows, even when the
  // update is refused or fails; only the later view event tells that it was accepted.
  it.each([
    ['accepted', 'P1234567', ['view update_profile_success']],
    ['refused', 'X0000000', []],
    ['failed', 'fault', []],
  ])(
    'an update %s: the form’s view, the press whatever the outcome, the success’s view only then',
    async (_, passport, after) => {
      const rendered = await openBusinessForm();
      // 'fault' is a marker of this table and is never typed: that row sends a valid passport
      // number so that the form passes and the request itself fails. X0000000 also satisfies the
      // form's rule, and the refusal comes from the back end.
      await fillBusinessForm({ passport: passport === 'fault' ? 'P1234567' : passport });
      if (passport === 'fault')
        demoBackend.failNext(CustomerAccountRouteId.CustomerUpdateDocument, 'error-code');
      await pressButton('Update');
      await settle();
      // From the form's view on: the link screen below it has sent its own.
      const events = businessEvents(rendered.analyticsCalls('firebase'));
      // Were the form's view missing, indexOf would give -1 and the slice would hold the last
      // event at most, so the comparison would still fail.
      expect(events.slice(events.indexOf('view update_profile_info'))).toEqual([
        'view update_profile_info',
        'press update_profile_info success',
        ...after,
      ]);
    },
  );
});

describe('the countries', () => {
  it.each(['error-code', 'network-error'] as const)(
    'not loaded (%s): a toast, a list that does not open, and no update',
    async (fault) => {
      renderScreen(EStacks.B2B_PROFILE, {
        customer: DemoCustomerId.Business,
        stack: EStacks.B2B_PROFILE,
        params: { screen: screens.UPDATE_PROFILE_SCREEN, params: { qid: QID }, initial: false },
        // The failure has to be armed before the app starts, because the countries are requested
        // without any press in this test.
        beforeStart: () => {
          demoBackend.setB2BDocument(DemoCustomerId.Business, 'pending');
          demoBackend.failNext(CustomerAccountRouteId.CustomerAllCountries, fault);
        },
      });
      expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('styled-dropdown-trigger'));
      expect(screen.queryByTestId('styled-dropdown-list')).toBeNull();
      // Pressing Update with no country to choose must end at the nationality's own message, with
      // nothing sent.
      await pressButton('Update');
      expect(await screen.findByText('Choose your nationality')).toBeOnTheScreen();
      expect(updatesSent()).toEqual([]);
    },
  );
});

describe('the form’s messages', () => {
  it('an empty form names each field’s rule; without an ID the ID’s own', async () => {
    await openBusinessForm('');
    await pressButton('Update');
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
    // Read after the messages have appeared, when validation has finished; checked earlier, an
    // empty list would prove nothing.
    expect(updatesSent()).toEqual([]);
  });
});

describe('a failed update keeps what was typed', () => {
  it('a fault shows the error page; closed, the form still holds the values', async () => {
    const { t } = await openBusinessForm();
    await fillBusinessForm();
    // Arms a failure for the next update only, so the same step is repeated below before the
    // second press.
    demoBackend.failNext(CustomerAccountRouteId.CustomerUpdateDocument, 'error-code');
    await pressButton('Update');
    const error = await screen.findByTestId('update-profile-error');
    expect(within(error).getByText(t('error_screen_generic_api_title'))).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    // Out of reach behind it: neither read nor pressed.
    expect(screen.queryByText('Confirm your details')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    // The search stays within the error page, so the button pressed is surely the one that closes
    // it.
    fireEvent.press(within(error).getByRole('button', { name: t('error_screen_generic_api_button') }));
    await settle();
    expect(screen.queryByTestId('update-profile-error')).toBeNull();
    expect(screen.getByText('Confirm your details')).toBeOnTheScreen();
    expect(screen.getByTestId('update-profile-firstName')).toHaveDisplayValue('Noor');
    expect(screen.getByTestId('update-profile-passportId')).toHaveDisplayValue('P1234567');

    // The back button closes it too, and stays on the form.
    demoBackend.failNext(CustomerAccountRouteId.CustomerUpdateDocument, 'error-code');
    await pressButton('Update');
    expect(await screen.findByTestId('update-profile-error')).toBeOnTheScreen();
    // The async act lets the state changes that follow the back press finish before the next lines
    // look for the page.
    await act(async () => {
      hardwareBackTestControls.press();
    });
    expect(screen.queryByTestId('update-profile-error')).toBeNull();
    expect(screen.getByTestId('update-profile-firstName')).toHaveDisplayValue('Noor');
  });

  it('a refusal without words shows the general error, never an empty toast', async () => {
    await openBusinessForm();
    await fillBusinessForm();
    // The answer is a plain refusal with no message in it. It must lead to the general toast and
    // not to the full error page, which the 'error-code' fault opens.
    demoBackend.failNext(CustomerAccountRouteId.CustomerUpdateDocument, 'malformed-body', {
      body: '{"result":false}',
    });
    await pressButton('Update');
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeOnTheScreen();
    expect(screen.queryByTestId('update-profile-error')).toBeNull();
    expect(screen.getByTestId('update-profile-firstName')).toHaveDisplayValue('Noor');
  });

  it('an answer after the form has gone shows nothing', async () => {
    await openBusinessForm();
    await fillBusinessForm();
    demoBackend.failNext(CustomerAccountRouteId.CustomerUpdateDocument, 'error-code');
    // Nothing is awaited between the two presses, so the form is left while its update is still
    // under way.
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByTestId('link-qid-screen')).toBeOnTheScreen();
    await settle();
    // Shows that the update did go out; without this, the missing toast could simply mean that
    // nothing was sent.
    expect(updatesSent()).toHaveLength(1);
    expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
  });

  it('a refusal shows the back end’s words; a double press sends once', async () => {
    await openBusinessForm();
    await fillBusinessForm({ passport: 'X0000000' });
    // The second press comes before the first has been answered, and it must not start another
    // update.
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(await screen.findByText(/passport number does not match/)).toBeOnTheScreen();
    expect(updatesSent()).toHaveLength(1);
    expect(screen.getByTestId('update-profile-passportId')).toHaveDisplayValue('X0000000');
  });
});

// Opens the form directly, with the link screen beneath it, and leaves by the page's own Back
// button on both platforms.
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
