/*
 * Types amounts with Arabic digits into one chosen account's field: first a text that is refused,
 * then a readable one. The refusal must appear in Arabic, and Continue must follow the field's
 * state.
 */
import '@test/startsInArabic';

import { screens } from '@/core';
import { DemoCustomerId } from '@sim/backend';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { fireEvent, renderScreen, screen } from '@test/renderScreen';
import { amountRefusalText } from '@/ui';
import { AmountRefusal } from '@/shared';

beforeAll(fillBuiltInTexts);

const CHOICE = '3001234569';

it('in Arabic, an amount that cannot be read says why in Arabic and keeps Continue off; its Arabic digits count', async () => {
  renderScreen(screens.AUTO_PAY, {
    customer: DemoCustomerId.Consumer,
    stack: 'App',
    language: 'ar',
    params: { origin: 'more_menu' },
  });
  fireEvent.press(await screen.findByTestId(`autopay-item-${CHOICE}-toggle`));
  const field = () => screen.getByTestId(`autopay-item-${CHOICE}-amount`);
  const continueButton = () => screen.getByTestId('autopay-continue');
  // Two decimal separators, as in 12.50.5, so no single amount can be read.
  fireEvent.changeText(field(), '١٢٫٥٠٫٥');
  expect(screen.getByText(amountRefusalText(AmountRefusal.FORMAT, 'ar'))).toBeOnTheScreen();
  // The check above gets its text from the same function, so English wording would pass it; this
  // one demands Arabic letters.
  expect(amountRefusalText(AmountRefusal.FORMAT, 'ar')).toMatch(/[\u0600-\u06FF]/);
  expect(continueButton()).toBeDisabled();
  fireEvent.changeText(field(), '١٢٫٥٠');
  expect(field().props.value).toBe('12.50');
  expect(continueButton()).toBeEnabled();
});
