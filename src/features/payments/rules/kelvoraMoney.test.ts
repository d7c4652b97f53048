/*
 * Tables check how a wallet number is picked out of message text and how an error id becomes a
 * label key, misses included.
 */
import { extractWalletNumber, walletErrorLabelOf } from './kelvoraMoney';

describe('the wallet number a message names', () => {
  // Exactly one whitespace character must follow the word, so a tab passes and two blanks fail.
  it.each([
    ['Paid from wallet 55123456 today', '55123456'],
    ['Paid from Wallet <strong>55123456</strong>', '55123456'],
    ['Paid from WALLET\t7788', '7788'],
    ['no number here', ''],
    ['wallet  55123456 (two blanks)', ''],
    ['walletid 55123456', ''],
    [undefined, ''],
  ])('%p → %p', (text, number) => {
    expect(extractWalletNumber(text)).toBe(number);
  });
});

describe('the wallet refusals’ texts', () => {
  // Every plain object inherits toString, so a lookup without the own-entry check would return a
  // function here.
  it.each([
    ['walletPinBlocked', 'payments.kelvora_money.mpin.pin_blocked'],
    ['insuficientWalletBalance', 'payments.kelvora_money.mpin.wallet_insufficient_balance'],
    ['expired_or_invalid_otp', 'payments.kelvora_money.otp.verification.error'],
    ['incorrect_otp', 'payments.kelvora_money.otp.verification.error'],
    ['generic_api', undefined],
    ['toString', undefined],
  ])('%s → %s', (errorId, key) => {
    expect(walletErrorLabelOf(errorId)).toBe(key);
  });
});
