/*
 * Renders each payment button with the testing library and checks that it resolves to its own host
 * view.
 */
import { render, screen } from '@testing-library/react-native';

import { NativeGooglePayButton, PKPaymentButton } from './nativeViews';

describe('native payment buttons', () => {
  it.each([
    ['PKPaymentButton', 'PKPaymentButton', PKPaymentButton],
    ['NativeGooglePayButton', 'GooglePayButton', NativeGooglePayButton],
  ])('%s draws the host view %s with its props', (_name, hostView, Button) => {
    render(<Button testID="pay-button" accessibilityLabel="Pay" buttonStyle="black" />);
    const button = screen.getByTestId('pay-button');
    // The exported name and the host's name differ for Google Pay: NativeGooglePayButton must draw
    // GooglePayButton.
    expect(button.type).toBe(hostView);
    expect(button).toHaveProp('buttonStyle', 'black');
  });
});
