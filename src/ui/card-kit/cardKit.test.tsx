/*
 * Renders the kit's card parts and checks what reaches the screen: which texts a card face shows
 * for its flags, how wide it becomes, and whether icons and error texts supplied by the caller are
 * drawn. The CreditCard tests share one set of props and override just the prop under test.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderKit } from '@test/renderKit';

import { CreditCard } from './index';
import { FormErrorMessage, StatusLabel } from './members';

/**
 * A style prop may be a nested array; flattening merges it so that single values can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Starts with the invisible left-to-right mark. Text queries match the whole string, so the mark
 * must reach the screen unchanged.
 */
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

  // Crosses default or not with front or behind, in both string and boolean form. The first row is
  // the subtle one: a default card behind shows its badge instead of the number.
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
    // queryByText returns null for absent text, where getByText would throw before the assertion.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('keeps the ":" of an empty expiry title', () => {
    renderKit(<CreditCard {...card} titleExpiry="" shouldShowOtherInfo />);
    expect(screen.getByText(':')).toBeOnTheScreen();
  });

  // '80%' expects '100%' because the face fills its box, and undefined expects the 300 default.
  // The height stays at its default of 200 throughout.
  it.each([
    [260, 260],
    ['80%' as const, '100%'],
    [undefined, 300],
  ])('is %s wide as %s', (cardWidth, width) => {
    renderKit(<CreditCard {...card} cardWidth={cardWidth} />);
    expect(styleOf('credit-card')).toMatchObject({ width, height: 200 });
  });
});

describe('the package members', () => {
  it("draw the caller's icons and ready texts in the kit's own components", () => {
    // The circle serves as a marker: finding it in the icon's xml shows that the caller's drawing
    // was used.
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
    // Hidden elements are included so that the icon is found even when it is kept from screen
    // readers.
    expect(screen.getByTestId('form-error-icon', { includeHiddenElements: true }).props.source).toEqual({
      uri: 'error.png',
    });
  });
});
