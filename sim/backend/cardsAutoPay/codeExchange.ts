import { Refusal, fieldsOf, optionalText, type JourneyContext } from '../requests';
import { sendOtpSms } from '../sms';
import { demoStateSlot } from '../state';

/** How long a code sent for a card or AutoPay change stays good. */
export const CHANGE_CODE_LIFETIME_MS = 5 * 60 * 1000;

export const OTP_REQUIRED_CODE = 'EM_428_1006';

// `change` names what the code confirms, so a code sent for one change confirms no other.
type PendingCode = { change: string; code: string; sentAt: number };

// One pending code per customer: asking for another change, or again, replaces it.
const pendingCodes = demoStateSlot(() => new Map<string, PendingCode>());

/**
 * Holds a change until it is confirmed by a code sent to the customer's number. Without `otp` in the body
 * it sends a fresh code and refuses with 428, naming the number; with one it refuses a wrong or lapsed
 * code. It returns once the right code came, which it spends.
 */
export function confirmByCode(context: JourneyContext, change: string): void {
  const otp = optionalText(fieldsOf(context.body), 'otp') ?? '';
  const codes = pendingCodes.of(context.state);
  const { id, contactNumber } = context.customer;
  if (otp === '') {
    if (contactNumber === '') throw new Refusal('generic_api');
    codes.set(id, { change, code: sendOtpSms(contactNumber), sentAt: Date.now() });
    throw new Refusal('generic_api', 428, OTP_REQUIRED_CODE, contactNumber);
  }
  const pending = codes.get(id);
  if (!pending || pending.change !== change) throw new Refusal('incorrect_otp', 400, 'EM_400_151');
  if (Date.now() - pending.sentAt > CHANGE_CODE_LIFETIME_MS) throw new Refusal('expired_otp');
  if (pending.code !== otp) throw new Refusal('incorrect_otp', 400, 'EM_400_151');
  codes.delete(id);
}
