/*
 * Renders the balance card and checks its look per status, its button and the delayed change of
 * its figure. The setup installs fake timers and fills the global label store before each render,
 * because the card reads its texts from that store and sets its figure from a timer. Tests then
 * move the clock by hand: until 400 ms have passed the figure still shows the previous amount, or
 * 0 on a first render.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';

import { store } from '@/app';
import { LabelsActions } from '@/content';
import { EBillingGlobal } from '@/shared/labelKeys/billing';
import { EDashboardLandingPageLabels as Labels } from '@/shared/labelKeys/dashboardMore';
import { colors, getTypopraphy, theme, TypographyTypeEnum } from '@/ui';
import { labelText } from '@test/labels';
import { renderKit } from '@test/renderKit';

import { DashboardBalanceArea } from './DashboardBalanceArea';

// The content service fills these; the built-in sets hold no text for them.
const TEXTS: Record<string, string> = {
  [Labels.AMOUNT_DUE]: 'Amount due',
  [Labels.VIEW_PAY]: 'View and pay',
  [Labels.CREDIT_BALANCE]: 'Credit balance',
  [Labels.RECHARGE]: 'Recharge',
  [Labels.DAYS_LEFT]: '{{DAYS}} days left',
  [Labels.CHECK_EXISTING_BILLS]: 'Check existing bills',
  [Labels.PAY_BILL]: 'Pay bill',
};

/**
 * Puts the same texts in for English and Arabic, so lookups by text do not depend on the language
 * in use.
 */
function fillLabels(texts: Record<string, string>) {
  store.dispatch(
    LabelsActions.setLabelStoreData({
      labelsStoreData: { TEST: { labels: { en: texts, ar: texts }, dateModified: {} } },
    }),
  );
}

const currency = () => labelText(EBillingGlobal.QR);
const card = () => screen.getByTestId('dashboard-balance-card');
/**
 * Finds the figure by its spoken label: a digit, a point, two decimals and a space before the
 * currency, as in "200.00 ". The search stays inside the money row and throws when that row is
 * missing, so cards without a price query the row directly.
 */
const figure = () => within(screen.getByTestId('dashboard-balance-money')).getByLabelText(/\d\.\d\d /);
/**
 * Wrapped in act because a timer that fires sets state in the card.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // Must come before the render, or the card would take a real timer that advance cannot move.
  jest.useFakeTimers();
  fillLabels(TEXTS);
});
afterEach(() => {
  // Spies go first: one placed on setTimeout wraps the fake timer, and restoring it after the real
  // timers are back would put the fake one in again.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the card of each status', () => {
  // "Account" with a capital stands for any unknown status: the match is case-sensitive, so it
  // gets the default card, which shares the title "Amount due" but has no figure. The "xx" in the
  // days text is the card's fixed sample put in place of {{DAYS}}.
  it.each([
    {
      status: 'account',
      background: colors.surface.PRIMARY_KELVORA_RED600,
      hasIcon: false,
      title: 'Amount due',
      amount: '200,000.00',
      days: undefined,
      button: 'View and pay',
    },
    {
      status: 'prePaid',
      background: colors.notification.SUCCESS200,
      hasIcon: true,
      title: 'Credit balance',
      amount: '200.00',
      days: 'xx days left',
      button: 'Recharge',
    },
    {
      status: 'OTP',
      background: colors.surface.PRIMARY_KELVORA_RED600,
      hasIcon: true,
      title: 'Check existing bills',
      amount: undefined,
      days: undefined,
      button: 'Pay bill',
    },
    {
      status: 'Account',
      background: colors.notification.SUCCESS200,
      hasIcon: true,
      title: 'Amount due',
      amount: undefined,
      days: undefined,
      button: 'View and pay',
    },
  ])(
    '"$status": title "$title", figure $amount, button "$button"',
    ({ status, background, hasIcon, title, amount, days, button }) => {
      renderKit(<DashboardBalanceArea status={status} onPressButton={jest.fn()} />);
      // Past the roll delay, so the figure holds the amount and no longer the initial 0.
      advance(400);

      expect(card()).toHaveStyle({ backgroundColor: background });
      expect(screen.getByTestId('dashboard-balance-title')).toHaveTextContent(title, { exact: true });
      expect(screen.queryByTestId('dashboard-balance-icon') !== null).toBe(hasIcon);
      if (amount === undefined) {
        // Without a price the whole row is left out, not shown as 0.00.
        expect(screen.queryByTestId('dashboard-balance-money')).toBeNull();
      } else {
        expect(figure()).toHaveProp('accessibilityLabel', `${amount} ${currency()}`);
      }
      const extra = screen.queryByTestId('dashboard-balance-extra');
      if (days === undefined) expect(extra).toBeNull();
      else expect(extra).toHaveTextContent(days, { exact: true });
      expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
    },
  );

  it('draws the icon at 16 in the colour of the record', () => {
    renderKit(<DashboardBalanceArea status="prePaid" onPressButton={jest.fn()} />);
    const icon = screen.getByTestId('dashboard-balance-icon').props;
    expect(icon).toMatchObject({ width: 16, height: 16 });
    // An icon may be drawn by fill or by stroke, so either one may carry the colour.
    expect([icon.fill, icon.stroke]).toContain(colors.notification.SUCCESS800);
    expect(screen.getByTestId('dashboard-balance-title')).toHaveStyle({
      color: colors.notification.SUCCESS800,
    });
  });

  it('shows the keys themselves while the label store has no texts for them', () => {
    // A group answered without any text keeps its texts: this one holds none of the card's keys.
    fillLabels({ 'dashboard.test.unrelated': 'Unrelated' });
    renderKit(<DashboardBalanceArea status="prePaid" onPressButton={jest.fn()} />);
    expect(screen.getByTestId('dashboard-balance-title')).toHaveTextContent(Labels.CREDIT_BALANCE);
    // The key holds no {{DAYS}} mark, so replacing placeholders leaves it as it is.
    expect(screen.getByTestId('dashboard-balance-extra')).toHaveTextContent(Labels.DAYS_LEFT);
    expect(screen.getByRole('button', { name: Labels.RECHARGE })).toBeOnTheScreen();
  });

  it('calls the action with no arguments when its button is pressed', async () => {
    // User events wait between steps; on fake timers those waits end only if the clock is moved
    // for them.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPressButton = jest.fn();
    renderKit(<DashboardBalanceArea status="account" onPressButton={onPressButton} />);
    await user.press(screen.getByRole('button', { name: 'View and pay' }));
    expect(onPressButton).toHaveBeenCalledTimes(1);
    // Fails if the press event is passed through: the card wraps the action to drop it.
    expect(onPressButton).toHaveBeenCalledWith();
  });

  // The negative margin equals the height, so the strip lies over the card's bottom edge instead
  // of adding to the layout.
  it('has the white strip under the card, rounded at the top', () => {
    renderKit(<DashboardBalanceArea status="account" onPressButton={jest.fn()} />);
    expect(screen.getByTestId('dashboard-balance-strip')).toHaveStyle({
      height: 24,
      marginTop: -24,
      backgroundColor: colors.surface.PUREWHITE,
      borderTopStartRadius: 16,
      borderTopEndRadius: 16,
    });
  });

  // The fixed line height of 16 applies only left to right; right to left keeps the one from the
  // typography.
  it.each([
    { isRTL: false, lineHeight: 16 },
    {
      isRTL: true,
      lineHeight: getTypopraphy(TypographyTypeEnum.BodyTextB3Regular, theme, true).lineHeight,
    },
  ])('gives the title a line height of $lineHeight (right to left: $isRTL)', ({ isRTL, lineHeight }) => {
    renderKit(<DashboardBalanceArea status="account" onPressButton={jest.fn()} />, { isRTL });
    expect(screen.getByTestId('dashboard-balance-title')).toHaveStyle({ lineHeight });
  });
});

describe('the figure', () => {
  it('starts at 0 and is set to the amount 400 ms later', () => {
    renderKit(<DashboardBalanceArea status="account" onPressButton={jest.fn()} />);
    expect(figure()).toHaveProp('accessibilityLabel', `0.00 ${currency()}`);
    // One millisecond short of the delay, then the last one: together they pin the boundary at
    // 400.
    advance(399);
    expect(figure()).toHaveProp('accessibilityLabel', `0.00 ${currency()}`);
    advance(1);
    expect(figure()).toHaveProp('accessibilityLabel', `200,000.00 ${currency()}`);
  });

  it('rolls to a new amount 400 ms after the status changes it', () => {
    const { rerender } = renderKit(<DashboardBalanceArea status="account" onPressButton={jest.fn()} />);
    advance(400);
    rerender(<DashboardBalanceArea status="prePaid" onPressButton={jest.fn()} />);
    // The new status is already drawn, but the figure lives in state and changes only when the new
    // timer fires.
    expect(figure()).toHaveProp('accessibilityLabel', `200,000.00 ${currency()}`);
    advance(400);
    expect(figure()).toHaveProp('accessibilityLabel', `200.00 ${currency()}`);
  });

  it('cancels its timer when the card goes before the amount is set', () => {
    const setTimer = jest.spyOn(globalThis, 'setTimeout');
    const clearTimer = jest.spyOn(globalThis, 'clearTimeout');
    const { unmount } = renderKit(<DashboardBalanceArea status="account" onPressButton={jest.fn()} />);
    // Other code may set timers too, so the card's own is picked by its delay. The result at the
    // same index is the timer's handle; if none matched, the index is -1 and the check for a
    // defined timer fails.
    const delayed = setTimer.mock.calls.findIndex(([, ms]) => ms === 400);
    const timer = setTimer.mock.results[delayed]?.value;
    expect(timer).toBeDefined();
    // Shows that the clearing comes from the unmount and not from an earlier rerun of the effect.
    expect(clearTimer).not.toHaveBeenCalledWith(timer);

    unmount();
    expect(clearTimer).toHaveBeenCalledWith(timer);
  });
});
