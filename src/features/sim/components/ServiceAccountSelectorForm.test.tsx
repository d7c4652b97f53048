/*
 * Drives the service account form as a customer would, by typing, leaving the field, using the
 * phone book or the drawer, and pressing the button, then checks what the owner's callbacks
 * receive. The main path is a number that is validated, compared with the customer's own numbers
 * and, when it is foreign, completed by a QID before onSubmit is called. Each test opens its own
 * form through openForm, and the small helpers look the controls up again at each use. Several
 * tests depend on whether the number field has been left, so typing with or without a blur is a
 * deliberate choice.
 */
import fc from 'fast-check';

import { i18n, type LanguageCode } from '@/content';
import { screenReaderName } from '@/ui';
import { contactsTestControls, SIMULATED_PHONE_BOOK } from '@/platform/contacts';
import { fuzzParameters } from '@test/arbitraries';
import { inScript, latinNumber } from '@test/arbitraries/typedNumbers';
import { renderInScreen } from '@test/renderInScreen';
import { act, fireEvent, screen, settle, userEvent, waitFor, type RenderedScreen } from '@test/renderScreen';

import type { ServiceNumberAccount } from '../hooks/useServiceNumberSelectorForm';
import {
  ServiceAccountSelectorForm,
  type ServiceAccountSelectorFormProps,
} from './ServiceAccountSelectorForm';

const OWN_NUMBERS: ServiceNumberAccount[] = [
  { serviceNumber: '55123456', serviceId: '452', prepaid: false },
  { serviceNumber: '33123456', serviceId: '1102', prepaid: false },
];
/**
 * Absent from OWN_NUMBERS, which makes it foreign, and equal to the number of the phone book
 * contact used further down.
 */
const FOREIGN = '55990011';
const BUTTON_LABEL = 'Get PUK code';
const NUMBER_LABEL = 'Enter or select number';
const QID = '28412345678';

type Callbacks = {
  onSubmit: jest.Mock;
  onSendEvent: jest.Mock;
  onConfirmNumberEvent: jest.Mock;
  onQidChange: jest.Mock;
};

/**
 * The given props are spread last, so a test's own onSubmit replaces the mock. The returned
 * callbacks are still the default mocks, so such a test must keep hold of its own function.
 */
async function openForm(props: Partial<ServiceAccountSelectorFormProps> = {}, language: LanguageCode = 'en') {
  const callbacks: Callbacks = {
    onSubmit: jest.fn(),
    onSendEvent: jest.fn(),
    onConfirmNumberEvent: jest.fn(),
    onQidChange: jest.fn(),
  };
  const formProps: ServiceAccountSelectorFormProps = {
    data: OWN_NUMBERS,
    buttonLabel: BUTTON_LABEL,
    dropDownLabel: NUMBER_LABEL,
    serviceNumberInfoLabel: 'Select your service number to proceed',
    ...callbacks,
    ...props,
  };
  const rendered = renderInScreen(<ServiceAccountSelectorForm {...formProps} />, { language });
  await screen.findByTestId('service-account-selector-form');
  return { ...rendered, ...callbacks };
}

const numberField = () => screen.getByLabelText(NUMBER_LABEL);
const qidField = () => screen.getByLabelText(i18n.t('account-selector-enter-qid'));
/**
 * A query gives null where the getter above throws, so this one can assert that the field is
 * absent.
 */
const qidShown = () => screen.queryByLabelText(i18n.t('account-selector-enter-qid'));
const submitButton = () => screen.getByRole('button', { name: BUTTON_LABEL });
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () => Boolean(submitButton().props.accessibilityState?.disabled);
const message = () => screen.queryByTestId('form-error-label');
const press = async () => {
  fireEvent.press(submitButton());
  await settle();
};
/**
 * Typing adds to the text already in the field. Without skipBlur the field is left at the end,
 * which the form takes as the customer having finished the number.
 */
const typeNumber = async (text: string, options: { skipBlur?: boolean } = {}) => {
  await userEvent.setup().type(numberField(), text, options);
  await settle();
};
/**
 * Follows the drawer's required order: its confirm button stays disabled until a row is tapped.
 */
const chooseInDrawer = async (number: string) => {
  fireEvent.press(screen.getByRole('button', { name: i18n.t('select-number') }));
  fireEvent.press(await screen.findByRole('radio', { name: number }));
  fireEvent.press(screen.getByRole('button', { name: i18n.t('internet-settings-confirm') }));
  await settle();
};
const expectMessage = async (t: RenderedScreen['t'], key: string) =>
  waitFor(() => expect(message()).toHaveTextContent(t(key)));

describe('the number', () => {
  it.each(['en', 'ar'] as const)(
    'is checked at a press and at every change: required, then eight digits, and never a ninth (%s)',
    async (language) => {
      const { t, onSubmit, onSendEvent } = await openForm({}, language);
      expect(isDisabled()).toBe(false);
      expect(message()).not.toBeOnTheScreen();

      await press();
      await expectMessage(t, 'service-number-required');
      expect(isDisabled()).toBe(true);
      // The event reports the press itself, so it fires even though the missing number stops the
      // submission.
      expect(onSendEvent).toHaveBeenCalledTimes(1);
      expect(onSubmit).not.toHaveBeenCalled();

      await typeNumber('5', { skipBlur: true });
      await expectMessage(t, 'mobile-number-validation');
      expect(isDisabled()).toBe(true);
      await typeNumber('551234', { skipBlur: true });
      expect(isDisabled()).toBe(true);
      // The field held 5 and then 5551234; these two digits would make 555123456, and the ninth is
      // cut off, leaving 55512345.
      await typeNumber('56', { skipBlur: true });
      expect(numberField()).toHaveDisplayValue('55512345');
      await waitFor(() => expect(message()).not.toBeOnTheScreen());
      expect(isDisabled()).toBe(false);

      await press();
      await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ mobileNumber: '55512345' }, false, ''));
      // Both presses carry undefined: the first had no number, and 55512345 belongs to none of the
      // accounts.
      expect(onSendEvent.mock.calls).toEqual([[undefined], [undefined]]);
    },
  );

  // Whatever script the keypad types the digits in, the number submitted is the one meant, in 0-9.
  it('is submitted in 0-9 whatever digits are typed', async () => {
    const { onSubmit } = await openForm();
    // Each of the eight positions draws its own zero code point, so a single number can mix digits
    // of several scripts.
    const zeros = fc.array(fc.constantFrom(0x30, 0x0660, 0x06f0), { minLength: 8, maxLength: 8 });
    await fc.assert(
      fc.asyncProperty(latinNumber('0123456789', 8), zeros, async (latin, scripts) => {
        const typed = [...latin].map((digit, at) => inScript(digit, scripts[at] ?? 0x30)).join('');
        // All runs share one form and one mock; without the clearing, a call from an earlier run
        // could satisfy the check below.
        onSubmit.mockClear();
        fireEvent.changeText(numberField(), typed);
        await waitFor(() => expect(isDisabled()).toBe(false));
        await press();
        await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ mobileNumber: latin }, false, ''));
      }),
      fuzzParameters,
    );
  });
});

describe('the QID', () => {
  it('is asked for a foreign number once the field is left, and dropped when the number turns own', async () => {
    const { onSubmit, onQidChange } = await openForm();
    // The owner is told of an empty QID once on opening, before anything is typed.
    expect(onQidChange.mock.calls).toEqual([['']]);
    await typeNumber(FOREIGN, { skipBlur: true });
    expect(qidShown()).not.toBeOnTheScreen();
    fireEvent(numberField(), 'blur');
    await settle();
    expect(qidShown()).toBeOnTheScreen();
    expect(qidField().props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
    expect(isDisabled()).toBe(true);

    // Five characters keep the button disabled and six enable it, which pins the shortest accepted
    // QID from both sides.
    fireEvent.changeText(qidField(), '28412');
    await settle();
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(qidField(), '284123');
    await settle();
    expect(isDisabled()).toBe(false);
    expect(onQidChange).toHaveBeenLastCalledWith('284123');

    // Turning to an own number needs no blur: the QID block goes, the owner hears an empty QID,
    // and the submission carries false with an empty string.
    fireEvent.changeText(numberField(), '55123456');
    await waitFor(() => expect(qidShown()).not.toBeOnTheScreen());
    expect(onQidChange).toHaveBeenLastCalledWith('');
    await press();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ mobileNumber: '55123456' }, false, ''));
  });

  it('typed for a foreign number is emptied at the first keystroke that spoils the number', async () => {
    const { onSubmit, onQidChange } = await openForm();
    await typeNumber(FOREIGN);
    fireEvent.changeText(qidField(), QID);
    await settle();

    // Seven digits, 5599001, are no longer a valid number, so the QID typed for it must not
    // survive.
    fireEvent.changeText(numberField(), FOREIGN.slice(0, 7));
    await waitFor(() => expect(qidShown()).not.toBeOnTheScreen());
    expect(onQidChange).toHaveBeenLastCalledWith('');
    fireEvent.changeText(numberField(), FOREIGN);
    // The field returns without another blur because the number was already left once, but it
    // comes back empty, so the button is disabled again.
    await waitFor(() => expect(qidField()).toHaveDisplayValue(''));
    expect(isDisabled()).toBe(true);

    fireEvent.changeText(qidField(), QID);
    await press();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ mobileNumber: FOREIGN }, true, QID));
  });

  it('is always asked with alwaysShowQIDField, for an own number too', async () => {
    const { onSubmit } = await openForm({ alwaysShowQIDField: true });
    expect(qidShown()).toBeOnTheScreen();
    await chooseInDrawer('55123456');
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(qidField(), QID);
    await settle();
    expect(isDisabled()).toBe(false);
    await press();
    // The second argument is true although the number is the customer's own: here it goes with the
    // QID being asked for, not with the number being foreign.
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ mobileNumber: '55123456' }, true, QID));
  });
});

describe('the number taken from elsewhere', () => {
  it('from the phone book counts as typed: a foreign one asks for the QID at once', async () => {
    const stranger = SIMULATED_PHONE_BOOK.find(({ name }) => name === 'Farah Saleh');
    // Fails with a clear reason if the contact is gone, rather than later on a puzzling field
    // value.
    if (!stranger) throw new Error('the simulated phone book has changed');
    contactsTestControls.set({ contact: stranger });
    const { onConfirmNumberEvent } = await openForm();
    fireEvent.press(screen.getByRole('button', { name: screenReaderName('phoneBook') }));
    await waitFor(() => expect(numberField()).toHaveDisplayValue(FOREIGN));
    // A number that matches no account is reported as an account with only its number filled in
    // and the other fields blank or false.
    expect(onConfirmNumberEvent.mock.calls).toEqual([
      [{ serviceNumber: FOREIGN, linkedUserQID: '', lineServiceNumber: '', serviceId: '', prepaid: false }],
    ]);
    // No blur is fired here, unlike for a typed number: picking a contact is enough to bring up
    // the QID.
    await waitFor(() => expect(qidShown()).toBeOnTheScreen());
  });

  it('from the drawer fills the field and checks it, reports the very account and asks no QID', async () => {
    const { t, onConfirmNumberEvent, onSendEvent, onSubmit } = await openForm();
    await press();
    await expectMessage(t, 'service-number-required');

    await chooseInDrawer('33123456');
    expect(numberField()).toHaveDisplayValue('33123456');
    await waitFor(() => expect(message()).not.toBeOnTheScreen());
    expect(onConfirmNumberEvent.mock.calls).toEqual([[OWN_NUMBERS[1]]]);
    // The check above would accept an equal copy; this one demands the same object that was in the
    // list.
    expect(onConfirmNumberEvent.mock.calls[0]?.[0]).toBe(OWN_NUMBERS[1]);
    // The drawer's number is no input of the customer's: a foreign number typed after it asks no QID until left.
    fireEvent.changeText(numberField(), FOREIGN);
    await settle();
    expect(qidShown()).not.toBeOnTheScreen();
    fireEvent.changeText(numberField(), '33123456');

    await press();
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith({ mobileNumber: '33123456' }, false, ''));
    // The first press came with an empty field; the second finds the account again although its
    // number was last typed by hand.
    expect(onSendEvent.mock.calls.map(([account]) => account)).toEqual([undefined, OWN_NUMBERS[1]]);
  });
});

it('sends one request for presses while the owner is still answering the first', async () => {
  let answer = () => {};
  const onSubmit = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        // Keeps the promise's resolver outside, so the test decides when the owner has answered.
        answer = resolve;
      }),
  );
  await openForm({ onSubmit });
  await typeNumber('55123456', { skipBlur: true });
  // Both presses fall inside one act, before the button can be redrawn as disabled, so the form
  // itself has to drop the second.
  act(() => {
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
  });
  await waitFor(() => expect(isDisabled()).toBe(true));
  fireEvent.press(submitButton());
  await settle();
  expect(onSubmit).toHaveBeenCalledTimes(1);

  // Once the answer arrives the form must open up again, which the second submission proves.
  await act(async () => answer());
  await waitFor(() => expect(isDisabled()).toBe(false));
  await press();
  await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(2));
});
