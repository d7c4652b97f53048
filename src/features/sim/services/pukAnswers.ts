// The PUK retrieval's answer read at the edge: any record gives the app's answer, any other body none, never
// a throw. Only own fields are read, so a body holding "constructor" or "__proto__" reads as one without.
import { fieldOf, fieldsOf, fieldTextOf } from './answerFields';

/**
 * The SIM's codes: `puk1` and `puk2` as texts ("" when absent); the back end's further fields are passed on
 * as they came, for the result screen.
 */
export type PukRetrievalData = { puk1: string; puk2: string } & Readonly<Record<string, unknown>>;

/** `pukRetrievalData` is absent on a refusal, which `alertMessage` explains. */
export type PukAnswer = { pukRetrievalData: PukRetrievalData | undefined; alertMessage: string };

// A field named "__proto__" is left out: copied on by a spread or an assignment further along, it would
// set the record's prototype instead of being a field.
const PROTOTYPE_KEY = '__proto__';

function pukRetrievalDataOf(value: unknown): PukRetrievalData | undefined {
  const fields = fieldsOf(value);
  if (!fields) return undefined;
  const further = Object.entries(fields).filter(([name]) => name !== PROTOTYPE_KEY);
  return Object.fromEntries([
    ...further,
    ['puk1', fieldTextOf(fields, 'puk1')],
    ['puk2', fieldTextOf(fields, 'puk2')],
  ]) as PukRetrievalData;
}

export function pukAnswerOf(answer: unknown): PukAnswer | undefined {
  const fields = fieldsOf(answer);
  if (!fields) return undefined;
  return {
    pukRetrievalData: pukRetrievalDataOf(fieldOf(fields, 'pukRetrievalData')),
    alertMessage: fieldTextOf(fields, 'alertMessage'),
  };
}
