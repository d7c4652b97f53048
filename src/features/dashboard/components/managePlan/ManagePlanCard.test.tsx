/*
 * Checks one plan card in its expanded and collapsed forms, and in its current and requested
 * looks. Each test spreads a complete current plan and changes only the props under test. Prices
 * are found by accessibility label, which also shows whether the currency is part of them.
 */
import { screen, userEvent, within } from '@testing-library/react-native';

import { EBillingGlobal } from '@/shared/labelKeys/billing';
import { colors } from '@/ui';
import { labelText } from '@test/labels';
import { renderKit } from '@test/renderKit';

import { ManagePlanCard, type ManagePlanCardProps } from './ManagePlanCard';

/**
 * Looked up on each call, inside a running test, rather than while the module loads.
 */
const currency = () => labelText(EBillingGlobal.QR);
/**
 * It has no type, which makes it a current plan, and its renewDate is the one date here that feeds
 * the chip.
 */
const PLAN: ManagePlanCardProps = {
  isCollapsed: false,
  planName: 'Dorvek + Active',
  phoneNumber: '55123456',
  lastPrice: 130,
  currentPrice: 115,
  date: '16 Nov',
  renewDate: '16 Jun',
};
/**
 * Matches either look's test id, so the same helper works whatever the type.
 */
const card = () => screen.getByTestId(/^manage-plan-(current|requested)-card$/);
const chip = () => screen.queryByTestId('status-label-container');

describe('a plan card', () => {
  it('expanded shows the number, the old price struck through with its currency, the price without, and the chip', () => {
    renderKit(<ManagePlanCard {...PLAN} />);
    expect(screen.getByText('Current plan')).toBeOnTheScreen();
    expect(screen.getByText('55123456')).toBeOnTheScreen();
    expect(screen.getByText('until 16 Nov')).toBeOnTheScreen();
    // With both prices present, the old one carries the currency and the new one does not:
    // "130.00" plus the currency, then plain "115.00".
    const oldPrice = screen.getByLabelText(`130.00 ${currency()}`);
    expect(within(oldPrice).getByTestId('price-label-strike-through-color')).toBeOnTheScreen();
    const price = screen.getByLabelText('115.00');
    expect(within(price).queryByTestId('price-label-strike-through-color')).toBeNull();
    expect(screen.getByText('/month')).toBeOnTheScreen();
    expect(chip()).toHaveTextContent('Renews on 16 Jun');
    // The arrow belongs to the collapsed form, so an expanded card offers no way to collapse
    // itself.
    expect(screen.queryByRole('button', { name: 'Show current plan' })).toBeNull();
  });

  it('collapsed shows the name, the arrow and the chip, and the arrow calls onPress', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderKit(<ManagePlanCard {...PLAN} isCollapsed onPress={onPress} />);
    expect(screen.getByText('Dorvek + Active')).toBeOnTheScreen();
    expect(screen.queryByText('55123456')).toBeNull();
    expect(screen.queryByText('/month')).toBeNull();
    expect(chip()).toHaveTextContent('Renews on 16 Jun');
    await user.press(screen.getByRole('button', { name: 'Show current plan' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without an old price shows the price with its currency, and without a date no "until" line', () => {
    renderKit(<ManagePlanCard {...PLAN} lastPrice={undefined} date={undefined} />);
    // With no old price beside it, the current price takes over the currency.
    expect(screen.getByLabelText(`115.00 ${currency()}`)).toBeOnTheScreen();
    expect(screen.queryByTestId('price-label-strike-through-color')).toBeNull();
    expect(screen.queryByText(/^until/)).toBeNull();
  });

  it('without any date shows no chip', () => {
    // PLAN's `date` is still set here: it feeds the "until" line and does not bring back the chip.
    renderKit(<ManagePlanCard {...PLAN} renewDate={undefined} />);
    expect(chip()).toBeNull();
  });

  // "upgrade" stands for a type other than "requested" that must still get the requested look.
  it.each([{ type: 'requested' }, { type: 'upgrade' }])(
    'of type $type is drawn as a requested plan',
    ({ type }) => {
      renderKit(<ManagePlanCard {...PLAN} type={type} isCollapsed />);
      expect(screen.getByText('Requested plan')).toBeOnTheScreen();
      expect(card()).toHaveStyle({ backgroundColor: colors.notification.INFO300 });
      // The chip is present because PLAN's renewDate is kept; only its colour depends on the type.
      expect(chip()).toHaveStyle({ backgroundColor: colors.surface.PUREWHITE });
      expect(screen.getByRole('button', { name: 'Show requested plan' })).toBeOnTheScreen();
    },
  );
});
