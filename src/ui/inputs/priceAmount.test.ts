import { acceptedAmount, groupThousands } from './priceAmount';

describe('the price field amount', () => {
  it.each([
    { typed: '12345678', accepted: undefined },
    { typed: '1,234,567.891', accepted: '1234567.89' },
    { typed: '1.2.3', accepted: '1.2' },
    { typed: '.5', accepted: '.5' },
    { typed: '5.', accepted: '5.' },
    { typed: 'abc', accepted: '' },
    { typed: '12a3', accepted: '12' },
    { typed: '1234567.', accepted: '1234567.' },
    { typed: '', accepted: '' },
  ])('takes "$typed" as $accepted', ({ typed, accepted }) => {
    expect(acceptedAmount(typed)).toBe(accepted);
  });

  it.each([
    ['1234567.89', '1,234,567.89'],
    ['123', '123'],
    ['1234.5', '1,234.5'],
    ['1000', '1,000'],
    ['0.1234', '0.1234'],
    ['', ''],
  ])('groups %s as %s', (amount, shown) => {
    expect(groupThousands(amount)).toBe(shown);
  });
});
