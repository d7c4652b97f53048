import { groupThousands, handedAmount, shownAmount, typedPart } from './priceAmount';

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

  it.each([
    // A digit typed after the grouped amount, or one taken away: the field's own comma goes.
    ['1,250', '1,2505', '12505'],
    ['1,250', '1,25', '125'],
    ['1,250.00', '1,250.0', '1250.0'],
    // A comma the customer typed stays, to be read as a decimal mark.
    ['1,250', '1,250,', '1250,'],
    // The whole text replaced.
    ['1,442.10', '0.99', '0.99'],
    ['1,442.10', '12,50', '12,50'],
    // A grouped amount over a grouped one sharing its first group: read whole, not with the shared part's comma dropped.
    ['9,374,835.50', '9,999,986.5', '9,999,986.5'],
  ])('the first change of %p to %p is %p as typed', (shown, next, typed) => {
    expect(typedPart(shown, next)).toBe(typed);
  });
});
