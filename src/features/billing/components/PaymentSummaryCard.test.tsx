/*
 * Checks the payment account card by firing events at its rendered elements and comparing what it
 * reports. renderCard draws a selected, selectable card and returns a record that its callbacks
 * keep filling, so a test can read it after any later event. The props there stay as given, so a
 * wish for another selection does not change the card; the last test instead wraps the card in a
 * component whose state follows the wishes.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { renderKit } from '@test/renderKit';

import type { BillingAccountService } from '../types';
import { PaymentSummaryCard, type PaymentSummaryCardProps } from './PaymentSummaryCard';

/**
 * Numbered from the index, so that each service has its own name and number: the first is "Plan 1"
 * with 55500000.
 */
const services = (count: number): BillingAccountService[] =>
  Array.from({ length: count }, (_, index) => ({
    serviceType: 'mobile_voice_postpaid',
    tariffName: `Plan ${index + 1}`,
    serviceNumber: `5550000${index}`,
    productStatus: 'OK',
  }));

/**
 * The given props are spread last, so a test can replace any default, callbacks included.
 */
function renderCard(props: Partial<PaymentSummaryCardProps> = {}, isRTL = false) {
  const reported = { values: [] as string[], selections: [] as boolean[], blurs: 0 };
  renderKit(
    <PaymentSummaryCard
      accountNumber="3001"
      placeholderAmount={100}
      priceInputValue="100.00"
      isCardSelected
      selectable
      onChangeValue={(value) => reported.values.push(value)}
      onCheckboxValueChange={(selected) => reported.selections.push(selected)}
      onBlur={() => {
        reported.blurs += 1;
      }}
      {...props}
    />,
    { isRTL },
  );
  return reported;
}

const field = () => screen.getByTestId('payment-summary-card-amount');

beforeAll(fillBuiltInTexts);

describe('the payment account card', () => {
  // A zero amount is emptied on focus so that typing starts from a blank field; "12.50" is left
  // alone and nothing is reported.
  it.each([
    { shown: '0.00', onFocus: [''] },
    { shown: '12.50', onFocus: [] },
  ])('focused showing $shown reports $onFocus', ({ shown, onFocus }) => {
    const reported = renderCard({ priceInputValue: shown });
    fireEvent(field(), 'focus');
    expect(reported.values).toEqual(onFocus);
  });

  // Each text is written out with two decimals. "0.0" and an empty field also ask to take the card
  // out of the payment, while a lone "." becomes "0.00" without that wish.
  it.each([
    { left: '12.5', values: ['12.50'], selections: [] },
    { left: '12.', values: ['12.00'], selections: [] },
    { left: '0.0', values: ['0.00'], selections: [false] },
    { left: '', values: ['0.00'], selections: [false] },
    { left: '.', values: ['0.00'], selections: [] },
  ])(
    'left at "$left" reports $values and the selection wishes $selections',
    ({ left, values, selections }) => {
      const reported = renderCard({ priceInputValue: left });
      fireEvent(field(), 'blur');
      // The whole record is compared, so a stray selection wish or a second blur would fail the
      // test too.
      expect(reported).toEqual({ values, selections, blurs: 1 });
    },
  );

  it('taken away while its field has the focus, it reports the field left as a blur would', () => {
    const reported = renderCard({ priceInputValue: '12.5' });
    fireEvent(field(), 'focus');
    // No blur event is fired: the report has to come from the card's own cleanup, which still
    // turns "12.5" into "12.50".
    screen.unmount();
    expect(reported).toEqual({ values: ['12.50'], selections: [], blurs: 1 });
  });

  it('a credit shows as a positive chip with grouped thousands, never the due date beside it', () => {
    // Both a credit and a due date are given, to show that the credit wins the one place for a
    // chip.
    renderCard({ creditAmount: 1234.5, dueDate: '2026-03-05T09:00:00', isCardSelected: false });
    expect(screen.getByTestId('payment-summary-card-credit')).toHaveTextContent(
      labelText('billing.pay_bills_page.account_card.discount', 'en', [
        { key: 'MINUS', value: '-' },
        { key: 'CURRENCY', value: labelText('billing.currency.qar') },
        { key: 'AMOUNT', value: '1,234.50' },
      ]),
    );
    expect(screen.queryByTestId('payment-summary-card-due-date')).toBeNull();
    // A card out of the payment takes no amount.
    expect(field()).toHaveProp('editable', false);
  });

  it('shows the due day and month as the phone reads the date', () => {
    renderCard({ dueDate: '2026-03-05T09:00:00' });
    expect(screen.getByTestId('payment-summary-card-due-date')).toHaveTextContent(
      labelText('billing.pay_bills_page.account_card.due_date', 'en', [
        { key: 'DAY', value: '5' },
        { key: 'MONTH', value: 'Mar' },
      ]),
    );
  });

  it('without services there is no services row, so no warning either', () => {
    renderCard({ accountStatus: 'CC_BAR' });
    expect(screen.queryByTestId('payment-summary-card-services')).toBeNull();
    expect(screen.queryByTestId('payment-summary-card-status')).toBeNull();
  });

  it('unfolds on its services row and warns of its status there', () => {
    const expanded: boolean[] = [];
    // isCardExpanded is not passed, so it counts as false and the press asks for true.
    renderCard({ services: services(3), accountStatus: 'CC_BAR', onExpand: (wish) => expanded.push(wish) });
    const row = screen.getByTestId('payment-summary-card-services');
    expect(within(row).getByText(labelText('billing.landing_page.account_status.cc_bar'))).toBeOnTheScreen();
    fireEvent.press(row);
    expect(expanded).toEqual([true]);
    // The wish alone unfolds nothing: the list waits for the parent to pass isCardExpanded.
    expect(screen.queryByTestId('payment-summary-card-service-list')).toBeNull();
  });

  // Arabic uses the plural noun after 3 to 10 and the singular from 11 on, hence the singular key
  // for 11 and the plural one for 5.
  it.each([
    { count: 11, key: 'billing.pay_bills_page.account_card.service' },
    { count: 5, key: 'billing.pay_bills_page.account_card.services' },
  ])('right to left, $count services read $key', ({ count, key }) => {
    renderCard({ services: services(count) }, true);
    expect(
      within(screen.getByTestId('payment-summary-card-services')).getByText(
        labelText(key, 'ar', [{ key: 'TOTAL_SERVICES', value: String(count) }]),
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    { selected: true, wish: false },
    { selected: false, wish: true },
  ])('its checkbox asks for the opposite of selected $selected', ({ selected, wish }) => {
    // Only the press itself is fired here, with no pointer or touch start before it, so the wish
    // is the opposite of the prop.
    const reported = renderCard({ isCardSelected: selected });
    fireEvent.press(screen.getByRole('checkbox'));
    expect(reported.selections).toEqual([wish]);
  });

  it.each([
    { isCardPressableOnHeader: true, selections: [true] },
    { isCardPressableOnHeader: false, selections: [] },
  ])(
    'a press on the title, pressable $isCardPressableOnHeader, asks for $selections',
    ({ isCardPressableOnHeader, selections }) => {
      // With selectable false no checkbox is drawn, so the wish in the first row can only come
      // from the title line itself.
      const reported = renderCard({ isCardPressableOnHeader, selectable: false, isCardSelected: false });
      fireEvent.press(screen.getByTestId('payment-summary-card-title'));
      expect(reported.selections).toEqual(selections);
    },
  );

  it('a press that began while selected takes the card out, though leaving its emptied field did first', () => {
    // The card as a screen places it: the selection follows its wishes.
    function Placed() {
      // Starts selected with an empty amount, the case in which leaving the field asks for
      // deselection.
      const [isSelected, setSelected] = useState(true);
      return (
        <PaymentSummaryCard
          accountNumber="3001"
          placeholderAmount={100}
          priceInputValue=""
          selectable
          isCardSelected={isSelected}
          onCheckboxValueChange={setSelected}
        />
      );
    }
    renderKit(<Placed />);
    const box = screen.getByRole('checkbox');
    // The start of a press is noted by the view around the checkbox, so the event is fired from
    // the box's parent. The card notes that it was selected.
    fireEvent(box.parent ?? box, 'pointerDown');
    // In the browser the press takes the focus from the field before it ends.
    fireEvent(field(), 'blur');
    // The empty field has already deselected the card, before the press is over.
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    // The press must go by the noted selection: !true keeps the card out. Judged by the card as
    // now drawn, !false would select it again.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).not.toBeChecked();
  });
});
