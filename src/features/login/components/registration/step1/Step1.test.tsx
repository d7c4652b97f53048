/*
 * Checks the first registration step of the three journeys on two levels. The validation schema is
 * called directly, one field at a time, under several environments; then the real forms are
 * rendered and worked by press, typing and paste. The lookup tables give each journey its form and
 * labels, so one test body can serve several journeys. The tests share one i18n instance, whose
 * language is put back after each of them, and one cache of the rules loaded per environment.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import fc from 'fast-check';
import { useState, type ComponentType } from 'react';

import { i18n } from '@/content';
import { JourneyTypeEnum, typedDigits } from '@/shared';
import { anyTypedText, latinNumber, writtenDigits } from '@test/arbitraries/typedNumbers';
import { developmentConfig } from '@test/developmentConfig';
import { freshModule } from '@test/freshModule';
import { renderKit } from '@test/renderKit';

import type { RegistrationData, Step1Props } from '../registrationData';
import { BroadbandStep1, LandlineStep1, MobileStep1 } from './index';

/**
 * A type-only import is erased at compile time, so it does not load the rules before an
 * environment has been set.
 */
type Rules = typeof import('../../../rules/step1Rules');

// The environment is read from the build's configuration when the kernel loads: each one gets fresh copies.
const rulesByEnv = new Map<string, Rules>();
/**
 * Loads the rules once for each environment and answers later calls from the map, so the many
 * table rows do not reload the modules.
 */
function rulesUnder(ENV: string): Rules {
  const loaded =
    rulesByEnv.get(ENV) ??
    freshModule(() => {
      // Both modules are required inside the callback, so that the rules meet the same fresh
      // platform copy whose configuration is set here. The configuration has to be set before the
      // rules are required; the other way round they would load under the wrong environment.
      const platform = require('@/platform') as typeof import('@/platform');
      platform.buildConfigTestControls.set({ ...developmentConfig(), ENV });
      return require('../../../rules/step1Rules') as Rules;
    });
  rulesByEnv.set(ENV, loaded);
  return loaded;
}

/**
 * Turns validation into a plain value: undefined when the field passes, otherwise the message of
 * the rejection. That message is a text key such as 'required', not the translated text.
 */
async function messageOf(ENV: string, journey: JourneyTypeEnum, field: string, value: string) {
  const { step1Schema } = rulesUnder(ENV);
  try {
    // The object holds the checked field alone, so a missing sibling field cannot be what fails
    // the row.
    await step1Schema(journey).validateAt(field, { [field]: value });
    return undefined;
  } catch (failure) {
    return (failure as Error).message;
  }
}

const { BROADBAND, LANDLINE, MOBILE } = JourneyTypeEnum;
/**
 * The Record type demands an entry for each journey, so a journey added to the enum fails the type
 * check here until it has a form.
 */
const FORMS: Record<JourneyTypeEnum, ComponentType<Step1Props>> = {
  [BROADBAND]: BroadbandStep1,
  [LANDLINE]: LandlineStep1,
  [MOBILE]: MobileStep1,
};
const NUMBER_LABEL: Record<JourneyTypeEnum, string> = {
  [BROADBAND]: 'mobile-data-plan-number',
  [LANDLINE]: 'landline-number',
  [MOBILE]: 'mobile-number',
};
const DOCUMENT_LABEL: Record<JourneyTypeEnum, string> = {
  [BROADBAND]: 'qatar-id',
  [LANDLINE]: 'qatar-id',
  [MOBILE]: 'qatar-id-or-passport',
};

type Given = Partial<Step1Props> & { journey: JourneyTypeEnum };

/**
 * Renders one journey's form, with mocks for the callbacks the test does not pass itself. The
 * props are handed back, so that a test can inspect the mocks the form was given.
 */
function renderStep1({ journey, ...props }: Given) {
  const Form = FORMS[journey];
  const given: Step1Props = {
    initialValues: {},
    onSubmit: jest.fn(),
    onClearErrorMessage: jest.fn(),
    ...props,
  };
  const view = renderKit(<Form {...given} />);
  // Each rerender starts from the first props, not from those of the last rerender: an override
  // has to be passed again to stay.
  const rerender = (next: Partial<Step1Props>) => view.rerender(<Form {...given} {...next} />);
  return { ...given, rerender };
}

// The flow's side of the message: it drops the message when the form asks.
function WithFlowMessage({ onSubmit }: { onSubmit: Step1Props['onSubmit'] }) {
  // Starts with a message already showing, as after a refused start call. State is needed here
  // because a mock callback would leave the prop, and so the message, in place.
  const [errorMessage, setErrorMessage] = useState<string | undefined>('number-and-id-dont-match');
  return (
    <LandlineStep1
      initialValues={{ mobileNumber: '44123456', documentId: '28412345678' }}
      onSubmit={onSubmit}
      errorMessage={errorMessage}
      onClearErrorMessage={() => setErrorMessage(undefined)}
    />
  );
}

/**
 * These are functions, not stored elements: each call searches the current screen, with the label
 * in the language that is set at that moment.
 */
const numberField = (journey: JourneyTypeEnum) => screen.getByLabelText(i18n.t(NUMBER_LABEL[journey]));
const documentField = (journey: JourneyTypeEnum) => screen.getByLabelText(i18n.t(DOCUMENT_LABEL[journey]));
const continueButton = () => screen.getByRole('button', { name: i18n.t('continue') });

// The language outlives a single test, so it is put back here even when the Arabic test fails
// halfway.
afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

/**
 * The message is the text key expected; undefined means that the value is accepted.
 */
type RuleCase = [ENV: string, journey: JourneyTypeEnum, field: string, value: string, message?: string];

describe('step 1 rules', () => {
  // The mobile rows show length being told before the first digit: '1123456' has seven digits and
  // gets the format message, while '11234567' has the right eight and is refused for its
  // beginning. The QID rows differ by environment: '88412345678' is refused in PROD and accepted
  // in DEV, yet a leading 1 is refused in both.
  it.each<RuleCase>([
    // The number of each journey.
    ['DEV', BROADBAND, 'mobileNumber', '', 'required'],
    ['DEV', BROADBAND, 'mobileNumber', '33123456', undefined],
    ['DEV', BROADBAND, 'mobileNumber', '43123456', 'invalid-telephone-number-mbb'],
    ['DEV', BROADBAND, 'mobileNumber', '3312345', 'invalid-telephone-number-mbb'],
    ['DEV', LANDLINE, 'landlineNumber', '', 'required'],
    ['DEV', LANDLINE, 'landlineNumber', '44123456', undefined],
    ['DEV', LANDLINE, 'landlineNumber', '33123456', 'invalid-telephone-number-landline'],
    ['DEV', LANDLINE, 'landlineNumber', '4412345', 'invalid-telephone-number-landline'],
    ['DEV', MOBILE, 'mobileNumber', '', 'required'],
    ['DEV', MOBILE, 'mobileNumber', '55123456', undefined],
    ['DEV', MOBILE, 'mobileNumber', '1123456', 'registration-invalid-format-number'],
    ['DEV', MOBILE, 'mobileNumber', '11234567', 'invalid-telephone-number'],
    ['DEV', MOBILE, 'mobileNumber', '551234567', 'registration-invalid-format-number'],
    ['DEV', LANDLINE, 'landlineNumber', '441234567', 'invalid-telephone-number-landline'],
    // The QID of the mobile-broadband and landline forms, in and out of production.
    ...[BROADBAND, LANDLINE].flatMap((journey): RuleCase[] => [
      ['PROD', journey, 'documentId', '', 'required'],
      ['PROD', journey, 'documentId', '28412345678', undefined],
      ['PROD', journey, 'documentId', '38412345678', undefined],
      ['PROD', journey, 'documentId', '88412345678', 'invalid-passport-id-mbb'],
      ['PROD', journey, 'documentId', '98412345678', 'invalid-passport-id-mbb'],
      ['PROD', journey, 'documentId', '2841234567', 'invalid-passport-id-mbb'],
      ['PROD', journey, 'documentId', '284123456789', 'invalid-passport-id-mbb'],
      ['PROD', journey, 'documentId', '18412345678', 'invalid-passport-id-mbb'],
      ['DEV', journey, 'documentId', '88412345678', undefined],
      ['UAT', journey, 'documentId', '98412345678', undefined],
      ['STG', journey, 'documentId', '28412345678', undefined],
      ['STG', journey, 'documentId', '9841234567', 'invalid-passport-id-mbb'],
      ['UAT', journey, 'documentId', '18412345678', 'invalid-passport-id-mbb'],
    ]),
    // The QID or passport number of the mobile form.
    ['PROD', MOBILE, 'documentId', '', 'required'],
    ['PROD', MOBILE, 'documentId', 'A1234567', undefined],
    ['PROD', MOBILE, 'documentId', '88412345678', undefined],
    ['DEV', MOBILE, 'documentId', 'A-1234567', 'invalid-passport-id'],
    ['DEV', MOBILE, 'documentId', 'A 1234567', 'invalid-passport-id'],
    ['DEV', MOBILE, 'documentId', 'É1234567', 'invalid-passport-id'],
  ])('in %s, %s %s "%s" gives %s', async (ENV, journey, field, value, message) => {
    expect(await messageOf(ENV, journey, field, value)).toBe(message);
  });
});

describe('step 1 forms', () => {
  it.each([BROADBAND, LANDLINE, MOBILE])(
    '%s: a press with both fields empty shows "required" under both and hands nothing on',
    async (journey) => {
      const user = userEvent.setup();
      const { onSubmit } = renderStep1({ journey });
      expect(screen.queryByText(i18n.t('required'))).toBeNull();
      await user.press(continueButton());
      // Validation answers asynchronously, so the messages are awaited first; only then does the
      // check that nothing was handed on mean anything.
      expect(await screen.findAllByText(i18n.t('required'))).toHaveLength(2);
      expect(onSubmit).not.toHaveBeenCalled();
    },
  );

  it('shows each field its own message after a press', async () => {
    const user = userEvent.setup();
    // '43123456' has the right length, but a broadband number may not begin with 4. The document
    // stays empty, so the two fields must fail for different reasons.
    renderStep1({ journey: BROADBAND, initialValues: { mobileNumber: '43123456' } });
    await user.press(continueButton());
    expect(await screen.findByText(i18n.t('invalid-telephone-number-mbb'))).toBeOnTheScreen();
    expect(screen.getByText(i18n.t('required'))).toBeOnTheScreen();
  });

  it('speaks up only once a field was left, and only for the field that was', async () => {
    const user = userEvent.setup();
    renderStep1({ journey: MOBILE });
    // Typing normally ends with a blur, which would count as leaving the field; skipBlur holds
    // that back until the explicit blur below.
    await user.type(numberField(MOBILE), '1123', { skipBlur: true });
    expect(screen.queryByText(i18n.t('registration-invalid-format-number'))).toBeNull();
    fireEvent(numberField(MOBILE), 'blur');
    expect(await screen.findByText(i18n.t('registration-invalid-format-number'))).toBeOnTheScreen();
    // The document was checked too, but was never left.
    expect(screen.queryByText(i18n.t('required'))).toBeNull();
  });

  it.each([
    [BROADBAND, { mobileNumber: '33123456', documentId: '28412345678' }],
    [LANDLINE, { landlineNumber: '44123456', documentId: '28412345678', mobileNumber: '44123456' }],
    [MOBILE, { mobileNumber: '55123456', documentId: 'A1234567' }],
  ] as const)('%s hands on %o', async (journey, handed) => {
    const user = userEvent.setup();
    const { onSubmit } = renderStep1({ journey });
    await user.type(numberField(journey), journey === LANDLINE ? '44123456' : handed.mobileNumber);
    await user.type(documentField(journey), handed.documentId);
    await user.press(continueButton());
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The landline form hands its number on twice, as landlineNumber and as mobileNumber. This
    // matcher treats a property set to undefined like an absent one, so the other two forms may
    // carry an undefined landlineNumber and still pass.
    expect(onSubmit).toHaveBeenCalledWith(handed);
  });

  // The number fields, and the document field of the QID-only forms, keep digits alone: in
  // '4-4/1.2e3' the point and the e are dropped rather than read as a decimal number, leaving
  // 44123. Eastern digits become 0–9. The mobile document field also takes passports, so letters,
  // hyphens and blanks stay in it and are left to the rules.
  it.each([
    { journey: BROADBAND, field: 'number', pasted: '3a-5b 6x7', kept: '3567' },
    { journey: LANDLINE, field: 'number', pasted: '4-4/1.2e3', kept: '44123' },
    // Every digit kept, none cut: a number pasted too long is told by the rules.
    { journey: MOBILE, field: 'number', pasted: '+974 5512-3456', kept: '97455123456' },
    { journey: BROADBAND, field: 'document', pasted: '284-1234-5678 9', kept: '284123456789' },
    { journey: MOBILE, field: 'number', pasted: '٥٥١٢ ٣٤٥٦', kept: '55123456' },
    { journey: LANDLINE, field: 'document', pasted: '۲۸۴۱۲۳۴۵۶۷۸', kept: '28412345678' },
    { journey: MOBILE, field: 'document', pasted: 'A١٢٣٤٥٦٧', kept: 'A1234567' },
    { journey: LANDLINE, field: 'document', pasted: 'ID 2 8 4', kept: '284' },
    { journey: MOBILE, field: 'document', pasted: 'Ab-12 3', kept: 'Ab-12 3' },
  ] as const)(
    '$journey keeps "$kept" of "$pasted" pasted in the $field field',
    async ({ journey, field, pasted, kept }) => {
      const user = userEvent.setup();
      renderStep1({ journey });
      // Called again after the paste, so that the value is read from the field as it then stands.
      const input = () => (field === 'number' ? numberField(journey) : documentField(journey));
      await user.paste(input(), pasted);
      expect(input().props.value).toBe(kept);
    },
  );

  // Whatever is typed, the number handed on is the digits typed, as 0–9 and in their order, or the form
  // tells what is wrong and hands nothing on.
  it.each([
    { journey: BROADBAND, pattern: /^[3567]\d{7}$/, number: latinNumber('3567', 8) },
    { journey: LANDLINE, pattern: /^4\d{7}$/, number: latinNumber('4', 8) },
  ])('$journey takes any typed number as meant or says why', async ({ journey, pattern, number }) => {
    // The form is rendered once and serves all the runs; each run overwrites the text left by the
    // one before.
    const onSubmit = jest.fn();
    renderStep1({ journey, onSubmit });
    // Free text would seldom happen to be a valid number, so numbers drawn with the accepted first
    // digits and length are mixed in to reach the accepting branch too.
    const typed = fc.oneof(anyTypedText, number.chain(writtenDigits));
    // The document is drawn in the shape of a QID, so that the number alone decides the outcome.
    // The assertion returns a promise for an asynchronous property; without the await the test
    // would end before its runs.
    await fc.assert(
      fc.asyncProperty(typed, latinNumber('2389', 11).chain(writtenDigits), async (numberText, qatarId) => {
        // The mock lives across runs, so its count has to start at zero for the check of exactly
        // one call.
        onSubmit.mockClear();
        for (const [field, text] of [
          [numberField(journey), numberText],
          [documentField(journey), qatarId],
        ] as const) {
          // fireEvent sends just the event it is given, so focus and blur are fired by hand around
          // a change that sets the whole text at once.
          fireEvent(field, 'focus');
          fireEvent.changeText(field, text);
          fireEvent(field, 'blur');
        }
        fireEvent.press(continueButton());
        const digits = typedDigits(numberText);
        // The pattern is the test's own statement of a valid number, kept apart from the schema:
        // for broadband, eight digits of which the first is 3, 5, 6 or 7.
        if (pattern.test(digits)) {
          await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
          // Only part of the object is compared, because the landline form hands on landlineNumber
          // as well.
          expect(onSubmit).toHaveBeenCalledWith(
            expect.objectContaining({ mobileNumber: digits, documentId: typedDigits(qatarId) }),
          );
        } else {
          expect(await screen.findAllByTestId('form-error-label')).not.toHaveLength(0);
          expect(onSubmit).not.toHaveBeenCalled();
        }
      }),
      { numRuns: 40 },
    );
  });

  it('takes the flow message away at the first change, and keeps it over a press without one', async () => {
    const user = userEvent.setup();
    const onSubmit = jest.fn();
    renderKit(<WithFlowMessage onSubmit={onSubmit} />);
    const message = i18n.t('number-and-id-dont-match');
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Both starting values are valid, so the press goes through to onSubmit. A press changes no
    // field, and the flow's message therefore has to stay.
    await user.press(continueButton());
    expect(onSubmit).toHaveBeenCalledWith({
      landlineNumber: '44123456',
      documentId: '28412345678',
      mobileNumber: '44123456',
    });
    expect(screen.getByText(message)).toBeOnTheScreen();
    // Both fields are full: the change that reaches the form is a deletion.
    await user.type(documentField(LANDLINE), '{Backspace}', { skipBlur: true });
    // Removing the last character turns 28412345678 into 2841234567. The checks after this one
    // make sure that dropping the message did not reset the form to its starting values.
    expect(screen.queryByText(message)).toBeNull();
    expect(numberField(LANDLINE).props.value).toBe('44123456');
    expect(documentField(LANDLINE).props.value).toBe('2841234567');
  });

  it('asks the flow to drop its message on every change while it is shown', async () => {
    const user = userEvent.setup();
    // The mock does not drop the message, so it stays shown throughout; one typed character must
    // then give one request, and rendering alone none.
    const { onClearErrorMessage } = renderStep1({ journey: MOBILE, errorMessage: 'otp-limit-reached' });
    expect(onClearErrorMessage).not.toHaveBeenCalled();
    await user.type(numberField(MOBILE), '5', { skipBlur: true });
    expect(onClearErrorMessage).toHaveBeenCalledTimes(1);
  });

  it('shows the success mark only for a touched field whose form differs from its start', async () => {
    const user = userEvent.setup();
    renderStep1({
      journey: BROADBAND,
      initialValues: { mobileNumber: '33123456', documentId: '28412345678' },
    });
    // The blur and the press touch the fields while their values still equal the starting ones, so
    // no mark may appear yet.
    fireEvent(numberField(BROADBAND), 'blur');
    await user.press(continueButton());
    expect(screen.queryByTestId('base-input-success-icon')).toBeNull();
    // This turns 33123456 into 33123457, which is still valid. The comparison with the start
    // covers the form as a whole, so the untouched QID gets its mark as well and two are expected.
    await user.type(numberField(BROADBAND), '{Backspace}7');
    expect(await screen.findAllByTestId('base-input-success-icon')).toHaveLength(2);
  });

  it('starts again when the initial values change by value, not when a copy comes', async () => {
    const user = userEvent.setup();
    const { rerender } = renderStep1({ journey: LANDLINE });
    await user.type(numberField(LANDLINE), '44123456');
    await user.type(documentField(LANDLINE), '2841');
    expect(await screen.findByText(i18n.t('invalid-passport-id-mbb'))).toBeOnTheScreen();

    // The same values as those typed, but different from the empty start the form was given: that
    // is a change by value, so the form starts over and its message goes while the text looks the
    // same.
    const stored: RegistrationData = { mobileNumber: '44123456', documentId: '2841' };
    rerender({ initialValues: stored });
    expect(screen.queryByText(i18n.t('invalid-passport-id-mbb'))).toBeNull();
    expect(numberField(LANDLINE).props.value).toBe('44123456');

    // The restart also forgot that the field had been left, so it takes a new blur to bring the
    // message back for the next check.
    fireEvent(documentField(LANDLINE), 'blur');
    expect(await screen.findByText(i18n.t('invalid-passport-id-mbb'))).toBeOnTheScreen();
    // A new object with equal contents. If the form compared by reference, it would start over
    // here and lose the message.
    rerender({ initialValues: { ...stored } });
    expect(screen.getByText(i18n.t('invalid-passport-id-mbb'))).toBeOnTheScreen();

    // Going back to empty values is a change too, and must clear what the fields show along with
    // the message.
    rerender({ initialValues: {} });
    expect(numberField(LANDLINE).props.value).toBe('');
    expect(documentField(LANDLINE).props.value).toBe('');
    expect(screen.queryByText(i18n.t('invalid-passport-id-mbb'))).toBeNull();
  });

  it('reads in Arabic, messages included', async () => {
    await act(() => i18n.changeLanguage('ar'));
    const user = userEvent.setup();
    const Form = FORMS[LANDLINE];
    // Rendered without the helper above, which has no way to pass the right-to-left option on.
    renderKit(<Form initialValues={{}} onSubmit={jest.fn()} onClearErrorMessage={jest.fn()} />, {
      isRTL: true,
    });
    expect(screen.getByLabelText(i18n.t('landline-number'))).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: i18n.t('continue') }));
    expect(await screen.findAllByText(i18n.t('required'))).toHaveLength(2);
    // Were the Arabic text missing and English used in its place, the checks above would still
    // pass, since they look up the same text; this comparison catches that.
    expect(i18n.t('required')).not.toBe(i18n.getFixedT('en')('required'));
  });
});
