/*
 * Renders the movement history section and the bill and payment cards, then checks what is shown
 * and what the handlers receive. The section's tests share the FIVE list and recognise movements
 * by amount, through renderSection and shownAmounts. Many card tests draw a bill and a payment
 * from the same input, so one expectation covers both kinds. Expected texts come from label
 * helpers that rely on the texts filled in beforeAll, so they are read while a test runs.
 */
import { screen, userEvent, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { store } from '@/app';
import { drawableSvgText, IconsActions, lookUpIcon } from '@/content';
import { EIconSource } from '@/shared';
import {
  EBillingGlobal,
  EBillingLandingPageLabels,
  EBillingMovementCardLabels,
} from '@/shared/labelKeys/billing';
import { colors } from '@/ui';
import { onPhoneZone } from '@test/phoneZone';
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { renderKit } from '@test/renderKit';

import type { BillRecord, PaymentRecord } from '../../types';
import { BillingBillsHistoryCard } from './BillingBillsHistoryCard';
import {
  BillingBillsHistorySection,
  type BillingBillsHistorySectionProps,
} from './BillingBillsHistorySection';
import { BillingPaymentsHistoryCard } from './BillingPaymentsHistoryCard';

// The app's own texts, as a build with built-in labels starts: the cards' texts hold the placeholders.
beforeAll(fillBuiltInTexts);

// Puts spied methods back, so that one test's replacement does not carry over into the next.
afterEach(() => {
  jest.restoreAllMocks();
});

// Read when asked: the texts are filled once the file has loaded.
const currency = () => labelText(EBillingGlobal.QR);
/**
 * The accessible name of a price: amount, space, currency. The tests use it both to find a
 * movement and to press its card.
 */
const amountShown = (amount: string) => `${amount} ${currency()}`;
/**
 * Looks the icon up in the store at each call, so an icon dispatched during a test is found too.
 */
const iconText = (iconID: string) => drawableSvgText(lookUpIcon(store.getState().icons, iconID).icon);

/** The drawn icons (host elements only) with the picture of `iconID`. */
const drawingsOf = (iconID: string) =>
  screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.type === 'string' && node.props.xml === iconText(iconID),
  );

/**
 * An icon entry in the form the icon store takes; the tests compare its drawing text to recognise
 * it.
 */
const ARROW_CIRCLE_UP = {
  id: 'ArrowCircleUp',
  icon: '<svg viewBox="0 0 24 24" xmlns="http://www.w3.org/2000/svg" data-type="stroke-icon"><path d="M12 16V8"/></svg>',
  iconDataType: 'stroke-icon',
  iconViewbox: '0 0 24 24',
  iconXmlns: 'http://www.w3.org/2000/svg',
  lastUpdate: '1735689600750',
  version: '1.0',
};

/**
 * The amount may be a number or a string, because the cards are tested with both.
 */
const bill = (id: string, issueDate: string, amount: number | string): BillRecord => ({
  id,
  issueDate,
  amountDue: { amount, unit: 'QAR' },
});
/**
 * Carries paymentDate and paidAmount in place of a bill's issueDate and amountDue; the missing
 * issueDate matters, since the section tells the kinds apart.
 */
const payment = (id: string, paymentDate: string, amount: number | string): PaymentRecord => ({
  id,
  paymentDate,
  paidAmount: { amount, unit: 'QAR' },
});

// Bills first, then payments, as the landing page hands them over; the amounts tell the movements apart.
const FIVE = [
  bill('b-jan', '2024-01-05T08:00:00Z', 100),
  bill('b-mar', '2024-03-05T08:00:00Z', 300),
  bill('b-feb', '2024-02-05T08:00:00Z', 200),
  payment('p-mar', '2024-03-20T08:00:00Z', 250),
  payment('p-feb', '2024-02-20T08:00:00Z', 150),
];

/**
 * The given props are spread last, so they win over FIVE and the mock handlers. The returned
 * handlers are the mocks made here, even when a test passes its own.
 */
function renderSection(props: Partial<BillingBillsHistorySectionProps> = {}, isRTL = false) {
  const handlers = { onClickViewAll: jest.fn(), onPressViewBill: jest.fn(), onPressViewPayment: jest.fn() };
  renderKit(<BillingBillsHistorySection data={FIVE} {...handlers} {...props} />, { isRTL });
  return handlers;
}

/**
 * A query gives null instead of throwing, so the same helper serves to check that the button is
 * absent.
 */
const viewAll = () =>
  screen.queryByRole('button', { name: labelText(EBillingLandingPageLabels.HISTORY_BUTTON_VIEW_ALL) });
/**
 * Finds the prices by the currency at the end of their names and returns them in drawn order. It
 * throws when no price is shown, so it suits filled lists alone.
 */
const shownAmounts = () =>
  screen.getAllByLabelText(new RegExp(`${currency()}$`)).map((amount) => amount.props.accessibilityLabel);

describe('the movement history section', () => {
  it('without movements shows its title, subtitle and the two no-movement texts, and no cards or view-all', () => {
    renderSection({ data: [] });
    for (const key of [
      EBillingLandingPageLabels.HISTORY_TITLE,
      EBillingLandingPageLabels.HISTORY_SUBTITLE,
      EBillingLandingPageLabels.HISTORY_NO_MOVEMENTS_TITLE,
      EBillingLandingPageLabels.HISTORY_NO_MOVEMENTS_DESCRIPTION,
    ]) {
      expect(screen.getByText(labelText(key))).toBeOnTheScreen();
    }
    expect(screen.getByText(labelText(EBillingLandingPageLabels.HISTORY_SUBTITLE))).toHaveStyle({
      color: colors.text.GRAY,
    });
    // The cards are buttons as well, so this one check rules out both cards and view-all.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(viewAll()).toBeNull();
  });

  // By date FIVE runs 20 March, 5 March, 20 February, 5 February, 5 January, which is 250, 300,
  // 150, 200, 100. Undefined leaves the section to its default, expected here to be the first
  // three.
  it.each([
    { resultsPerPage: undefined, shown: ['250.00', '300.00', '150.00'] },
    { resultsPerPage: 5, shown: ['250.00', '300.00', '150.00', '200.00', '100.00'] },
  ])(
    'with resultsPerPage $resultsPerPage shows the newest movements, bills and payments mixed, then view-all',
    ({ resultsPerPage, shown }) => {
      // A copy keeps the shared FIVE apart: if the section sorted the given array in place,
      // comparing FIVE with itself could not show it.
      const given = [...FIVE];
      renderSection({ data: given, resultsPerPage });
      expect(shownAmounts()).toEqual(shown.map(amountShown));
      expect(screen.queryByText(labelText(EBillingLandingPageLabels.HISTORY_NO_MOVEMENTS_TITLE))).toBeNull();
      expect(viewAll()).toBeOnTheScreen();
      // The caller's list keeps its order: the newest-first sort works on a copy.
      expect(given).toEqual(FIVE);
    },
  );

  it('reports a bill tap with the bill id alone, a payment tap with the whole payment, and view-all', async () => {
    const user = userEvent.setup();
    const handlers = renderSection();
    // The price lies inside the card, so the press climbs to the card's own onPress.
    await user.press(screen.getByLabelText(amountShown('300.00')));
    // Comparing the whole list of calls also shows that no second argument came with the id.
    expect(handlers.onPressViewBill.mock.calls).toEqual([['b-mar']]);
    await user.press(screen.getByLabelText(amountShown('250.00')));
    expect(handlers.onPressViewPayment).toHaveBeenCalledTimes(1);
    expect(handlers.onPressViewPayment.mock.calls[0]).toEqual([FIVE[3]]);
    // Equality would accept a copy; this asks for the very object that was handed in.
    expect(handlers.onPressViewPayment.mock.calls[0]?.[0]).toBe(FIVE[3]);
    await user.press(viewAll() as ReactTestInstance);
    expect(handlers.onClickViewAll).toHaveBeenCalledTimes(1);
    // Still one call after all three presses: neither the payment nor view-all reached the bill's
    // handler.
    expect(handlers.onPressViewBill).toHaveBeenCalledTimes(1);
  });

  it('takes a movement with an empty issue date for a bill', () => {
    // Both date fields are present, so the kind has to follow from issueDate being there, even
    // though it is empty.
    renderSection({ data: [{ id: 'undated', issueDate: '', paymentDate: '2024-03-01T08:00:00Z' }] });
    expect(screen.getByTestId('billing-card')).toBeOnTheScreen();
    expect(screen.queryByText(labelText(EBillingMovementCardLabels.TYPE_PAYMENT))).toBeNull();
  });

  it.each([
    { isRTL: false, pointing: 'ArrowRight', other: 'ArrowLeft' },
    { isRTL: true, pointing: 'ArrowLeft', other: 'ArrowRight' },
  ])(
    'right to left $isRTL: the cards and the view-all button point with $pointing',
    ({ isRTL, pointing, other }) => {
      renderSection({}, isRTL);
      expect(
        screen.getByRole('button', {
          name: labelText(EBillingLandingPageLabels.HISTORY_BUTTON_VIEW_ALL, isRTL ? 'ar' : 'en'),
        }),
      ).toBeOnTheScreen();
      // Three cards and the button.
      expect(drawingsOf(pointing)).toHaveLength(4);
      // No arrow may keep pointing the other way, so one fixed direction left in a card or the
      // button would fail here.
      expect(drawingsOf(other)).toHaveLength(0);
      // The arrow is hidden from screen readers, and the query passes over hidden elements unless
      // told otherwise.
      expect(
        screen.getByTestId('billing-history-view-all-arrow', { includeHiddenElements: true }),
      ).toHaveProp('xml', iconText(pointing));
    },
  );
});

describe('the movement cards', () => {
  it.each([-10, 0, 9])('show the dates in Qatar time on a phone %d hours off UTC', (offsetHours) => {
    // The zone is set before the render, because the cards work out their dates while rendering.
    onPhoneZone(offsetHours);
    // In Qatar, three hours ahead of UTC, this is 01:30 on 1 April, so both the day and the bill's
    // month move on. On the phones at -10 and 0 the local date is still 31 March, which would show
    // if the phone's clock were used.
    const lateMarch = '2024-03-31T22:30:00Z';
    renderKit(
      <>
        <BillingBillsHistoryCard item={bill('b', lateMarch, 10)} onPress={jest.fn()} />
        <BillingPaymentsHistoryCard item={payment('p', lateMarch, 10)} onPress={jest.fn()} />
      </>,
    );
    expect(screen.getByTestId('billing-card-title')).toHaveTextContent('Bill Apr 2024');
    expect(screen.getByTestId('billing-card-subtitle')).toHaveTextContent('Issued 01/04/2024');
    expect(screen.getByText('Payment')).toBeOnTheScreen();
    expect(screen.getByText('Paid 01/04/2024')).toBeOnTheScreen();
  });

  // The whole string has to be a number: '12abc' reads as 0.00, where parseFloat would give 12.
  // Empty text also gives zero, and a negative amount keeps its sign.
  it.each<[number | string, string]>([
    ['1234.5', '1,234.50'],
    ['abc', '0.00'],
    ['', '0.00'],
    ['12abc', '0.00'],
    [1234.5, '1,234.50'],
    [-20, '-20.00'],
  ])('read the amount %p as %s', (given, shown) => {
    renderKit(
      <>
        <BillingBillsHistoryCard item={bill('b', '2024-03-05T08:00:00Z', given)} onPress={jest.fn()} />
        <BillingPaymentsHistoryCard item={payment('p', '2024-03-05T08:00:00Z', given)} onPress={jest.fn()} />
      </>,
    );
    // Two matches, one from each card, show that bills and payments read an amount alike.
    expect(screen.getAllByLabelText(amountShown(shown))).toHaveLength(2);
  });

  it('show 0.00 for a movement without an amount', () => {
    renderKit(
      <>
        <BillingBillsHistoryCard item={{ id: 'b', issueDate: '2024-03-05T08:00:00Z' }} onPress={jest.fn()} />
        <BillingPaymentsHistoryCard
          item={{ id: 'p', paymentDate: '2024-03-05T08:00:00Z' }}
          onPress={jest.fn()}
        />
      </>,
    );
    expect(screen.getAllByLabelText(amountShown('0.00'))).toHaveLength(2);
  });

  it('show no placeholder and no made-up month for a bill without a readable issue date', () => {
    // 'soon' is no date, so both texts have to drop their date place instead of showing its name
    // or some wrong month.
    renderKit(<BillingBillsHistoryCard item={{ id: 'b', issueDate: 'soon' }} onPress={jest.fn()} />);
    expect(screen.getByTestId('billing-card-title')).toHaveTextContent('Bill');
    expect(screen.getByTestId('billing-card-subtitle')).toHaveTextContent('Issued');
  });

  it('mark a bill with the blue receipt and a payment with the green arrow up', () => {
    // The arrow is no built-in icon: it comes with the content's icons.
    const { [EIconSource.BASE_ICONS]: base } = store.getState().icons;
    // The icons already in this source are spread in beside the new one, so the data handed over
    // still holds them. The dispatch comes before the render, so the card finds its arrow.
    store.dispatch(
      IconsActions.setIconSourceData({
        source: EIconSource.BASE_ICONS,
        iconsData: { ...base, ArrowCircleUp: ARROW_CIRCLE_UP },
      }),
    );
    renderKit(
      <>
        <BillingBillsHistoryCard item={bill('b', '2024-03-05T08:00:00Z', 1)} onPress={jest.fn()} />
        <BillingPaymentsHistoryCard item={payment('p', '2024-03-05T08:00:00Z', 1)} onPress={jest.fn()} />
      </>,
    );
    // The frames come in drawn order: the bill's first, the payment's second.
    const [receipt, arrowUp] = screen.getAllByTestId('framed-icon');
    expect(receipt).toHaveStyle({ backgroundColor: colors.surface.SECONDARY_KELVORA_BLUE50 });
    expect(within(receipt as ReactTestInstance).getByTestId('framed-icon-image')).toHaveProp(
      'xml',
      iconText('Receipt'),
    );
    expect(arrowUp).toHaveStyle({ backgroundColor: colors.notification.SUCCESS50 });
    expect(within(arrowUp as ReactTestInstance).getByTestId('framed-icon-image')).toHaveProp(
      'xml',
      iconText('ArrowCircleUp'),
    );
  });

  it('call onPress without an argument when a payment is tapped', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderKit(
      <BillingPaymentsHistoryCard item={payment('p', '2024-03-05T08:00:00Z', 5)} onPress={onPress} />,
    );
    await user.press(screen.getByRole('button'));
    // One call with an empty argument list; a press event passed along would appear inside the
    // inner array.
    expect(onPress.mock.calls).toEqual([[]]);
  });
});

describe('the bill card in select mode', () => {
  const item = bill('b', '2024-03-05T08:00:00Z', 42);
  // The arrow sits in a hidden view. Without includeHiddenElements the query would give null even
  // for a drawn arrow, and the check for its absence would prove nothing.
  const arrow = () => screen.queryByTestId('billing-card-arrow', { includeHiddenElements: true });

  it('shows the red arrow and no checkbox outside select mode', () => {
    renderKit(<BillingBillsHistoryCard item={item} onPress={jest.fn()} />);
    expect(arrow()).toHaveProp('stroke', 'red');
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('is a checkbox itself, its box a drawing in place of the arrow; a tap on either calls onPress', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    renderKit(<BillingBillsHistoryCard item={item} isSelectMode onPress={onPress} />);
    expect(arrow()).toBeNull();
    // One control: the card, named by its texts.
    expect(screen.getAllByRole('checkbox')).toEqual([screen.getByTestId('billing-card')]);
    // isSelected is left out here, so select mode alone must not check the box.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    await user.press(screen.getByTestId('billing-card'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The box has no action of its own, so the tap climbs to the card; a total of two shows that
    // it is handled once and not twice.
    await user.press(screen.getByTestId('checkbox-focus', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    { isSelected: false, border: { borderWidth: 0, borderColor: undefined } },
    { isSelected: true, border: { borderWidth: 1.5, borderColor: colors.selector.stroke.ACTIVE } },
  ])('isSelected $isSelected: the checkbox and the border follow it', ({ isSelected, border }) => {
    renderKit(
      <BillingBillsHistoryCard item={item} isSelectMode isSelected={isSelected} onPress={jest.fn()} />,
    );
    // An unselected card sets no border width, so the default of 0 makes both cases comparable
    // with the table.
    const { borderWidth = 0, borderColor } = StyleSheet.flatten(
      screen.getByTestId('billing-card-container').props.style,
    );
    expect({ borderWidth, borderColor }).toEqual(border);
    if (isSelected) expect(screen.getByRole('checkbox')).toBeChecked();
    else expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});
