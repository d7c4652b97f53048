// The reservation service's answers read at the edge: any body gives the app's records or none, never a
// throw. Only own fields are read, so a body holding "constructor" or "__proto__" reads as one without.

import { fieldOf, fieldsOf } from './answerFields';
import type { StoreLocation } from '../rules/storeMap';

/** A number on offer: its digits as text, and its price as the back end writes it. */
export type NumberOffer = { msisdn: string; price: string };

/**
 * A number the customer holds. `receivedEndDate` is the end of the hold, "YYYY-MM-DD HH:mm" or
 * "DD-MM-YYYY HH:mm"; `dueDate` is shown as it comes.
 */
export type NumberReservation = { msisdn: string; price: string; dueDate: string; receivedEndDate: string };

export type { StoreLocation } from '../rules/storeMap';

/** A message the back end has for the customer: shown only when `hasAlert` is true. */
export type CustomerAlert = { hasAlert: boolean; alertMessage: string };

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function listOf(answer: unknown, name: string): readonly unknown[] | undefined {
  const fields = fieldsOf(answer);
  const list = fields && fieldOf(fields, name);
  return Array.isArray(list) ? list : undefined;
}

function offerOf(entry: unknown): NumberOffer | undefined {
  const fields = fieldsOf(entry);
  const msisdn = fields && textOf(fieldOf(fields, 'msisdn'))?.trim();
  if (!fields || !msisdn) return undefined;
  return { msisdn, price: textOf(fieldOf(fields, 'price')) ?? '' };
}

/** The offers of an `etr` list, leaving out entries without a number; none when there is no list. */
export function numberOffersOf(answer: unknown): NumberOffer[] | undefined {
  const list = listOf(answer, 'etr');
  return list?.flatMap((entry) => offerOf(entry) ?? []);
}

/** The first reservation of an `etr` list, its due date its end of hold; none without one. */
export function heldReservationOf(answer: unknown): NumberReservation | undefined {
  const [first] = listOf(answer, 'etr') ?? [];
  const offer = offerOf(first);
  const fields = fieldsOf(first);
  if (!offer || !fields) return undefined;
  const receivedEndDate = textOf(fieldOf(fields, 'receivedEndDate')) ?? '';
  return { ...offer, receivedEndDate, dueDate: receivedEndDate };
}

/** The `prefixes` texts, without empty ones; none when there is no list. */
export function prefixesOf(answer: unknown): string[] | undefined {
  const list = listOf(answer, 'prefixes');
  return list?.flatMap((entry) => {
    const prefix = textOf(entry)?.trim();
    return prefix ? [prefix] : [];
  });
}

function coordinateOf(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  return Number.isFinite(Number.parseFloat(value)) ? value : undefined;
}

function storeOf(entry: unknown): StoreLocation | undefined {
  const fields = fieldsOf(entry);
  if (!fields) return undefined;
  const latitude = coordinateOf(fieldOf(fields, 'latitude'));
  const longitude = coordinateOf(fieldOf(fields, 'longitude'));
  if (latitude === undefined || longitude === undefined) return undefined;
  return {
    latitude,
    longitude,
    title: textOf(fieldOf(fields, 'title')) ?? '',
    weekBusinessHours: textOf(fieldOf(fields, 'weekBusinessHours')) ?? '',
  };
}

/**
 * The stores of a valid list (`result` true), leaving out those without readable coordinates; none when the
 * list is not valid.
 */
export function storeLocationsOf(answer: unknown): StoreLocation[] | undefined {
  const fields = fieldsOf(answer);
  if (!fields || fieldOf(fields, 'result') !== true) return undefined;
  return listOf(answer, 'kelvoraStores')?.flatMap((entry) => storeOf(entry) ?? []);
}

/** The answer's message for the customer; no alert unless `hasAlert` is true. */
export function customerAlertOf(answer: unknown): CustomerAlert {
  const fields = fieldsOf(answer);
  return {
    hasAlert: fields !== undefined && fieldOf(fields, 'hasAlert') === true,
    alertMessage: (fields && textOf(fieldOf(fields, 'alertMessage'))) ?? '',
  };
}

/** The end of the hold a reservation answer gives when its result is "Success"; none otherwise. */
export function reservedUntilOf(answer: unknown): string | undefined {
  const fields = fieldsOf(answer);
  if (!fields || fieldOf(fields, 'operationResult') !== 'Success') return undefined;
  return textOf(fieldOf(fields, 'dueDate')) ?? '';
}
