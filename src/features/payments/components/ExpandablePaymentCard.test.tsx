/*
 * Renders the expandable payment card and checks what it shows and what it reports to its owner.
 * Each test builds a payment method, renders it through renderCard, opens it by its header and
 * presses a row or button. The callbacks all write to one list, so a test can compare both the
 * payloads and the order of the calls. Covered are the default saved card, manual entry and the
 * device wallets, with right-to-left drawing for the saved card.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { SavedCard } from '@/features/cards-autopay/model';
import { deviceWalletTestControls } from '@/platform';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { renderKit } from '@test/renderKit';

import type { PaymentMethodEntry } from '../rules/paymentMethods';
import { ExpandablePaymentCard, type ExpandablePaymentCardProps } from './ExpandablePaymentCard';

type Language = 'en' | 'ar';
// The expiry mark is a glyph kept from screen readers; the expiry text says the same.
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * Flattened because a style may be a nested array, and the tests read a single property such as
 * transform.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

const APPLE_PAY: PaymentMethodEntry = { paymentOption: 'APPLE_PAY', categories: ['CC', 'DC'] };
const GOOGLE_PAY: PaymentMethodEntry = { paymentOption: 'GOOGLE_PAY', categories: ['CC', 'DC'] };
/**
 * Both wallets are offered under each method, so whether a wallet appears in a test depends on the
 * support flags passed to the card.
 */
const method = (paymentOption: 'CC' | 'DC'): PaymentMethodEntry => ({
  paymentOption,
  title: `${paymentOption} own title`,
  description: `${paymentOption} own description`,
  iconId: 'card',
  subOptions: [APPLE_PAY, GOOGLE_PAY],
});
const CC = method('CC');
const DC = method('DC');

const defaultCard = (cardExpiry: string): SavedCard => ({
  cardToken: 'token-4321',
  cardNumber: '************4321',
  cardExpiry,
  cardType: 'MASTERCARD',
  isDefault: true,
});
/**
 * Both dates are compared with the real clock, so the valid one serves until the end of 2049.
 */
const VALID_EXPIRY = '12/49';
const PAST_EXPIRY = '01/20';

function renderCard(props: Partial<ExpandablePaymentCardProps> = {}, language: Language = 'en') {
  // One shared list for all callbacks: each entry is the callback's short name followed by its
  // arguments.
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      calls.push([name, ...args]);
  // The overrides come last, so a test replaces just the props it names. By default there is a
  // credit card method, no saved card and no wallet.
  renderKit(
    <ExpandablePaymentCard
      paymentMethod={CC}
      walletsSupported={{ isApplePaySupported: false, isGooglePaySupported: false }}
      googleAllowedPaymentMethods={[]}
      onPressItem={record('item')}
      onSubmitSavedCardPayment={record('savedCard')}
      onPressCreditCardAnalytics={record('analytics')}
      {...props}
    />,
    { isRTL: language === 'ar' },
  );
  return calls;
}

/**
 * Titles go into a regular expression, so characters with a meaning there are escaped to match as
 * plain text.
 */
const escaped = (words: string) => words.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The header, named by the method's title first. */
const header = (title = CC.title ?? '') =>
  screen.getByRole('button', { name: new RegExp(`^${escaped(title)}`) });
const open = (title?: string) => fireEvent.press(header(title));
const otherCardsRow = (language: Language = 'en') =>
  screen.getByRole('button', { name: labelText('cardsManagement.otherCard.title', language) });

beforeAll(fillBuiltInTexts);

describe('a credit-card method with a default saved card', () => {
  it('starts collapsed and opens and closes on its header', () => {
    renderCard({ defaultPaymentCard: defaultCard(VALID_EXPIRY) });
    expect(header()).toBeCollapsed();
    // The content is expected to be absent from the tree when collapsed, not merely hidden.
    expect(screen.queryByTestId('expandable-payment-card-CC-content')).toBeNull();
    expect(styleOf('expandable-payment-card-CC-chevron').transform).toEqual([{ rotate: '180deg' }]);

    open();
    expect(header()).toBeExpanded();
    expect(screen.getByTestId('expandable-payment-card-CC-content')).toBeOnTheScreen();
    expect(styleOf('expandable-payment-card-CC-chevron').transform).toBeUndefined();

    open();
    expect(screen.queryByTestId('expandable-payment-card-CC-content')).toBeNull();
  });

  it('pays with the default card at once, and offers the other cards, but no manual entry', () => {
    const calls = renderCard({ defaultPaymentCard: defaultCard(VALID_EXPIRY) });
    open();
    const defaultRow = screen.getByRole('button', { name: /\*\*\*\* \*\*\*\* \*\*\*\* 4321/ });
    expect(within(defaultRow).getByText(labelText('cardsManagement.default.label'))).toBeOnTheScreen();
    // The "i" glyph marks a card that is still valid; an expired one is expected to show "!" in
    // its place.
    expect(within(defaultRow).getByText('i', HIDDEN_TOO)).toBeOnTheScreen();
    expect(screen.queryByTestId('expandable-payment-card-CC-manual-button')).toBeNull();

    fireEvent.press(defaultRow);
    fireEvent.press(otherCardsRow());
    // The default card keeps the method's own paymentOption and brings its token along. The
    // other-cards row replaces that option with SAVED_CARD and carries no token, since no card has
    // been chosen yet.
    expect(calls).toEqual([
      [
        'savedCard',
        {
          isDefaultCardPayment: true,
          paymentMethod: {
            ...CC,
            subPaymentType: 'CC_DEFAULT_SAVED_CARD',
            isDefault: true,
            cardToken: 'token-4321',
          },
        },
      ],
      ['item', { ...CC, subPaymentType: 'CC_SAVED_CARD', paymentOption: 'SAVED_CARD' }],
    ]);
  });

  it('an expired default card shows "!" and takes no press, while the other cards stay open to choose', () => {
    const calls = renderCard({ defaultPaymentCard: defaultCard(PAST_EXPIRY) });
    open();
    const defaultRow = screen.getByRole('button', { name: /4321/ });
    expect(defaultRow).toBeDisabled();
    expect(within(defaultRow).getByText('!', HIDDEN_TOO)).toBeOnTheScreen();
    // This press must leave no trace: the exact list below would hold a savedCard entry first if
    // the disabled row reacted.
    fireEvent.press(defaultRow);
    expect(otherCardsRow()).toBeEnabled();
    fireEvent.press(otherCardsRow());
    expect(calls).toEqual([
      ['item', { ...CC, subPaymentType: 'CC_SAVED_CARD', paymentOption: 'SAVED_CARD' }],
    ]);
  });

  it('right to left keeps the number reading left to right and turns the arrows', () => {
    renderCard({ defaultPaymentCard: defaultCard(VALID_EXPIRY) }, 'ar');
    open(CC.title);
    // The two invisible characters are Unicode's left-to-right isolate and its closing mark. They
    // keep the groups of the number in order inside right-to-left text.
    expect(screen.getByText('\u2066**** **** **** 4321\u2069')).toBeOnTheScreen();
    expect(otherCardsRow('ar')).toBeOnTheScreen();
    for (const row of ['default-card', 'other-cards']) {
      expect(styleOf(`expandable-payment-card-CC-${row}-arrow`).transform).toEqual([{ rotate: '180deg' }]);
    }
  });
});

describe('the manual card entry', () => {
  it.each([
    { option: 'CC' as const, paymentMethod: CC, defaultPaymentCard: undefined, order: ['analytics', 'item'] },
    // Only a credit card pays with a saved one.
    {
      option: 'DC' as const,
      paymentMethod: DC,
      defaultPaymentCard: defaultCard(VALID_EXPIRY),
      order: ['item'],
    },
  ])(
    '$option without content texts for its card labels shows its own texts, and its button reports $order',
    ({ paymentMethod, defaultPaymentCard, order }) => {
      const calls = renderCard({ paymentMethod, defaultPaymentCard });
      const title = paymentMethod.title ?? '';
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(paymentMethod.description ?? '')).toBeOnTheScreen();
      // No key stands where a text is missing.
      expect(screen.queryByText(/^payments\.payment_method\./)).toBeNull();

      open(title);
      // For the debit case this matters most: a default card was passed in, and still no row for
      // it may appear.
      expect(screen.queryByRole('button', { name: /4321/ })).toBeNull();
      const button = screen.getByTestId(
        `expandable-payment-card-${paymentMethod.paymentOption}-manual-button`,
      );
      expect(button).toHaveAccessibleName(title);
      fireEvent.press(button);
      // The analytics callback is expected for the credit card alone, and before the item is
      // handed on.
      expect(calls.map(([name]) => name)).toEqual(order);
      // The sub-type is the same for credit and debit; the spread method's paymentOption tells
      // them apart.
      expect(calls.at(-1)).toEqual(['item', { ...paymentMethod, subPaymentType: 'CC_NEW_CREDIT_CARD' }]);
    },
  );

  it('a method without card labels keeps its own texts, its button named by its title without a content text', () => {
    // Neither credit nor debit and without a description, this method exercises the fallback to
    // its own title.
    const secure: PaymentMethodEntry = {
      paymentOption: 'SECURE_PAY',
      title: 'Secure',
      subOptions: [APPLE_PAY],
    };
    const calls = renderCard({ paymentMethod: secure });
    expect(screen.getByText('Secure')).toBeOnTheScreen();
    open('Secure');
    const button = screen.getByTestId('expandable-payment-card-SECURE_PAY-manual-button');
    expect(button).toHaveAccessibleName('Secure');
    fireEvent.press(button);
    expect(calls).toEqual([['item', { ...secure, subPaymentType: 'CC_NEW_CREDIT_CARD' }]]);
  });
});

describe('device wallets', () => {
  // The simulated wallet's buttons: the rows draw whichever wallet they are told can pay.
  beforeEach(() => deviceWalletTestControls.set({}));

  // A query rather than a get, so the same helper serves for brands that must be present and
  // brands that must be null.
  const brand = (option: string, iconId: string) =>
    screen.queryByTestId(`expandable-payment-card-${option}-brand-${iconId}`);

  it.each([
    { option: 'CC' as const, own: ['VisaCredit', 'MasterCardCredit', 'ExpressCredit'] },
    { option: 'DC' as const, own: ['HimyanDebit', 'NapssDebit'] },
  ])('without wallet support $option shows only its own brands and no wallet button', ({ option, own }) => {
    // The method still lists both wallets as sub-options; the default support flags are what must
    // keep them out.
    renderCard({ paymentMethod: method(option) });
    for (const iconId of own) expect(brand(option, iconId)).toBeOnTheScreen();
    expect(brand(option, 'ApplePayCredit')).toBeNull();
    expect(brand(option, 'GooglePayCredit')).toBeNull();
    open(method(option).title);
    expect(screen.queryByRole('button', { name: 'Apple Pay' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Google Pay' })).toBeNull();
  });

  it.each([
    { option: 'CC' as const, wallet: 'Apple Pay', subOption: APPLE_PAY, kind: 'ApplePay' },
    { option: 'DC' as const, wallet: 'Apple Pay', subOption: APPLE_PAY, kind: 'ApplePayDC' },
    { option: 'DC' as const, wallet: 'Google Pay', subOption: GOOGLE_PAY, kind: 'ApplePayDC' },
  ])(
    'a $wallet button under $option hands the wallet on as a $option card with kind $kind',
    ({ option, wallet, subOption, kind }) => {
      const calls = renderCard({
        paymentMethod: method(option),
        walletsSupported: { isApplePaySupported: true, isGooglePaySupported: true },
      });
      // The wallet brands are checked before the card is opened, as they belong to the collapsed
      // header too.
      expect(brand(option, 'ApplePayCredit')).toBeOnTheScreen();
      expect(brand(option, 'GooglePayCredit')).toBeOnTheScreen();
      open(method(option).title);
      fireEvent.press(screen.getByRole('button', { name: wallet }));
      // The wallet's own entry is handed on, not the method around it, so card_type is what
      // records whether it was opened under credit or debit. The kind follows as a separate
      // argument.
      expect(calls).toEqual([['item', { ...subOption, card_type: option }, kind]]);
    },
  );

  it('shows only the wallet this phone has', () => {
    // Support differs between the two wallets here, which shows that each flag governs its own
    // brand and button.
    renderCard({ walletsSupported: { isApplePaySupported: false, isGooglePaySupported: true } });
    expect(brand('CC', 'ApplePayCredit')).toBeNull();
    expect(brand('CC', 'GooglePayCredit')).toBeOnTheScreen();
    open();
    expect(screen.queryByRole('button', { name: 'Apple Pay' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Google Pay' })).toBeOnTheScreen();
  });
});
