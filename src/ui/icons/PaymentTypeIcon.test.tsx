/*
 * Renders the badge and checks which mark it picks and which size and stroke width it passes on.
 */
import { render } from '@testing-library/react-native';

import { AmexcardPaymentIcon, MastercardPaymentIcon, VisaPaymentIcon } from './assets';
import { PaymentTypeIcon } from './PaymentTypeIcon';

describe('PaymentTypeIcon', () => {
  // Lower-case `mastercard` expects the Visa mark, which pins the match as case-sensitive.
  it.each([
    ['MASTERCARD', MastercardPaymentIcon],
    ['AMEX', AmexcardPaymentIcon],
    ['DISCOVER', VisaPaymentIcon],
    ['mastercard', VisaPaymentIcon],
    [undefined, VisaPaymentIcon],
  ])('draws %s as its mark, 38 square and without an outline', (cardType, Mark) => {
    // The lookup throws unless exactly one element of that type is rendered, so it already proves
    // the choice of mark.
    const { UNSAFE_getByType } = render(<PaymentTypeIcon cardType={cardType} />);
    expect(UNSAFE_getByType(Mark).props).toMatchObject({ width: 38, height: 38, strokeWidth: 0 });
  });

  // Non-square numbers would reveal a swapped width and height.
  it('takes a size of its own, the outline still off', () => {
    const { UNSAFE_getByType } = render(<PaymentTypeIcon cardType="AMEX" width={52} height={32} />);
    expect(UNSAFE_getByType(AmexcardPaymentIcon).props).toMatchObject({
      width: 52,
      height: 32,
      strokeWidth: 0,
    });
  });
});
