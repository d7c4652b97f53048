/*
 * Draws the saved-card row and checks what a customer meets: its role and name, the expiry pill,
 * the number of presses let through, the badge and the radio mark. Each case goes through
 * `renderCard`, which hands back the press mock, and then reads the drawn tree from the shared
 * `screen`. The pill's expected colours come from `CARD_CONFIG`, the table the row itself reads,
 * so a new palette there needs no change here.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { CARD_CONFIG } from '@/shared/utils';
import { colors } from '@/ui';
import { renderKit } from '@test/renderKit';

import { PaymentCard, type PaymentCardProps } from './PaymentCard';

// The expiry mark is a glyph kept from screen readers; the expiry text says the same.
const HIDDEN_TOO = { includeHiddenElements: true };
/**
 * Merges the style array into one object, later entries winning, so that a case can read a single
 * property.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, HIDDEN_TOO).props.style);

/**
 * `props` come last and win over the defaults. A case that passed its own `onPress` would leave
 * the returned mock uncalled.
 */
function renderCard(props: Partial<PaymentCardProps> = {}) {
  const onPress = jest.fn();
  renderKit(<PaymentCard cardNumber="**** 4321" onPress={onPress} {...props} />);
  return onPress;
}

describe('a saved-card row', () => {
  it.each([
    { state: 'expired', expiry: '01/20', expired: true, mark: '!', config: CARD_CONFIG.RED, presses: 0 },
    { state: 'valid', expiry: '12/49', expired: false, mark: 'i', config: CARD_CONFIG.GREEN, presses: 1 },
  ])(
    'when $state shows "$mark" in the colours of its expiry and takes $presses presses',
    ({ expiry, expired, mark, config, presses }) => {
      // The row doesn't work out `expired` from the date, so both are given and must agree: 01/20
      // picks the red pair, while `expired` brings the "!" and blocks the press.
      const onPress = renderCard({ expired, expireDate: expiry, expireAtLabel: `Expires ${expiry}` });
      const row = screen.getByRole('button', { name: '**** 4321' });
      expect(within(row).getByText(`Expires ${expiry}`)).toBeOnTheScreen();
      const markView = screen.getByTestId('payment-card-expiry-mark', HIDDEN_TOO);
      expect(within(markView).getByText(mark, HIDDEN_TOO)).toBeOnTheScreen();
      // Without the hidden option the same query has to miss the mark, which proves that screen
      // readers pass over it.
      expect(screen.queryByText(mark)).toBeNull();
      // The pill takes the second colour of the pair, its mark the first.
      expect(styleOf('payment-card-expiry').backgroundColor).toBe(config.backgroundColors[1]);
      expect(styleOf('payment-card-expiry-mark').backgroundColor).toBe(config.backgroundColors[0]);
      expect(StyleSheet.flatten(row.props.style).opacity).toBe(expired ? 0.7 : undefined);
      fireEvent.press(row);
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );

  it('shows the default badge only for the default card with a badge text', () => {
    renderCard({ isDefault: false, defaultLabel: 'Default' });
    expect(screen.queryByText('Default')).toBeNull();
    // Takes the first row down, so that only one is mounted when the queries below run.
    screen.unmount();
    renderCard({ isDefault: true, defaultLabel: 'Default', description: 'Main card' });
    const row = screen.getByRole('button', { name: '**** 4321' });
    expect(within(row).getByText('Default')).toBeOnTheScreen();
    expect(within(row).getByText('Main card')).toBeOnTheScreen();
  });

  it.each([{ selected: true }, { selected: false }])(
    'with a selector is a radio checked $selected, in place of its end icon',
    ({ selected }) => {
      renderCard({ showSelector: true, selected, rightIcon: <View testID="end-icon" /> });
      const radio = screen.getByRole('radio', { name: '**** 4321' });
      if (selected) expect(radio).toBeChecked();
      else expect(radio).not.toBeChecked();
      expect(
        screen.getByTestId(selected ? 'payment-card-selected' : 'payment-card-unselected'),
      ).toBeOnTheScreen();
      // The icon was passed in both cases, so the selector replaces it whether ticked or not.
      expect(screen.queryByTestId('end-icon')).toBeNull();
      expect(StyleSheet.flatten(radio.props.style).borderColor).toBe(
        selected ? colors.selector.stroke.ACTIVE : 'transparent',
      );
    },
  );
});
