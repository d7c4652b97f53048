import { groupThousands, handedAmount, shownAmount } from './priceAmount';

describe('the price field amount', () => {
  it.each([
    { typed: '1234567.89', handed: '1234567.89' },
    { typed: '12,50', handed: '12.50' },
    { typed: '12,', handed: '12.' },
    { typed: '1,250', handed: '1250' },
    { typed: '١٢٫٥', handed: '12.5' },
    { typed: '.5', handed: '.5' },
    { typed: '٫', handed: '.' },
    { typed: '', handed: '' },
    // Refused, and kept as typed for the field to say why.
    { typed: '12345678', handed: '12345678' },
    { typed: '1.234,56', handed: '1.234,56' },
    { typed: '12a3', handed: '12a3' },
  ])('hands "$typed" on as "$handed"', ({ typed, handed }) => {
    expect(handedAmount(typed)).toBe(handed);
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
    expect(shownAmount(amount)).toBe(shown);
  });

  it('shows a refused text as typed', () => {
    expect(shownAmount('1.234,56')).toBe('1.234,56');
  });
});
