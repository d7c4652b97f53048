/*
 * Tests the monthly credit display at three levels: the percentage rule as a pure function, the
 * card with its texts and amounts, and the bar with its animation. Fake timers run throughout, and
 * a test moves time by hand to see the fill at a chosen moment. Label texts are put into the app's
 * shared store before each test, and the phone's reduced-motion setting is a module variable read
 * by a mock. Both are set anew each time, so tests don't depend on their order.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { store } from '@/app';
import { LabelsActions } from '@/content';
import { EBillingGlobal, EBillingLandingPageLabels as Labels } from '@/shared/labelKeys/billing';
import { colors } from '@/ui';
import { labelText } from '@test/labels';
import { renderKit } from '@test/renderKit';

import type { Amount } from '../../types';
import {
  BillingCreditInformationCard,
  type BillingCreditInformationCardProps,
} from './BillingCreditInformationCard';
import { creditPercentage } from '../../rules/credit';
import { ProgressBar, type ProgressBarProps } from './ProgressBar';

// The phone's reduced-motion setting, which the bar's fill follows.
let mockIsReducedMotion = false;
// Jest lifts this call above the imports and lets its factory refer to outside variables only if
// their names begin with mock. The variable is read when the hook runs, so a test can change it
// before rendering. The rest of the library stays real.
jest.mock('react-native-reanimated', () => {
  const library = jest.requireActual<typeof import('react-native-reanimated')>('react-native-reanimated');
  return { __esModule: true, ...library, useReducedMotion: () => mockIsReducedMotion };
});

/**
 * Keyed by the same label keys the card asks for; the languages differ in each text, so a wrong
 * language can't pass.
 */
const TEXTS = {
  en: {
    [Labels.CREDIT_INFORMATION_TITLE]: 'Monthly Credit',
    [Labels.CREDIT_INFORMATION_AMOUNT_SPENT]: 'Amount spent',
    [Labels.CREDIT_INFORMATION_CREDIT_LIMIT]: 'Credit limit',
    [Labels.CREDIT_INFORMATION_CREDIT_AVAILABLE]: 'Available credit',
    [Labels.CREDIT_INFORMATION_DRAWER_TITLE]: 'About monthly credit',
  },
  ar: {
    [Labels.CREDIT_INFORMATION_TITLE]: 'الحد الائتماني الشهري',
    [Labels.CREDIT_INFORMATION_AMOUNT_SPENT]: 'المبلغ المستخدم',
    [Labels.CREDIT_INFORMATION_CREDIT_LIMIT]: 'الحد الائتماني',
    [Labels.CREDIT_INFORMATION_CREDIT_AVAILABLE]: 'الرصيد الائتماني المتاح',
    [Labels.CREDIT_INFORMATION_DRAWER_TITLE]: 'عن الحد الائتماني الشهري',
  },
};

// The bar is hidden from screen readers (the amounts say the same), so its parts are found with hidden ones.
const HIDDEN = { includeHiddenElements: true };
/**
 * Must equal the bar's own duration, which its file doesn't export; a shorter time here would
 * catch the fill before its end.
 */
const FILL_MS = 1500;

/**
 * A function, so the text is looked up while a test runs, not when the module loads.
 */
const currency = () => labelText(EBillingGlobal.QR);
const qar = (amount: number): Amount => ({ amount, unit: 'QAR' });
/** What a screen reader says for the money label under a test id. */
const spokenAmount = (testID: string) =>
  within(screen.getByTestId(testID)).getByLabelText(/\d\.\d\d/).props.accessibilityLabel as string;
/**
 * Reads the width from the animated style as it stands at this moment of the fake clock.
 */
const fillWidth = () => getAnimatedStyle(screen.getByTestId('progress-bar-container', HIDDEN)).width;
/**
 * Wrapped in act so that updates set off by the timers are applied before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The timers are faked before anything renders, so that the animation is scheduled on the fake
// clock. The reduced-motion flag is put back because one test turns it on.
beforeEach(() => {
  jest.useFakeTimers();
  mockIsReducedMotion = false;
  store.dispatch(
    LabelsActions.setLabelStoreData({
      labelsStoreData: { TEST: { labels: TEXTS, dateModified: {} } },
    }),
  );
});
afterEach(() => jest.useRealTimers());

describe('creditPercentage', () => {
  // Shares are cut down, not rounded: 999.99 of 1000 is 99.999 % and gives 99, so 100 is kept for
  // a limit truly reached. Results stay within 0 and 100: 1500 of 1000 would be 150, and -10 would
  // be -1. A limit of 0 or less counts as used up.
  it.each([
    { spent: 250, limit: 1000, percentage: 25 },
    { spent: 999.99, limit: 1000, percentage: 99 },
    { spent: 1500, limit: 1000, percentage: 100 },
    { spent: 250, limit: 0, percentage: 100 },
    { spent: 250, limit: -5, percentage: 100 },
    { spent: -10, limit: 1000, percentage: 0 },
    { spent: NaN, limit: 1000, percentage: 0 },
    // Unknown spending draws nothing, whatever the limit; a limit that is no number measures nothing.
    { spent: NaN, limit: 0, percentage: 0 },
    { spent: 250, limit: NaN, percentage: 0 },
  ])('spent $spent of a limit of $limit is $percentage %', ({ spent, limit, percentage }) => {
    expect(creditPercentage(spent, limit)).toBe(percentage);
  });
});

describe('the credit information card', () => {
  const renderCard = (props: Partial<BillingCreditInformationCardProps> = {}, isRTL = false) => {
    const onClickInfo = jest.fn();
    renderKit(<BillingCreditInformationCard onClickInfo={onClickInfo} {...props} />, { isRTL });
    return { onClickInfo };
  };

  // An undefined limit in a row means that no limit legend may appear, and an undefined fill that
  // no bar may. That differs from '0%', where the bar is there but empty. An absent limit counts
  // as 0, whereas one of NaN means the account has none.
  it.each([
    {
      case: 'neither amount given: zero legends and, the limit being 0, a full bar',
      props: {},
      spent: '0.00',
      limit: '0.00',
      available: '0.00',
      fill: '100%',
    },
    {
      case: 'no available credit given: it shows zero',
      props: { amountSpent: qar(250), creditLimit: qar(1000) },
      spent: '250.00',
      limit: '1,000.00',
      available: '0.00',
      fill: '25%',
    },
    {
      case: 'a limit of 0: a full bar, with both legends',
      props: { amountSpent: qar(40), creditLimit: qar(0), creditAvailable: qar(0) },
      spent: '40.00',
      limit: '0.00',
      available: '0.00',
      fill: '100%',
    },
    {
      case: 'an account without a credit limit: no bar and no limit, the other amounts as given',
      props: { amountSpent: qar(120), creditLimit: qar(NaN), creditAvailable: qar(380) },
      spent: '120.00',
      limit: undefined,
      available: '380.00',
      fill: undefined,
    },
    {
      case: 'unreadable spent and available amounts: zero, and an empty bar',
      props: { amountSpent: qar(NaN), creditLimit: qar(1000), creditAvailable: qar(NaN) },
      spent: '0.00',
      limit: '1,000.00',
      available: '0.00',
      fill: '0%',
    },
    {
      case: 'a negative spent amount: shown as given, with an empty bar',
      props: { amountSpent: qar(-10), creditLimit: qar(1000), creditAvailable: qar(1010) },
      spent: '-10.00',
      limit: '1,000.00',
      available: '1,010.00',
      fill: '0%',
    },
  ])('$case', ({ props, spent, limit, available, fill }) => {
    renderCard(props);
    // Lets the fill run to its end, as before that its width is still on the way.
    advance(FILL_MS);

    expect(screen.getByTestId('legend-title-amount-spent')).toHaveTextContent('Amount spent');
    expect(spokenAmount('amount-spent')).toBe(`${spent} ${currency()}`);
    if (limit === undefined) {
      expect(screen.queryByTestId('legend-title-credit-limit')).toBeNull();
      expect(screen.queryByTestId('credit-limit')).toBeNull();
    } else {
      expect(screen.getByTestId('legend-title-credit-limit')).toHaveTextContent('Credit limit');
      expect(spokenAmount('credit-limit')).toBe(`${limit} ${currency()}`);
    }
    expect(screen.getByTestId('credit-available-title')).toHaveTextContent('Available credit');
    expect(spokenAmount('credit-available-amount')).toBe(`${available} ${currency()}`);
    if (fill === undefined) expect(screen.queryByTestId('background-container', HIDDEN)).toBeNull();
    else expect(fillWidth()).toBe(fill);
    // Looks through all the card's text, not just the amounts checked above.
    expect(screen.queryByText(/NaN/)).toBeNull();
  });

  it('draws the spent part in turquoise over the blue limit, its legends dotted to match', () => {
    renderCard({ amountSpent: qar(250), creditLimit: qar(1000) });
    const spentColour = { backgroundColor: colors.surface.SECONDARY_TURQUOISE };
    const limitColour = { backgroundColor: colors.surface.SECONDARY_KELVORA_BLUE_500 };

    expect(screen.getByTestId('progress-bar-container', HIDDEN)).toHaveStyle(spentColour);
    expect(screen.getByTestId('background-container', HIDDEN)).toHaveStyle(limitColour);
    expect(screen.getByTestId('legend-dot-amount-spent')).toHaveStyle(spentColour);
    expect(screen.getByTestId('legend-dot-credit-limit')).toHaveStyle(limitColour);
  });

  it('asks for the explanation when its info button is pressed', async () => {
    const { onClickInfo } = renderCard({ amountSpent: qar(250), creditLimit: qar(1000) });
    // The user's presses wait between their steps; without this hook those waits would never end
    // under fake timers.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

    await user.press(screen.getByRole('button', { name: 'About monthly credit' }));

    expect(onClickInfo).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('credit-information-title')).toHaveTextContent('Monthly Credit');
  });

  it('covers itself with a white veil and a spinner while loading, its content drawn underneath', () => {
    renderCard({ amountSpent: qar(250), creditLimit: qar(1000), creditAvailable: qar(750), isLoading: true });

    const veil = screen.getByTestId('loading-backdrop');
    expect(veil).toHaveStyle({ backgroundColor: colors.surface.PUREWHITE, opacity: 0.9 });
    expect(within(screen.getByTestId('loading-spinner')).getByRole('progressbar')).toBeOnTheScreen();
    // The content is checked as well, because the veil covers it and does not replace it.
    expect(screen.getByTestId('credit-information-title')).toBeOnTheScreen();
    expect(spokenAmount('amount-spent')).toBe(`250.00 ${currency()}`);
    expect(spokenAmount('credit-available-amount')).toBe(`750.00 ${currency()}`);
  });

  it('shows no veil once loaded', () => {
    renderCard({ amountSpent: qar(250), creditLimit: qar(1000), isLoading: false });

    expect(screen.queryByTestId('loading-backdrop')).toBeNull();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
  });

  it('reads its texts in Arabic', () => {
    renderCard({ amountSpent: qar(250), creditLimit: qar(1000) }, true);

    expect(screen.getByTestId('credit-information-title')).toHaveTextContent(
      TEXTS.ar[Labels.CREDIT_INFORMATION_TITLE],
    );
    expect(screen.getByTestId('legend-title-credit-limit')).toHaveTextContent(
      TEXTS.ar[Labels.CREDIT_INFORMATION_CREDIT_LIMIT],
    );
    expect(
      screen.getByRole('button', { name: TEXTS.ar[Labels.CREDIT_INFORMATION_DRAWER_TITLE] }),
    ).toBeOnTheScreen();
  });
});

describe('the progress bar', () => {
  const colours = { backgroundColor: '#0047BB', progressColor: '#3CDBC0' };
  const renderBar = (props: Partial<ProgressBarProps> = {}) =>
    renderKit(<ProgressBar percentage={25} {...colours} {...props} />);

  // The fill loses the padding twice in height and once in radius. By default 2 × 6 = 12 is the
  // track's height, the fill is 12 - 2 × 2 = 8 high and its radius is 6 - 2 = 4. In the last row
  // 20 - 2 × 4 = 12 and 6 - 4 = 2.
  it.each([
    {
      case: 'the defaults',
      props: {},
      track: { height: 12, borderRadius: 6, padding: 2 },
      fill: { height: 8, borderRadius: 4 },
    },
    {
      case: 'a corner radius of 10, the height twice that',
      props: { borderRadius: 10 },
      track: { height: 20, borderRadius: 10, padding: 2 },
      fill: { height: 16, borderRadius: 8 },
    },
    {
      case: 'its own height and padding',
      props: { height: 20, borderRadius: 6, padding: 4 },
      track: { height: 20, borderRadius: 6, padding: 4 },
      fill: { height: 12, borderRadius: 2 },
    },
  ])('sizes its track and fill from $case', ({ props, track, fill }) => {
    renderBar(props);

    expect(screen.getByTestId('background-container', HIDDEN)).toHaveStyle({ ...track, width: '100%' });
    expect(screen.getByTestId('progress-bar-container', HIDDEN)).toHaveStyle(fill);
  });

  it('fills from 0 when first shown, then from where it stands to each new percentage in 1.5 s', () => {
    renderBar({ percentage: 25 });
    expect(fillWidth()).toBe('0%');
    advance(FILL_MS);
    expect(fillWidth()).toBe('25%');

    screen.rerender(<ProgressBar percentage={60} {...colours} />);
    // The bar stays mounted across the rerender, so the new animation starts from 25 and not from
    // 0.
    expect(fillWidth()).toBe('25%');
    // After 750 ms the expected width is 25 + 28 = 53; a precision of 0 digits allows a difference
    // of less than 0.5.
    advance(FILL_MS / 2);
    // At half the time cubic-bezier(0.25, 0.1, 0.25, 1) has gone about 80 % of the way.
    expect(Number.parseFloat(String(fillWidth()))).toBeCloseTo(25 + 35 * 0.8, 0);
    advance(FILL_MS / 2);
    expect(fillWidth()).toBe('60%');
  });

  it('stands at each percentage at once with reduced motion', () => {
    mockIsReducedMotion = true;
    renderBar({ percentage: 25 });
    // No clock step before this check: the first width has to be right as drawn.
    expect(fillWidth()).toBe('25%');

    screen.rerender(<ProgressBar percentage={60} {...colours} />);
    // No time passes: the value only reaches the style on the animation thread's next turn.
    advance(0);
    expect(fillWidth()).toBe('60%');
  });
});
