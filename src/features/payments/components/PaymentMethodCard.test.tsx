/*
 * Checks both shapes a payment method can take: an ordinary row with title, description and
 * warning, and a device wallet's own button. `renderCard` draws the component with a plain wallet
 * entry unless a case replaces it, and returns the press mock. The built-in texts are filled once
 * before all cases, because expected wordings are looked up by label key through `labelText`. Many
 * queries wait with `findBy`, so a text that arrives after the first drawing is still found.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deviceWalletTestControls } from '@/platform';
import { colors } from '@/ui';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { renderKit } from '@test/renderKit';

import type { PaymentMethodEntry } from '../rules/paymentMethods';
import { PaymentMethodCard, type PaymentMethodCardProps } from './PaymentMethodCard';

/**
 * Gives the merged style of an element as one object, so that single properties can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The base entry has no `messageType`, so it draws an enabled row; cases spread it and change just
 * the field they test.
 */
const KMM: PaymentMethodEntry = {
  paymentOption: 'KMM',
  title: 'Kelvora Money',
  description: 'Pay from your wallet',
  iconId: 'wallet',
};

/**
 * The reading direction is an option of the kit's renderer, not a prop of the card, hence the
 * separate argument.
 */
function renderCard(props: Partial<PaymentMethodCardProps> = {}, isRTL = false) {
  const onPress = jest.fn();
  renderKit(<PaymentMethodCard paymentMethod={KMM} onPress={onPress} {...props} />, { isRTL });
  return onPress;
}

beforeAll(fillBuiltInTexts);

describe('a method row', () => {
  it.each([
    {
      description: '<p>Pay from your <strong>wallet</strong>.</p>',
    },
    // A link stands beside the button, not inside it, where no screen reader could reach it.
    {
      description: '<p>Pay from your wallet. <a href="https://www.kelvora.qa/en">Learn more</a></p>',
    },
  ])('the row with the description $description is named by what it holds', async ({ description }) => {
    renderCard({ paymentMethod: { ...KMM, description } });
    const row = await screen.findByRole('button', { name: 'Kelvora Money' });
    // A pattern, because the sentence continues differently in the two cases.
    const words = await screen.findByText(/Pay from your/);
    // Decides by the markup itself: the plain description must lie inside the pressable row, the
    // one with an anchor outside it.
    if (description.includes('<a ')) expect(row).not.toContainElement(words);
    else expect(row).toContainElement(words);
  });

  it('without a message type is one button named by its texts, and its press is reported', async () => {
    const onPress = renderCard();
    const row = await screen.findByRole('button', { name: 'Kelvora Money' });
    expect(within(row).getByText('Pay from your wallet')).toBeOnTheScreen();
    expect(row).toBeEnabled();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The warning line depends on a message type alone, so an ordinary row must not have one.
    expect(screen.queryByTestId('payment-method-card-KMM-warning')).toBeNull();
  });

  it.each([
    {
      messageType: 'SUBSCRIBE_SUGGESTION',
      description: 'payments.select_card.kelvora_money.info',
      warning: 'payments.select_card.kelvora_money.subscribe.error',
    },
    {
      messageType: 'INSUFFICIENT_BALANCE',
      description: undefined,
      warning: 'payments.select_card.kelvora_money.insufficient_balance.error',
    },
  ])(
    'with $messageType is disabled, shows its description and warns with $warning',
    async ({ messageType, description, warning }) => {
      const onPress = renderCard({ paymentMethod: { ...KMM, messageType } });
      // Only the subscribe suggestion replaces the entry's description with a label; for the low
      // balance `description` is undefined and the entry's own text is expected.
      const shown = description === undefined ? KMM.description : labelText(description);
      const row = await screen.findByRole('button', { name: KMM.title });
      expect(row).toBeDisabled();
      expect(await within(row).findByText(shown ?? '')).toBeOnTheScreen();
      expect(screen.getByText(labelText(warning))).toHaveStyle({ color: colors.form.text.ERROR });
      // The press is tried as well, since the disabled state must also keep the handler from being
      // called.
      fireEvent.press(row);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('with a message type that has no warning text is still disabled, under an empty warning line', () => {
    // Any non-empty message type disables the row, while the wording needs a matching key. An
    // unknown type therefore gives the warning line without words.
    renderCard({ paymentMethod: { ...KMM, messageType: 'SOMETHING_NEW' } });
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByTestId('payment-method-card-KMM-warning')).toBeOnTheScreen();
    expect(screen.queryByText(labelText('payments.select_card.kelvora_money.subscribe.error'))).toBeNull();
  });

  it.each([
    { layout: 'left to right', isRTL: false, turn: undefined, strongLineHeight: 16 },
    { layout: 'right to left', isRTL: true, turn: [{ rotate: '180deg' }], strongLineHeight: 24 },
  ])(
    'in $layout layout the arrow points to the reading end and strong words take $strongLineHeight',
    async ({ isRTL, turn, strongLineHeight }) => {
      // The markup splits the sentence into nested texts, which lets the case reach "fast" by
      // itself and read the line height given to strong parts.
      renderCard({ paymentMethod: { ...KMM, description: 'Pay <strong>fast</strong> today' } }, isRTL);
      expect(styleOf('payment-method-card-KMM-arrow').transform).toEqual(turn);
      const strong = await screen.findByText('fast');
      expect(StyleSheet.flatten(strong.props.style)).toMatchObject({ lineHeight: strongLineHeight });
      // The row, named by its texts, holds the words, not the markup.
      const row = screen.getByRole('button', { name: 'Kelvora Money' });
      // The whole sentence is matched across the nested text, with the tags gone.
      expect(within(row).getByText('Pay fast today')).toBeOnTheScreen();
    },
  );
});

describe('a device-wallet entry', () => {
  // The simulated wallet's buttons: the rows draw whichever wallet they are told can pay.
  beforeEach(() => deviceWalletTestControls.set({}));

  // The row only checks that a value is present before it hands it to the wallet button, so one
  // short entry will do.
  const allowed = [{ type: 'CARD' }];

  // Each case leaves a single thing missing. In the first two the other wallet is supported, so a
  // row reading the wrong flag would show up; in the third both flags are true and only the
  // allowed methods are lacking.
  it.each([
    {
      option: 'APPLE_PAY',
      why: 'Apple Pay is missing',
      wallets: { isApplePaySupported: false, isGooglePaySupported: true },
    },
    {
      option: 'GOOGLE_PAY',
      why: 'Google Pay is missing',
      wallets: { isApplePaySupported: true, isGooglePaySupported: false },
    },
    {
      option: 'GOOGLE_PAY',
      why: 'no allowed methods are given',
      wallets: { isApplePaySupported: true, isGooglePaySupported: true },
      noMethods: true,
    },
  ])('$option renders nothing when $why', ({ option, wallets, noMethods }) => {
    // The methods are left out altogether when `noMethods` is set, as a caller without them would
    // do.
    renderCard({
      paymentMethod: { paymentOption: option, title: 'Wallet' },
      walletsSupported: wallets,
      ...(noMethods ? {} : { googleAllowedPaymentMethods: allowed }),
    });
    // Neither the wallet button nor an ordinary row with the entry's title may appear in its
    // place.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('Wallet')).toBeNull();
  });

  it('renders nothing without any wallet flags', () => {
    // Without the prop the card falls back to `NO_WALLETS`, under which Apple Pay must count as
    // unsupported.
    renderCard({ paymentMethod: { paymentOption: 'APPLE_PAY', title: 'Wallet' } });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    { option: 'APPLE_PAY', name: 'Apple Pay' },
    { option: 'GOOGLE_PAY', name: 'Google Pay' },
  ])(
    '$option, when this phone can pay with it, is a "$name" button that reports its press',
    ({ option, name }) => {
      // The entry has no title here, so the name found below comes from the wallet button.
      const onPress = renderCard({
        paymentMethod: { paymentOption: option },
        walletsSupported: { isApplePaySupported: true, isGooglePaySupported: true },
        googleAllowedPaymentMethods: allowed,
      });
      const button = screen.getByRole('button', { name });
      // Both wallets' buttons are expected to be 50 high.
      expect(StyleSheet.flatten(button.props.style)).toMatchObject({ height: 50 });
      fireEvent.press(button);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
