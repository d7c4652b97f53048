/*
 * Tests the delete sheet together with the real disclaimerBoxProps rule, so a change in either can
 * fail here. A helper renders the sheet, opens it through its ref as a parent would, and returns
 * the ref and the callback mocks. The cases cover the tick that unlocks the button, its reset on
 * reopening, and which notice appears for which card.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderKit } from '@test/renderKit';

import { disclaimerBoxProps } from '../rules/cardManagement';
import type { SavedCard } from '../rules/cards';
import type { SheetHandle } from '../hooks/useSheetHandle';
import { DeleteConfirmationModal } from './DeleteConfirmationModal';

/**
 * The token doubles as the ending of the number: "1111" gives "************1111".
 */
const card = (cardToken: string, isDefault: boolean, autoPayStatus = 'INACTIVE'): SavedCard => ({
  cardToken,
  cardNumber: `************${cardToken}`,
  cardExpiry: '12/29',
  isDefault,
  autoPayStatus,
});
/**
 * Returns the key itself, so the tests can look texts up by label key without any content loaded.
 */
const getLabel = ((key: string) => key) as Parameters<typeof disclaimerBoxProps>[0]['getLabel'];

/**
 * The number of saved cards is passed as the count, so the length of the list helps decide which
 * disclaimer the rule gives.
 */
function openSheet(savedCards: SavedCard[], activeCard: SavedCard) {
  const sheet = createRef<SheetHandle>();
  const onPressConfirm = jest.fn();
  const onPressCancel = jest.fn();
  renderKit(
    <DeleteConfirmationModal
      ref={sheet}
      title="Delete?"
      description="Gone"
      cancelButtonLabel="Delete"
      onPressConfirm={onPressConfirm}
      onPressCancel={onPressCancel}
      disclaimerBox={disclaimerBoxProps({ activeCard, count: savedCards.length, getLabel })}
      savedCards={savedCards}
      activeCard={activeCard}
      testID="delete"
    />,
  );
  // The sheet is opened by its handle, not by a prop; act lets the resulting state updates finish
  // before the test looks.
  act(() => sheet.current?.show());
  return { sheet, onPressConfirm, onPressCancel };
}

it('a lone default card paying AutoPay needs the tick, and each opening asks for it anew', () => {
  const only = card('1111', true, 'ACTIVE');
  const { sheet, onPressConfirm, onPressCancel } = openSheet([only], only);
  // The notice of the only card and the red box with its tick.
  expect(screen.getByText('cardsManagement.savedCard.footerDeleteCardSheet.info.label')).toBeTruthy();
  const disclaimer = screen.getByTestId('delete-card-disclaimer');
  expect(screen.getByTestId('delete-confirm')).toBeDisabled();
  fireEvent.press(within(disclaimer).getByRole('checkbox'));
  expect(screen.getByTestId('delete-confirm')).toBeEnabled();
  fireEvent.press(within(disclaimer).getByRole('checkbox'));
  expect(screen.getByTestId('delete-confirm')).toBeDisabled();
  // The third press leaves the box ticked, so the check after reopening proves a reset and not
  // merely an untouched box.
  fireEvent.press(within(disclaimer).getByRole('checkbox'));

  fireEvent.press(screen.getByTestId('delete-close'));
  expect(onPressCancel).toHaveBeenCalledTimes(1);
  act(() => sheet.current?.show());
  expect(screen.getByTestId('delete-confirm')).toBeDisabled();
  // Looked up again, so the press goes to the box of the second opening.
  fireEvent.press(within(screen.getByTestId('delete-card-disclaimer')).getByRole('checkbox'));
  fireEvent.press(screen.getByTestId('delete-confirm'));
  expect(onPressConfirm).toHaveBeenCalledTimes(1);
});

// Each row holds the test name, isDefault, the AutoPay status and whether a disclaimer is
// expected.
it.each([
  [
    'the default card paying AutoPay among others: the change-default link, delete at once',
    true,
    'ACTIVE',
    true,
  ],
  ['a card that is not the default: no box at all', false, 'INACTIVE', false],
])('%s', (_case, isDefault, autoPayStatus, hasBox) => {
  const front = card('1111', isDefault, autoPayStatus);
  // Two cards, so the front one is not the only card and the button starts enabled.
  const { onPressCancel } = openSheet([card('4444', false), front], front);
  expect(screen.getByTestId('delete-confirm')).toBeEnabled();
  // queryByTestId gives null where getByTestId would throw, so one line checks both presence and
  // absence.
  expect(screen.queryByTestId('delete-card-disclaimer') !== null).toBe(hasBox);
  if (hasBox) {
    fireEvent.press(screen.getByTestId('disclaimer-inline-link'));
    // The inline link takes the same way out as the close cross.
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  }
});
