const MASK = '[REDACTED]';

// Key names whose values are secrets, compared after lower-casing and dropping "-", "_" and blanks. An
// uploaded ID's body ("document", its Base64; "idNumber", the QID) is masked whole as well, and so are its
// holder's details the update sends ("qid", "qidExpiry", "passport", "fullName") and the form's fields that
// carry them ("qidNumber", "qidExpiryDate", "passportId", "firstName", "lastName").
const SECRET_KEY =
  /^(?:.*(?:password|passwd|passcode|token|cookie|secret|sessionkey|authorization|cardnumber|cardno|cvv|cvc|mpin|otp).*|pwd|pin|pan|clientkey|idnumber|document|qid|qidnumber|qidexpiry|qidexpirydate|passport|passportid|fullname|firstname|lastname)$/;

const KEY_IN_TEXT =
  '(?:[A-Za-z0-9_-]*(?:password|passwd|passcode|token|cookie|secret|session[-_]?key|authorization|card[-_]?(?:number|no)|cvv|cvc|mpin|otp)[A-Za-z0-9_-]*|pwd|pin|pan|client[-_]key|id[-_]?number|document|qid(?:[-_]?(?:number|expiry(?:[-_]?date)?))?|passport(?:[-_]?id)?|(?:full|first|last)[-_]?name)';

const TEXT_RULES: [RegExp, string][] = [
  // a Set-Cookie list in JSON text
  [/("set-cookie"\s*:\s*)\[[^\]]*\]/gi, `$1["${MASK}"]`],
  // an Authorization header, whatever its scheme
  [/(\bauthorization\b"?\s*:\s*"?)(?!\[REDACTED\])[^\n",}]+/gi, `$1${MASK}`],
  // a whole Cookie or Set-Cookie header
  [/(\b(?:set-)?cookie\b"?\s*[:=]\s*)(?!\[REDACTED\])[^\n"]+/gi, `$1${MASK}`],
  // "key": "value" and "key": 1234 in JSON text
  [new RegExp(`("${KEY_IN_TEXT}"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|-?\\d+)`, 'gi'), `$1"${MASK}"`],
  [/\bBearer\s+[A-Za-z0-9\-._~+/]+=*/gi, `Bearer ${MASK}`],
  // 'key': 'value' in single-quoted records
  [new RegExp(`('${KEY_IN_TEXT}'\\s*:\\s*)('(?:[^'\\\\]|\\\\.)*'|-?\\d+)`, 'gi'), `$1'${MASK}'`],
  // key=value in cookies and query texts, and "key = value" in prose
  [new RegExp(`(\\b${KEY_IN_TEXT}[ \\t]*=[ \\t]*)(?!\\[REDACTED\\])[^;&\\s,]+`, 'gi'), `$1${MASK}`],
  // the user part of an address: "https://name:password@host"
  [/(\b[a-z][a-z0-9+.-]*:\/\/)[^/\s@]+@/gi, `$1${MASK}@`],
  // "your verification code is 482913"
  [
    /(\b(?:verification|security|one[- ]time|login)\s+(?:code|pass(?:word|code)?)\b(?:\s+(?:is|was))?\W{0,3})\d{4,8}\b/gi,
    `$1${MASK}`,
  ],
  // session cookies of web servers
  [/(\b(?:jsessionid|phpsessid|sessionid|sid)=)[^;&\s,]+/gi, `$1${MASK}`],
  // key: value in header-like lines
  [new RegExp(`(\\b${KEY_IN_TEXT}:[ \\t]*)(?!")[^\\s,;]+`, 'gi'), `$1${MASK}`],
  // "OTP 123456", "your OTP is 123456", "PIN 1234"
  [/(\b(?:otp|pin|mpin)\b(?:\s+(?:code|is|was))*\W{0,3})\d{3,8}\b/gi, `$1${MASK}`],
  // JSON web tokens
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, MASK],
];

const CARD_CANDIDATE = /\b\d(?:[ -]?\d){12,18}\b/g;

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

export function isSecretKey(key: string): boolean {
  return SECRET_KEY.test(key.toLowerCase().replace(/[-_\s]/g, ''));
}

/** Masks passwords, PINs, OTPs, card numbers, tokens, cookies and session keys in a text. */
export function redactSecrets(text: string): string {
  let result = text;
  for (const [pattern, replacement] of TEXT_RULES) result = result.replace(pattern, replacement);
  return result.replace(CARD_CANDIDATE, (match) => {
    const digits = match.replace(/[ -]/g, '');
    return passesLuhn(digits) ? '[CARD]' : match;
  });
}

/**
 * JSON.stringify replacer that masks the values of secret keys, also inside texts that hold JSON
 * themselves (an HTTP error's request body, say).
 */
export function redactingReplacer(key: string, value: unknown): unknown {
  if (key !== '' && isSecretKey(key) && value !== null && value !== undefined && value !== '') return MASK;
  if (typeof value === 'string' && /^\s*[[{]/.test(value)) {
    try {
      return JSON.stringify(JSON.parse(value), redactingReplacer);
    } catch {
      return value;
    }
  }
  return value;
}
