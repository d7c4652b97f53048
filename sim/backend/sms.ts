import { smsCodeReaderTestControls } from '@/platform';

import { issuedSecrets } from './issuedSecrets';

/** An SMS the demo operator sent to a phone, or one the simulated host typed. */
export type DemoSms = { to: string; text: string; at: number };

type Listener = () => void;

// What the operator's SMS centre takes to deliver: the code arrives a moment after the answer.
export const SMS_DELIVERY_MS = 1000;
// An operator's SMS that reaches the phone before the app's reader listens (a screen still loading on a
// busy phone) is handed to the reader once it starts within this time, as a real SMS, seconds slower,
// would have found it listening.
export const READER_WAIT_MS = 10_000;
const MAX_MESSAGES = 50;

const inbox: DemoSms[] = [];
const listeners = new Set<Listener>();
const pending = new Set<ReturnType<typeof setTimeout>>();
// Only the newest code waits for the reader: the screen must not get a code already superseded.
let awaitingReader: { text: string; expiry: ReturnType<typeof setTimeout> } | undefined;

function dropAwaiting(): void {
  if (awaitingReader) clearTimeout(awaitingReader.expiry);
  awaitingReader = undefined;
}

smsCodeReaderTestControls.onListening(() => {
  const waiting = awaitingReader;
  if (!waiting) return;
  dropAwaiting();
  smsCodeReaderTestControls.deliver(waiting.text);
});

function arrive(message: DemoSms, { waitsForReader }: { waitsForReader: boolean }): void {
  inbox.push(message);
  if (inbox.length > MAX_MESSAGES) inbox.shift();
  listeners.forEach((listener) => listener());
  // The phone's reader hears it while the app listens.
  if (smsCodeReaderTestControls.isListening() || !waitsForReader) {
    smsCodeReaderTestControls.deliver(message.text);
    return;
  }
  dropAwaiting();
  awaitingReader = { text: message.text, expiry: setTimeout(dropAwaiting, READER_WAIT_MS) };
}

/**
 * The demo's SMS centre: the only place a code shows. A message reaches the simulated phone's reader
 * and the host panel's list; never a log.
 */
export const demoSms = {
  send(to: string, text: string): void {
    const timer = setTimeout(() => {
      pending.delete(timer);
      arrive({ to, text, at: Date.now() }, { waitsForReader: true });
    }, SMS_DELIVERY_MS);
    pending.add(timer);
  },
  /** A text of the host's own, delivered at once. */
  deliverNow(to: string, text: string): void {
    arrive({ to, text, at: Date.now() }, { waitsForReader: false });
  },
  messages: (): DemoSms[] => [...inbox],
  /** The last message sent to a number. */
  lastTo: (to: string): DemoSms | undefined => [...inbox].reverse().find((message) => message.to === to),
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  clear(): void {
    pending.forEach((timer) => clearTimeout(timer));
    pending.clear();
    dropAwaiting();
    inbox.length = 0;
    listeners.forEach((listener) => listener());
  },
};

// A code never reads as a year, nor as a round, repeated or counted-out number ("3000", "1111", "1234"):
// the dates of the logs and the numbers of the texts (a helpline, a card's ending) would pass for it in
// the browser tests' scan.
const READS_AS_YEAR = /^(?:19|20)\d\d$/;
const FEWEST_DIGITS = 3;
const STEPS_UP = '01234567890';
const STEPS_DOWN = '09876543210';
const readsAsOther = (code: string) =>
  READS_AS_YEAR.test(code) ||
  new Set(code).size < FEWEST_DIGITS ||
  STEPS_UP.includes(code) ||
  STEPS_DOWN.includes(code);

// A draw that keeps giving such codes (a test's fixed draw) is taken as it is after this many.
const MOST_DRAWS = 20;

export function randomCode(length: number, draw: () => number = Math.random): string {
  let code = '';
  for (let drawn = 0; drawn < MOST_DRAWS && (drawn === 0 || readsAsOther(code)); drawn += 1) {
    code = Array.from({ length }, () => Math.floor(draw() * 10)).join('');
  }
  return code;
}

/** A fresh random code of `length` digits, sent as an SMS in which it is the first run of digits. */
export function sendOtpSms(to: string, length = 4): string {
  const code = randomCode(length);
  issuedSecrets.record('otp', code);
  demoSms.send(to, `Your Kelvora verification code is ${code}. Do not share it with anyone.`);
  return code;
}
