import { CustomerType, isFixtureCustomer, type DemoCustomer } from '../customers';
import { Refusal, fieldsOf, optionalText, type Fields, type JourneyContext } from '../requests';
import type { DemoResponse } from '../router';
import { serviceOk } from '../session/backendSessions';
import { demoStateSlot, type DemoState } from '../state';
import {
  B2B_STATUS_TEXTS,
  DEFAULT_B2B_DOCUMENT,
  ID_NOT_MATCHING_ALERT,
  PASSPORT_NOT_MATCHING_ALERT,
  REJECTED_ID_NUMBER,
  REJECTED_PASSPORT,
  SEEDED_B2B_DOCUMENTS,
  b2bDocumentIn,
  pendingB2BDocument,
  type B2BDocument,
  type B2BDocumentSeed,
  type B2BDocumentState,
  type Texts,
} from './accountFixtures';
import { isArabicRequest, isCountryId } from './countries';

/** The largest ID document the upload takes, counted in decoded bytes. */
export const MAX_B2B_DOCUMENT_BYTES = 5 * 1024 * 1024;

const QID_DOCUMENT_TYPE = 'QID';
export const ID_NUMBER_LENGTH = 11;

const PDF_MAGIC = '%PDF-';
// One character class, no repeated group: a group over megabytes of text overflows the stack.
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
const BASE64_DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// By customer id; a customer held as undefined has no document. Documents issued count on from the seeds.
const documents = demoStateSlot(() => ({
  byCustomer: new Map<string, B2BDocument | undefined>(),
  issued: 1001,
}));

export const isBusiness = (customer: DemoCustomer) => customer.customerType === CustomerType.Business;

const seedOf = (customer: DemoCustomer): B2BDocumentSeed =>
  (isFixtureCustomer(customer) ? SEEDED_B2B_DOCUMENTS[customer.id] : undefined) ?? DEFAULT_B2B_DOCUMENT;

function heldDocument(state: DemoState, customer: DemoCustomer): B2BDocument | undefined {
  const held = documents.of(state).byCustomer;
  if (!held.has(customer.id)) {
    const seed = seedOf(customer);
    held.set(customer.id, isBusiness(customer) ? b2bDocumentIn(seed.state, seed) : undefined);
  }
  return held.get(customer.id);
}

const setDocument = (state: DemoState, customer: DemoCustomer, document: B2BDocument | undefined) =>
  documents.of(state).byCustomer.set(customer.id, document);

const wordsOf = (context: Pick<JourneyContext, 'headers'>, texts: Texts) =>
  isArabicRequest(context) ? texts.ar : texts.en;

/** The document as the account details give it, its status text in the request's language; none without one. */
export function b2bDocumentAnswer(context: JourneyContext): Fields | undefined {
  const document = heldDocument(context.state, context.customer);
  if (!document) return undefined;
  const { statusText, ...fields } = document;
  return { ...fields, ...(statusText ? { statusText: wordsOf(context, statusText) } : {}) };
}

/** Base64 digits to bytes, for the first few only: the upload looks at the document's start. */
function leadingBytes(base64: string, count: number): string {
  let bytes = '';
  for (let at = 0; at + 4 <= base64.length && bytes.length < count; at += 4) {
    const quad = base64.slice(at, at + 4);
    const bits = [...quad].reduce((sum, digit) => (sum << 6) | Math.max(0, BASE64_DIGITS.indexOf(digit)), 0);
    const kept = 3 - (quad.match(/=/g)?.length ?? 0);
    for (let index = 0; index < kept; index += 1) {
      bytes += String.fromCharCode((bits >> (16 - index * 8)) & 0xff);
    }
  }
  return bytes.slice(0, count);
}

/** The document's Base64 as the app percent-encodes it; anything that is no such text is refused. */
function documentBase64(fields: Fields): string {
  const sent = fields.document;
  if (typeof sent !== 'string' || sent === '') throw new Refusal('invalid_document_encoding');
  let base64: string;
  try {
    base64 = decodeURIComponent(sent);
  } catch {
    throw new Refusal('invalid_document_encoding');
  }
  if (base64.length % 4 !== 0 || !BASE64.test(base64)) throw new Refusal('invalid_document_encoding');
  return base64;
}

const decodedSize = (base64: string) => (base64.length / 4) * 3 - (base64.match(/=+$/)?.[0].length ?? 0);

/**
 * The upload's own checks of what it carries, whatever the app's picker said of it: a PDF by its content,
 * within the size bound, of an ID card, with its 11-character number.
 */
function checkedUpload(fields: Fields): { idNumber: string } {
  const base64 = documentBase64(fields);
  if (leadingBytes(base64, PDF_MAGIC.length) !== PDF_MAGIC) throw new Refusal('invalid_document_format');
  if (decodedSize(base64) > MAX_B2B_DOCUMENT_BYTES) throw new Refusal('document_too_large');
  if (fields.type !== QID_DOCUMENT_TYPE) throw new Refusal('invalid_document_type');
  const { idNumber } = fields;
  if (typeof idNumber !== 'string' || idNumber.length !== ID_NUMBER_LENGTH) {
    throw new Refusal('invalid_id_number');
  }
  return { idNumber };
}

function pendingAnswer(document: B2BDocument): DemoResponse {
  return serviceOk({ alertMessage: '', documentId: document.documentId, status: document.status });
}

/**
 * A new ID for the company user. A checked document whose number the back end turns down (the fixture's
 * `REJECTED_ID_NUMBER`) is answered with `result: false` and an alert, the record unchanged.
 */
export function uploadB2BDocument(context: JourneyContext): DemoResponse {
  if (!isBusiness(context.customer)) throw new Refusal('user_is_not_b2c');
  const { idNumber } = checkedUpload(fieldsOf(context.body));
  if (idNumber === REJECTED_ID_NUMBER) {
    return serviceOk({
      result: false,
      hasAlert: true,
      alertMessage: wordsOf(context, ID_NOT_MATCHING_ALERT),
    });
  }
  const held = documents.of(context.state);
  held.issued += 1;
  // The old card's expiry goes with it; the new one's is known once the back office has read the card.
  const document = pendingB2BDocument(`B2B-DOC-${held.issued}`, idNumber);
  setDocument(context.state, context.customer, document);
  return pendingAnswer(document);
}

// The holder's details the update form confirms; a body with none of them is the older form by record id.
const DETAIL_FIELDS = ['qid', 'fullName', 'qidExpiry', 'passport', 'nationality'] as const;

const NAME_PART = /^[\p{L}\p{M}'’-]+$/u;
const PASSPORT = /^[A-Za-z0-9]{6,13}$/;
const DAY_MONTH_YEAR = /^(\d{2})-(\d{2})-(\d{4})$/;
// The ministry's calendar is the market's, UTC+3 all year: its day turns three hours before UTC's.
const MARKET_OFFSET_MS = 3 * 60 * 60 * 1000;

const given = (fields: Fields, name: string) => {
  const value = fields[name];
  return typeof value === 'string' ? value.trim() : undefined;
};

/** A first and a last name at least, of letters (any script), apostrophes and hyphens. */
function checkFullName(fields: Fields): void {
  const parts = given(fields, 'fullName')?.split(/\s+/) ?? [];
  if (parts.length < 2 || !parts.every((part) => NAME_PART.test(part))) {
    throw new Refusal('invalid_full_name');
  }
}

/** A real "dd-mm-yyyy" day, today or later by the market's calendar, as the details give dates: "YYYY-MM-DD". */
function checkedExpiry(fields: Fields): string {
  const [, day = '', month = '', year = ''] = DAY_MONTH_YEAR.exec(given(fields, 'qidExpiry') ?? '') ?? [];
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const isReal =
    year !== '' &&
    date.getUTCFullYear() === Number(year) &&
    date.getUTCMonth() === Number(month) - 1 &&
    date.getUTCDate() === Number(day);
  const today = new Date(Date.now() + MARKET_OFFSET_MS).toISOString().slice(0, 10);
  const expiry = `${year}-${month}-${day}`;
  if (!isReal || expiry < today) throw new Refusal('invalid_qid_expiry');
  return expiry;
}

/**
 * The holder's details of the ID just uploaded, for the ministry's check: only the signed-in customer's own
 * pending document and the number it was uploaded with, each field checked. The fixture's
 * `REJECTED_PASSPORT` is answered with `result: false` and an alert, the record unchanged.
 */
function confirmDetails(context: JourneyContext, fields: Fields, current: B2BDocument | undefined) {
  if (current?.status !== 'PENDING' || !current.qid) throw new Refusal('document_not_uploaded');
  if (given(fields, 'qid') !== current.qid) throw new Refusal('qid_mismatch');
  checkFullName(fields);
  const qidExpiry = checkedExpiry(fields);
  const passport = given(fields, 'passport') ?? '';
  if (!PASSPORT.test(passport)) throw new Refusal('invalid_passport');
  if (!isCountryId(fields.nationality)) throw new Refusal('invalid_nationality');
  if (passport.toUpperCase() === REJECTED_PASSPORT) {
    return serviceOk({
      result: false,
      hasAlert: true,
      alertMessage: wordsOf(context, PASSPORT_NOT_MATCHING_ALERT),
    });
  }
  // Nothing of the holder but the card's expiry is kept: the rest goes on to the ministry.
  setDocument(context.state, context.customer, {
    ...current,
    status: 'PENDING',
    qidExpiry,
    isMOIUpdated: false,
    statusText: B2B_STATUS_TEXTS.underReview,
    isUpdateRequired: false,
  });
  return serviceOk({ result: true, alertMessage: '' });
}

/**
 * The update: the holder's details of a new upload (`confirmDetails`), or the older form, which sends the
 * document on file again for approval by its record id, its ID kept.
 */
export function updateB2BDocument(context: JourneyContext): DemoResponse {
  if (!isBusiness(context.customer)) throw new Refusal('user_is_not_b2c');
  const fields = fieldsOf(context.body);
  const current = heldDocument(context.state, context.customer);
  if (DETAIL_FIELDS.some((name) => fields[name] !== undefined)) {
    return confirmDetails(context, fields, current);
  }
  const documentId = optionalText(fields, 'documentId');
  if (!current || (documentId && documentId !== current.documentId)) throw new Refusal('wrongDocumentId');
  const document: B2BDocument = {
    ...current,
    status: 'PENDING',
    isMOIUpdated: false,
    statusText: B2B_STATUS_TEXTS.pending,
    isUpdateRequired: false,
  };
  setDocument(context.state, context.customer, document);
  return pendingAnswer(document);
}

/** Puts a business customer's document in one of the link screen's states, with its seed's record id and QID. */
export function setB2BDocumentState(
  state: DemoState,
  customer: DemoCustomer,
  documentState: B2BDocumentState,
): void {
  if (!isBusiness(customer)) throw new Error(`${customer.id} is no business customer`);
  setDocument(state, customer, b2bDocumentIn(documentState, seedOf(customer)));
}
