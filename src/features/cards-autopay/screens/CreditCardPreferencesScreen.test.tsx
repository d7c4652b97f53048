/*
 * Drives the saved-cards screen through the rendered app with the simulated backend behind it, and
 * checks what the customer sees, which analytics events go out and what is passed on for OTP
 * confirmation. The chosen demo customer decides the cards: three for the default one, five or
 * none for others. Tests open the screen, wait until the stack has the expected number of cards,
 * and only then look at the front card or tap another by its last digits. A confirmed edit or
 * default change is judged by the latest entry of the recorded hand-overs.
 */
import fc from 'fast-check';

import { store } from '@/app';
import { LabelsActions } from '@/content';
import { screens } from '@/core';
import { typedDigits } from '@/shared';
import { DemoCustomerId, demoBackend } from '@sim/backend';
import { CardsAutoPayRouteId } from '@sim/backend/cardsAutoPay';
import { anyTypedText, latinNumber, writtenDigits } from '@test/arbitraries/typedNumbers';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { recordHandOvers } from '@test/cardHooks';
import { fireEvent, renderScreen, screen, waitFor, within } from '@test/renderScreen';

import { isSaveableExpiry } from '../rules/cardManagement';
import type { OtpVerificationV2Params } from '../hooks/otpVerificationV2';

beforeAll(fillBuiltInTexts);

/**
 * A function that reads the records so far. The tests look at the last entry, so an earlier
 * hand-over does not disturb them.
 */
const handedOver = recordHandOvers();

/**
 * Resolves when the screen's container is there, which is drawn with or without cards. The list
 * may still be loading then, so callers wait for the stack or for Add card themselves.
 * `beforeStart` is passed through to the render helper, for a setup that has to be in place before
 * the first request.
 */
async function openCards(
  customer: DemoCustomerId = DemoCustomerId.Consumer,
  language: 'en' | 'ar' = 'en',
  beforeStart?: () => void,
) {
  const rendered = renderScreen(screens.CreditCardPreferences, {
    customer,
    language,
    stack: 'More',
    beforeStart,
  });
  await screen.findByTestId('credit-card-preferences-screen');
  return rendered;
}

/**
 * The pattern is anchored at both ends so that an element inside a card with a longer id is not
 * counted as a card. The query returns an empty array when nothing matches, which lets `waitFor`
 * poll on the length.
 */
const stackCards = () => screen.queryAllByTestId(/^saved-card-stack-card-\d+$/);
/**
 * The front card is the one rendered last. With an empty stack this is undefined despite the `!`,
 * so wait for the cards first.
 */
const front = () => stackCards().at(-1)!;
/**
 * Finds the card by the end of its masked number: `4444` matches a text that ends in 4444. The
 * digits must belong to a card in the stack, otherwise there is nothing to press.
 */
const tap = (digits: string) =>
  fireEvent.press(stackCards().find((card) => within(card).queryByText(new RegExp(`${digits}$`)))!);
/**
 * Keeps the second argument of each recorded analytics call, which holds the event's fields.
 */
const events = (analytics: ReturnType<typeof renderScreen>['analyticsCalls']) =>
  analytics().map(({ args }) => args[1] as Record<string, unknown>);

it('shows the stack with the default card in front, which cannot be made the default again', async () => {
  const { analyticsCalls } = await openCards();
  await waitFor(() => expect(stackCards()).toHaveLength(3));
  // The masked number starts with an invisible left-to-right mark, and the exact text match needs
  // it.
  expect(within(front()).getByText('\u200E************1111')).toBeTruthy();
  expect(screen.getByTestId('saved-card-counter')).toHaveTextContent('Saved cards: 3 of 5');
  expect(screen.getByTestId('saved-card-set-default')).toBeDisabled();
  expect(screen.getByTestId('saved-card-add')).toBeTruthy();
  expect(events(analyticsCalls)).toContainEqual(
    expect.objectContaining({ screen_name: 'home_page', sub_journey_name: 'credit_card_preferences' }),
  );
});

it('a tapped card comes to the front: an expired one cannot be the default, a valid one can', async () => {
  await openCards();
  await waitFor(() => expect(stackCards()).toHaveLength(3));
  // This card is not the default, so its past date, 01/20, is the only reason left for the
  // disabled button. The 4444 card then shows the button coming back without the screen being
  // opened again.
  tap('0005');
  expect(within(front()).getByText('01/20')).toBeTruthy();
  expect(screen.getByTestId('saved-card-set-default')).toBeDisabled();
  tap('4444');
  expect(within(front()).getByText('03/30')).toBeTruthy();
  expect(screen.getByTestId('saved-card-set-default')).toBeEnabled();
});

describe('without cards', () => {
  it.each([
    ['a customer without saved cards', DemoCustomerId.PrepaidOnly, (): void => undefined],
    [
      'a card list that fails',
      DemoCustomerId.Consumer,
      (): void => demoBackend.failNext(CardsAutoPayRouteId.CardsList, 'error-code'),
    ],
  ])('%s: the picture, a zero count and Add card', async (_case, customer, arrange) => {
    // The failure has to be armed before the screen asks for its list, so it travels as
    // `beforeStart` and is not called here.
    await openCards(customer, 'en', arrange);
    // Add card shows once the list has been asked for: the state after it.
    expect(await screen.findByTestId('saved-card-add')).toBeTruthy();
    expect(screen.getByTestId('saved-card-none')).toHaveTextContent('You have no saved cards yet');
    // A failed list looks the same as an empty one: no cards, and a count that falls back to 0.
    expect(screen.getByTestId('saved-card-counter')).toHaveTextContent('Saved cards: 0 of 5');
    expect(screen.queryByTestId('saved-card-edit')).toBeNull();
  });
});

it('five cards: Add card is not offered', async () => {
  await openCards(DemoCustomerId.Business);
  // Waiting for all five cards matters: Add card is also absent while the list loads, so an
  // earlier check would pass for the wrong reason.
  await waitFor(() => expect(stackCards()).toHaveLength(5));
  expect(screen.getByTestId('saved-card-counter')).toHaveTextContent('Saved cards: 5 of 5');
  expect(screen.queryByTestId('saved-card-add')).toBeNull();
});

describe('the edit sheet', () => {
  it('shows the front card, masks the typed expiry and sends only a month that can be', async () => {
    const { analyticsCalls } = await openCards();
    await waitFor(() => expect(stackCards()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('saved-card-edit'));
    // The label is the number of saved cards as a string, not the position of the card being
    // edited.
    expect(events(analyticsCalls)).toContainEqual(
      expect.objectContaining({ clicked_item: 'edit_card', category: 'homepage', label: '3' }),
    );
    expect(events(analyticsCalls)).toContainEqual(
      expect.objectContaining({ screen_name: 'edit_card', sub_journey_name: 'credit_card_preference' }),
    );
    const sheet = await screen.findByTestId('edit-card-sheet');
    expect(within(sheet).getByTestId('edit-card-number')).toHaveDisplayValue('\u200E************1111');
    const field = within(sheet).getByTestId('edit-card-expiry');
    expect(field).toHaveDisplayValue('12/28');
    // The slash appears with the third digit: `133` becomes 13/3. With `1330` the field is whole
    // as 13/30, but there is no month 13, so Save stays disabled.
    fireEvent.changeText(field, '133');
    expect(field).toHaveDisplayValue('13/3');
    fireEvent.changeText(field, '1330');
    expect(within(sheet).getByTestId('edit-card-save')).toBeDisabled();
    fireEvent.changeText(field, '12/30');
    fireEvent.press(within(sheet).getByTestId('edit-card-save'));
    // The hand-over comes some time after the press. Until then the last entry may be missing or
    // another one, and `waitFor` retries through the resulting error.
    await waitFor(() =>
      expect((handedOver().at(-1) as OtpVerificationV2Params).actionType).toBe('EDIT_CARD_OTP'),
    );
    expect((handedOver().at(-1) as OtpVerificationV2Params).validateOTPConfigs).toMatchObject({
      cardToken: 'tok_visa_1111',
      expiryDate: '12/30',
    });
  });

  it.each([
    ['en', 'Please enter a valid expiry date, a month still to come.'],
    ['ar', 'يُرجى إدخال تاريخ انتهاء صالح لشهر لم يمضِ بعد.'],
  ] as const)(
    'in %s, reads an expiry typed on any keypad, and tells a whole one that cannot be saved',
    async (language, invalid) => {
      // The texts go into the store before the screen opens, so that its first drawing can already
      // use them.
      store.dispatch(
        LabelsActions.setLabelStoreData({
          labelsStoreData: {
            Configuration: { labels: { ar: { 'feature.savedCards.isEnabled': 'true' } }, dateModified: {} },
            CardsManagement: {
              labels: { ar: { 'cardsManagement.cardPreferences.edit.card.expiryDateInvalid': invalid } },
              dateModified: {},
            },
          },
        }),
      );
      await openCards(DemoCustomerId.Consumer, language);
      await waitFor(() => expect(stackCards()).toHaveLength(3));
      fireEvent.press(screen.getByTestId('saved-card-edit'));
      const sheet = await screen.findByTestId('edit-card-sheet');
      const field = within(sheet).getByTestId('edit-card-expiry');
      // Looked up anew on each call, so the state read belongs to the latest drawing.
      const save = () => within(sheet).getByTestId('edit-card-save');
      // The first two rows use Arabic-Indic and Persian digits, both shown as Latin ones. 13/30
      // fails for its month and 12/20 because it has passed. All rows type into the same open
      // sheet, so each must replace what the one before left.
      for (const [typed, shown, isSaveable] of [
        ['١٢/٣٠', '12/30', true],
        ['۰۸۳۱', '08/31', true],
        // Pasted with blanks, which the field's length no longer cuts off before the digits are read.
        [' 08 / 31 ', '08/31', true],
        ['13/30', '13/30', false],
        ['12/20', '12/20', false],
      ] as const) {
        fireEvent.changeText(field, typed);
        expect(field).toHaveDisplayValue(shown);
        // An enabled button may carry no accessibility state, which counts as not disabled.
        expect(save().props.accessibilityState?.disabled ?? false).toBe(!isSaveable);
        expect(within(sheet).queryByText(invalid) === null).toBe(isSaveable);
      }
    },
  );

  // Whatever is typed, the expiry shown is the digits typed as MM/YY, and only a month still to come can be
  // saved; a whole expiry that cannot be is told.
  it('takes any typed expiry as meant or says why', async () => {
    await openCards();
    await waitFor(() => expect(stackCards()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('saved-card-edit'));
    const sheet = await screen.findByTestId('edit-card-sheet');
    const field = within(sheet).getByTestId('edit-card-expiry');
    // The property is synchronous and reuses one mounted sheet for all 60 runs, so a result must
    // depend on the text just typed and not on earlier runs.
    fc.assert(
      fc.property(fc.oneof(anyTypedText, latinNumber('01', 4).chain(writtenDigits)), (typed) => {
        fireEvent.changeText(field, typed);
        // Builds the expected text apart from the screen: `123045` keeps 1230 and reads 12/30,
        // while `12` stays without a slash.
        const digits = typedDigits(typed).slice(0, 4);
        const shown = digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
        expect(field).toHaveDisplayValue(shown);
        const isSaveable = isSaveableExpiry(shown);
        expect(within(sheet).getByTestId('edit-card-save').props.accessibilityState?.disabled ?? false).toBe(
          !isSaveable,
        );
        // Five characters mean four digits and the slash. A shorter entry such as 12/3 cannot be
        // saved either, but the test demands no message for it.
        if (shown.length === 5 && !isSaveable) {
          expect(within(sheet).getByTestId('form-error-label')).toBeOnTheScreen();
        }
      }),
      { numRuns: 60 },
    );
  });

  it('another card in front, or opening the sheet again, refills the field', async () => {
    await openCards();
    await waitFor(() => expect(stackCards()).toHaveLength(3));
    fireEvent.press(screen.getByTestId('saved-card-edit'));
    // Leaves an unfinished entry behind, so that the refill on the card change is visible.
    fireEvent.changeText(await screen.findByTestId('edit-card-expiry'), '1');
    tap('4444');
    expect(screen.getByTestId('edit-card-expiry')).toHaveDisplayValue('03/30');
    // Opened again, the field starts from the card's date, not from what was typed before.
    fireEvent.changeText(screen.getByTestId('edit-card-expiry'), '0');
    fireEvent.press(screen.getByTestId('saved-card-edit'));
    expect(screen.getByTestId('edit-card-expiry')).toHaveDisplayValue('03/30');
  });
});

it.each([
  ['en', '**** 4444'],
  ['ar', '4444 ****'],
] as const)(
  'making the card the default in %s: the events, and the sheet naming the card',
  async (language, named) => {
    // The Arabic texts of the switch and of the sheet, as the content would serve them.
    store.dispatch(
      LabelsActions.setLabelStoreData({
        labelsStoreData: {
          Configuration: { labels: { ar: { 'feature.savedCards.isEnabled': 'true' } }, dateModified: {} },
          CardsManagement: {
            labels: { ar: { 'cardsManagement.savedCard.defaultFooterSheet.description': 'بطاقتك {{CARD}}' } },
            dateModified: {},
          },
        },
      }),
    );
    const { analyticsCalls } = await openCards(DemoCustomerId.Consumer, language);
    await waitFor(() => expect(stackCards()).toHaveLength(3));
    tap('4444');
    fireEvent.press(screen.getByTestId('saved-card-set-default'));
    // The order of the events is left open and others may lie between them. The second one
    // describes the card before the change, hence `isDefaultCard: false`.
    expect(events(analyticsCalls)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ clicked_item: 'set_as_default', category: 'homepage', label: '3' }),
        expect.objectContaining({
          screen_name: 'change_default_confirmation',
          category: 'set_as_default',
          label: 'success, isDefaultCard: false, isAutoPayEnabled: false, totalCards: 3',
        }),
      ]),
    );
    const sheet = await screen.findByTestId('default-card-sheet');
    // An asterisk is a repeat sign in a pattern, so each is escaped before the masked number is
    // searched for in the sheet's text.
    expect(sheet).toHaveTextContent(new RegExp(named.replace(/\*/g, '\\*')));
    fireEvent.press(within(sheet).getByTestId('default-card-sheet-confirm'));
    await waitFor(() =>
      expect((handedOver().at(-1) as OtpVerificationV2Params).actionType).toBe('SET_DEFAULT'),
    );
  },
);
