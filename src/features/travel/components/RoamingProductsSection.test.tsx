/*
 * Renders the products section in its empty, loading and carousel states and checks what is on
 * screen. The expected texts are looked up by label key, so the tests do not depend on the
 * wording, and the built-in texts are filled in first.
 */
import { fillBuiltInTexts } from '@test/builtInTexts';
import { labelText } from '@test/labels';
import { renderKit } from '@test/renderKit';
import { screen, within } from '@testing-library/react-native';

import { RoamingProductsSection } from './RoamingProductsSection';

beforeAll(fillBuiltInTexts);

/**
 * The family matters here: its tag "Data" is what a given plan name has to replace.
 */
const PASS = {
  id: 'P1',
  name: 'GCC Data Pass',
  family: ['Data'],
  basePrice: 10,
  benefits: [{ value: '5 GB' }],
};

describe('RoamingProductsSection', () => {
  // Runs once for each layout, as the message must not depend on it.
  it.each([false, true])('without products tells there are none, in a carousel or not (%p)', (isVertical) => {
    renderKit(<RoamingProductsSection isLoading={false} products={[]} isVertical={isVertical} />);
    expect(screen.getByText(labelText('travel.roamingproductssection.noresults.title'))).toBeTruthy();
    expect(screen.getByText(labelText('travel.roamingproductssection.noresults.text'))).toBeTruthy();
    expect(screen.queryByTestId('roaming-product-card')).toBeNull();
  });

  it('covers its cards while loading', () => {
    renderKit(<RoamingProductsSection isLoading products={[PASS]} />);
    expect(screen.getByText(labelText('travel.roamingproductssection.title'))).toBeTruthy();
    expect(screen.getByTestId('roaming-products-section-loading')).toBeTruthy();
    expect(screen.getByTestId('roaming-product-card')).toBeTruthy();
  });

  // Guards the difference between an empty name and a missing one: were "" treated as missing, the
  // tag would read "Data".
  it('in a carousel tags every card with the plan’s name, an empty one too', () => {
    renderKit(<RoamingProductsSection isLoading={false} products={[PASS]} productName="" isVertical />);
    expect(screen.getByTestId('roaming-products-carousel')).toBeTruthy();
    expect(within(screen.getByTestId('roaming-product-card-tag')).queryByText('Data')).toBeNull();
    expect(screen.getByTestId('roaming-product-card-main-button')).toHaveTextContent(
      labelText('travel.roamingproductcard.subscribe'),
    );
  });
});
