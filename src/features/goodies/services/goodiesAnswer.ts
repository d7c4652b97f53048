// The goodies answer as the list reads it.

import { isRecord, recordsIn, textOf } from '@/shared';

export type PromoEvent = { id: number | string; name: string; eventImage: string; webURL: string };

export type GoodiesAnswer = { featureEventUrl?: string; promoEventsList?: PromoEvent[] };

const idOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : textOf(value);

function promoEventOf(value: Record<string, unknown>): PromoEvent | undefined {
  const id = idOf(value.id);
  if (id === undefined) return undefined;
  return {
    id,
    name: textOf(value.name) ?? '',
    eventImage: textOf(value.eventImage) ?? '',
    webURL: textOf(value.webURL) ?? '',
  };
}

/** What the list reads of an answer; a list of events of another shape reads as none, an odd event is left out. */
export function goodiesAnswerOf(body: unknown): GoodiesAnswer {
  if (!isRecord(body)) return {};
  const listed = recordsIn(body.promoEventsList);
  const featureEventUrl = textOf(body.featureEventUrl);
  return {
    ...(featureEventUrl === undefined ? {} : { featureEventUrl }),
    ...(listed === undefined
      ? {}
      : { promoEventsList: listed.flatMap((event) => promoEventOf(event) ?? []) }),
  };
}
