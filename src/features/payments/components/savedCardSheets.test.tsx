/*
 * Exercises the two saved-card sheets, the card picker and the payment confirmation, through what
 * they draw and which callbacks they fire. Both are controlled by `isVisible` and the callbacks
 * here are mocks, so a sheet stays open after a press and one test can try several ways out in
 * turn. Fake timers drive the sheets' animations and are flushed after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';

import type { SavedCard } from '@/features/cards-autopay/model';
import { hardwareBackTestControls } from '@/platform';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { renderKit } from '@test/renderKit';

import { CardsModal, type CardsModalProps } from './CardsModal';
import { ConfirmPaymentModal } from './ConfirmPaymentModal';

/**
 * Each card covers one case: a default flag sent as the text "true", a plain card with a boolean
 * flag, and a card whose expiry the picker's stub treats as past.
 */
const CARDS: SavedCard[] = [
  {
    cardToken: 'tok_1111',
    cardNumber: '************1111',
    cardExpiry: '12/49',
    cardType: 'VISA',
    isDefault: 'true',
  },
  {
    cardToken: 'tok_4444',
    cardNumber: '************4444',
    cardExpiry: '03/49',
    cardType: 'MASTERCARD',
    isDefault: false,
  },
  {
    cardToken: 'tok_0005',
    cardNumber: '************0005',
    cardExpiry: '01/20',
    cardType: 'AMEX',
    isDefault: false,
  },
];

// The sheets animate on the modal facility's timers.
beforeAll(fillBuiltInTexts);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending animation steps run while the fake clock is still in place, and inside `act` because
  // they may update state. Restoring real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Renders an open picker with proceeding disabled. `props` is spread last, so a test overrides
 * only what it is about, and the returned mocks tell which callback fired. Expiry is decided by
 * comparing with "01/20", so the result does not depend on today's date.
 */
function renderPicker(props: Partial<CardsModalProps> = {}, isRTL = false) {
  const calls = { select: jest.fn(), addNew: jest.fn(), proceed: jest.fn(), close: jest.fn() };
  renderKit(
    <CardsModal
      isVisible
      cards={CARDS}
      isCardExpired={(expiry) => expiry === '01/20'}
      getCardExpiryStatus={(expiry) => `Expires ${String(expiry)}`}
      onSelectCard={calls.select}
      onAddNewCard={calls.addNew}
      onProceed={calls.proceed}
      proceedDisabled
      onClose={calls.close}
      title="Your saved cards"
      subtitle="Choose one"
      payWithNewCardLabel="Pay with a new card"
      buttonLabel="Proceed"
      {...props}
    />,
    { isRTL },
  );
  return calls;
}

describe('the saved-cards picker', () => {
  it('lists the cards with their selector, the default badge for "true", and an expired card that takes no tap', () => {
    const calls = renderPicker({ selectedCardId: 'tok_4444' });

    // Selection is matched by card token, while the radio is named by the masked number.
    expect(screen.getByRole('radio', { name: '************4444' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '************1111' })).not.toBeChecked();
    // One badge, on the card whose flag is the text "true".
    expect(screen.getAllByText(labelText('cardsManagement.default.label'))).toHaveLength(1);
    fireEvent.press(screen.getByRole('radio', { name: '************0005' }));
    fireEvent.press(screen.getByRole('radio', { name: '************1111' }));
    // Two cards were pressed but one call is recorded: the expired card gave nothing, and the
    // valid one passed its token.
    expect(calls.select.mock.calls).toEqual([['tok_1111']]);
  });

  it('proceeds only when allowed, and offers a new card', () => {
    const calls = renderPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    // The button is still drawn while disabled; only its press is without effect.
    expect(calls.proceed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Pay with a new card'));
    expect(calls.addNew).toHaveBeenCalledTimes(1);
    // Removes the first picker, so that the second render starts clean with mocks of its own.
    screen.unmount();

    // An empty list draws no radios, yet proceeding still works, because it depends on
    // `proceedDisabled` and not on the cards.
    const enabled = renderPicker({ proceedDisabled: false, cards: [] });
    expect(screen.queryAllByRole('radio')).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    expect(enabled.proceed).toHaveBeenCalledTimes(1);
  });

  it('right to left shows the number reversed', () => {
    renderPicker({ cards: [CARDS[0] as SavedCard] }, true);
    // The visible digits move to the front: "************1111" is named "1111************".
    expect(screen.getByRole('radio', { name: '1111************' })).toBeOnTheScreen();
  });

  it('closes on the back button', () => {
    const calls = renderPicker();
    // `void` drops the result of the press, so `act` receives a callback that returns nothing.
    act(() => void hardwareBackTestControls.press());
    expect(calls.close).toHaveBeenCalledTimes(1);
  });
});

describe('the payment confirmation', () => {
  it('asks with the card ending the sentence; pay proceeds, cancel, close and back close', () => {
    const onProceed = jest.fn();
    const onClose = jest.fn();
    renderKit(
      <ConfirmPaymentModal
        isVisible
        title="Confirm payment"
        description="You are about to pay with"
        last4Digits="****1111"
        payButtonLabel="Pay"
        cancelButtonLabel="Cancel"
        onProceed={onProceed}
        onClose={onClose}
      />,
    );

    // The description and the masked digits form one text with a space between them, so a single
    // query finds the whole sentence.
    expect(screen.getByText('You are about to pay with ****1111')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(onProceed).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByTestId('confirm-payment-modal-close'));
    act(() => void hardwareBackTestControls.press());
    // Cancel, the close button and the back button each count once. Pay was pressed earlier, so a
    // total of three also shows that paying reports no close.
    expect(onClose).toHaveBeenCalledTimes(3);
  });

  it('hidden by the screen to go on, it reports no close (the choice stays)', () => {
    const onClose = jest.fn();
    // Only visibility varies between the two renders, so a close call could come from nothing but
    // the hiding.
    const sheet = (isVisible: boolean) => (
      <ConfirmPaymentModal
        isVisible={isVisible}
        title="Confirm payment"
        description="Pay with"
        last4Digits="****1111"
        payButtonLabel="Pay"
        cancelButtonLabel="Cancel"
        onProceed={jest.fn()}
        onClose={onClose}
      />
    );
    renderKit(sheet(true));
    screen.rerender(sheet(false));
    // The end of the hiding, as the modal facility reports it.
    act(() => screen.UNSAFE_getByType(ReactNativeModal).props.onModalHide?.());
    // Checked after the hide callback has run, since a sheet that reported its close from there
    // would pass any earlier check.
    expect(onClose).not.toHaveBeenCalled();
  });
});
