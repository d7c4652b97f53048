import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppIcons } from '@/content';
import { renderKit } from '@test/renderKit';

import { theme } from '../theme';
import { CreditCard, PaymentSummaryCard, type PaymentSummaryCardProps } from './index';
import { FormErrorMessage, StatusLabel } from './members';
import { serviceTypeIconId } from './serviceTypeIcon';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const NUMBER = '\u200E**** **** **** 4242';

describe('CreditCard', () => {
  const card = {
    cardConfig: { backgroundColors: ['#0047BB', '#141B4D'] },
    cardNumber: NUMBER,
    cardExpiry: '09/29',
    customerName: 'Mariam Al-Kuwari',
    titleExpiry: 'Expiry',
    defaultLabel: 'Default',
    cardIssuerLogo: <Text>LOGO</Text>,
  };

  it.each([
    { isDefault: 'true' as const, front: false, shown: ['Default', 'LOGO'], hidden: [NUMBER, 'Expiry:'] },
    {
      isDefault: true,
      front: true,
      shown: ['Default', 'LOGO', NUMBER, 'Expiry:', '09/29', 'Mariam Al-Kuwari'],
      hidden: [],
    },
    { isDefault: 'false' as const, front: false, shown: [NUMBER, 'LOGO'], hidden: ['Default', 'Expiry:'] },
    { isDefault: false, front: true, shown: [NUMBER, 'Expiry:', 'Mariam Al-Kuwari'], hidden: ['Default'] },
  ])('default $isDefault, in front $front: shows $shown', ({ isDefault, front, shown, hidden }) => {
    renderKit(<CreditCard {...card} isDefault={isDefault} shouldShowOtherInfo={front} />);
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('keeps the ":" of an empty expiry title', () => {
    renderKit(<CreditCard {...card} titleExpiry="" shouldShowOtherInfo />);
    expect(screen.getByText(':')).toBeOnTheScreen();
  });

  it.each([
    [260, 260],
    ['80%' as const, '100%'],
    [undefined, 300],
  ])('is %s wide as %s', (cardWidth, width) => {
    renderKit(<CreditCard {...card} cardWidth={cardWidth} />);
    expect(styleOf('credit-card')).toMatchObject({ width, height: 200 });
  });
});

describe('the service-type icon rule', () => {
  it.each([
    ['mobile_voice_postpaid', 'DeviceMobileCamera'],
    ['mobile_data_plan', 'ArrowsDownUp'],
    ['fixed_services', 'HouseLine'],
    ['', 'Warning'],
    [undefined, 'Warning'],
    ['satellite', undefined],
    ['toString', undefined],
  ])('gives %s the icon %s', (type, id) => {
    expect(serviceTypeIconId(type)).toBe(id);
  });
});

/** The card as a caller holds it: selection and amount live with the caller. */
function Holder(
  props: Partial<PaymentSummaryCardProps> & { start?: string; onChange?: (amount: string) => void },
) {
  const { getAppIcon } = useAppIcons();
  const [amount, setAmount] = useState(props.start ?? '0.00');
  const [selected, setSelected] = useState(props.isCardSelected ?? true);
  return (
    <View>
      <PaymentSummaryCard
        billingCardAccountTitle="Account 1002"
        totalPayment="Total due"
        billingCurrency="QAR"
        placeholderAmount={120}
        getAppIcon={getAppIcon}
        selectable
        {...props}
        isCardSelected={selected}
        onCheckboxValueChange={setSelected}
        priceInputValue={amount}
        onChangeValue={(next) => {
          props.onChange?.(next);
          setAmount(next);
        }}
      />
      <Text testID="held">{`${selected ? 'selected' : 'not selected'} ${amount}`}</Text>
    </View>
  );
}

describe('PaymentSummaryCard', () => {
  const field = () => screen.getByTestId('payment-summary-card-amount');

  it.each([
    { typed: '', held: 'not selected 0.00' },
    { typed: '0', held: 'not selected 0.00' },
    { typed: '0.0', held: 'not selected 0.00' },
    { typed: '12.5', held: 'selected 12.50' },
    { typed: '.', held: 'selected 0.00' },
  ])('left with "$typed": $held', ({ typed, held }) => {
    const onBlur = jest.fn();
    renderKit(<Holder start="5" onBlur={onBlur} />);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), typed);
    fireEvent(field(), 'blur');
    expect(screen.getByTestId('held')).toHaveTextContent(held);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('empties "0.00" on focus, and leaves another amount as it is', () => {
    const onChange = jest.fn();
    const { unmount } = renderKit(<Holder start="0.00" onChange={onChange} />);
    fireEvent(field(), 'focus');
    expect(onChange).toHaveBeenCalledWith('');
    unmount();

    onChange.mockReset();
    renderKit(<Holder start="7.00" onChange={onChange} />);
    fireEvent(field(), 'focus');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('shows the credit in place of the due date', () => {
    const { rerender } = renderKit(<Holder dueDate="2026-12-31" paymentDueDate="Due 31 Dec" />);
    expect(screen.getByText('Due 31 Dec')).toBeOnTheScreen();
    rerender(
      <Holder
        dueDate="2026-12-31"
        paymentDueDate="Due 31 Dec"
        creditAmount={0}
        creditAmountLabel="In credit"
      />,
    );
    expect(screen.queryByText('Due 31 Dec')).toBeNull();
    expect(screen.getByText('In credit')).toBeOnTheScreen();
  });

  it('marks an error only while selected, and takes no amount while not', () => {
    const { unmount } = renderKit(<Holder hasError />);
    const errorRing = theme.colors.form.stroke.ERRORRGBA;
    expect(styleOf('base-input-ring').borderColor).toBe(errorRing);
    unmount();
    renderKit(<Holder hasError isCardSelected={false} />);
    expect(styleOf('base-input-ring').borderColor).not.toBe(errorRing);
    expect(field()).toBeDisabled();
  });

  it('toggles the selection from the header only when told to, and lists the services with their marks', () => {
    const onExpand = jest.fn();
    const services = [
      { serviceNumber: '55001122', serviceType: 'mobile_voice_postpaid', tariffName: 'Unlimited 300' },
      { serviceNumber: '44001122', serviceType: 'satellite', tariffName: 'Other plan' },
    ];
    const { rerender } = renderKit(
      <Holder services={services} serviceTitle="2 services" isCardExpanded onExpand={onExpand} />,
    );
    fireEvent.press(screen.getByTestId('payment-summary-card-header'));
    expect(screen.getByTestId('held')).toHaveTextContent('selected 0.00');
    expect(screen.getByText('Unlimited 300')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /2 services/ }));
    expect(onExpand).toHaveBeenCalledWith(false);

    rerender(<Holder services={services} isCardPressableOnHeader />);
    fireEvent.press(screen.getByTestId('payment-summary-card-header'));
    expect(screen.getByTestId('held')).toHaveTextContent(/^not selected/);
    expect(screen.queryByText('Unlimited 300')).toBeNull();
  });
});

describe('the package members', () => {
  it("draw the caller's icons and ready texts in the kit's own components", () => {
    const svg = '<svg viewBox="0 0 16 16"><circle cx="8" cy="8" r="8"/></svg>';
    const getStatusLabelIcon = jest.fn(() => svg);
    renderKit(
      <>
        <StatusLabel mode="warning" label="Suspended" withIcon getStatusLabelIcon={getStatusLabelIcon} />
        <FormErrorMessage error={{ value: 'Amount too high' }} errorImage={{ uri: 'error.png' }} />
      </>,
    );
    expect(getStatusLabelIcon).toHaveBeenCalled();
    expect(screen.getByTestId('status-label-icon').props.xml).toContain('<circle');
    expect(screen.getByTestId('form-error-label')).toHaveTextContent('Amount too high');
    expect(screen.getByTestId('form-error-icon', { includeHiddenElements: true }).props.source).toEqual({
      uri: 'error.png',
    });
  });
});
