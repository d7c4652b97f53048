import { amountParts, cardEnding, getJourneyLabelKey, successTitle } from './successPage';

it.each([
  ['bill', 'payments.success.title.type.bill'],
  ['billing', 'payments.success.title.type.bill'],
  ['recharge', ''],
  [undefined, ''],
])('the journey "%s" names its payment with "%s"', (journeyName, key) => {
  expect(getJourneyLabelKey(journeyName)).toBe(key);
});

it.each<[unknown, string, string]>([
  ['12.5', '12', '50'],
  ['7.239', '7', '23'],
  ['1250.5', '1250', '50'],
  // A float would show 0.29 as 0.28 after cutting; the text is cut as it is.
  ['0.29', '0', '29'],
  ['300', '300', '00'],
  ['007.10', '7', '10'],
  [10.5, '10', '50'],
  ['', '0', '00'],
  ['abc', '0', '00'],
  ['1e3', '0', '00'],
  [undefined, '0', '00'],
])('the amount %j shows %s and %s', (amount, integers, decimals) => {
  expect(amountParts(amount)).toEqual({ integers, decimals });
});

it.each<[unknown, string | undefined]>([
  ['411111******1111', '**** 1111'],
  ['**** 4444', '**** 4444'],
  ['', undefined],
  [undefined, undefined],
])('the card %j shows as %j', (cardNumber, shown) => {
  expect(cardEnding(cardNumber)).toBe(shown);
});

it.each([
  ['{{PAYMENT}} Successful!', 'Bill Payment', 'Bill Payment Successful!'],
  // Without a kind the token goes, not left for the customer to read.
  ['{{PAYMENT}} Successful!', '', ' Successful!'],
  ['{{PAYMENT}} and {{PAYMENT}}', 'A', 'A and {{PAYMENT}}'],
  ['Done', 'A', 'Done'],
])('the title %j with %j reads %j', (template, payment, title) => {
  expect(successTitle(template, payment)).toBe(title);
});
