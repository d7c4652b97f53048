// The campaign's answers as the screens read them: a field of another type reads as missing.

import { isRecord, recordsIn, textOf } from '@/shared';

import type {
  WishAnswer,
  WishCategoriesAnswer,
  WishCategory,
  WishHistoryAnswer,
  WishHistoryEntry,
  WishRelation,
  WishStatusAnswer,
  WishSubcategory,
} from '../types';

/**
 * Only a real boolean passes: the text "false" or the number 0 reads as missing, never as a
 * refusal.
 */
const flagOf = (value: unknown) => (typeof value === 'boolean' ? value : undefined);
/**
 * A finite number stays a number, so 0 is a valid id; NaN and the infinities fall through to
 * textOf.
 */
const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : textOf(value);
const text = (value: unknown) => textOf(value) ?? '';

/**
 * Leaves out keys whose value is undefined, while false, empty texts and empty lists stay: {
 * result: false, history: undefined } becomes { result: false }.
 */
function given<Shape extends object>(record: Shape): Shape {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Shape;
}

export function wishStatusOf(body: unknown): WishStatusAnswer {
  if (!isRecord(body)) return {};
  return given({ result: flagOf(body.result), isEligible: flagOf(body.isEligible) });
}

const entryOf = (entry: Record<string, unknown>): WishHistoryEntry => ({
  subCategory: text(entry.subCategory),
  name: text(entry.name),
  date: text(entry.date),
});

export function wishHistoryOf(body: unknown): WishHistoryAnswer {
  if (!isRecord(body)) return {};
  return given({ result: flagOf(body.result), history: recordsIn(body.history)?.map(entryOf) });
}

/**
 * Gives a list of one, or an empty one when there is no id, so that flatMap in categoryOf drops
 * the entry without leaving a hole.
 */
function subcategoryOf(value: Record<string, unknown>): WishSubcategory[] {
  const id = idOf(value.id);
  return id === undefined
    ? []
    : [
        {
          id,
          name: text(value.name),
          description: text(value.description),
          sponsorImg: text(value.sponsorImg),
        },
      ];
}

function categoryOf(value: Record<string, unknown>): WishCategory[] {
  const id = idOf(value.id);
  if (id === undefined) return [];
  // Unreadable subcategories become an empty list; the category itself is dropped only for want of
  // an id.
  const subcategories = (recordsIn(value.subcategories) ?? []).flatMap(subcategoryOf);
  return [{ id, name: text(value.name), icon: text(value.icon), subcategories }];
}

function relationOf(value: Record<string, unknown>): WishRelation[] {
  const id = idOf(value.id);
  return id === undefined ? [] : [{ id, name: text(value.name) }];
}

/**
 * The two lists are read apart: one that is missing leaves its own key out and does not touch the
 * other.
 */
export function wishCategoriesOf(body: unknown): WishCategoriesAnswer {
  if (!isRecord(body)) return {};
  return given({
    categories: recordsIn(body.categories)?.flatMap(categoryOf),
    relation: recordsIn(body.relation)?.flatMap(relationOf),
  });
}

export function wishAnswerOf(body: unknown): WishAnswer {
  if (!isRecord(body)) return {};
  return given({ result: flagOf(body.result), alertMessage: textOf(body.alertMessage) });
}
