/*
 * Checks that both payment buttons render to null in the browser, where no host view exists, even
 * when given host props.
 */
import { render } from '@testing-library/react-native';

import { NativeGooglePayButton, PKPaymentButton } from './nativeViews';

describe('native payment buttons in the browser', () => {
  it.each([
    ['PKPaymentButton', PKPaymentButton],
    ['NativeGooglePayButton', NativeGooglePayButton],
  ])('%s draws nothing', (_name, Button) => {
    const { toJSON } = render(<Button testID="pay-button" buttonStyle="black" />);
    expect(toJSON()).toBeNull();
  });
});
