// The goodies event the customer last opened, for the run of the app: the campaign's analytics name it.

import type { PromoEvent } from '../services/goodiesAnswer';

let lastEvent: PromoEvent | undefined;

export function setGoodiesCategoryInfo(event: PromoEvent): void {
  lastEvent = event;
}

export function getGoodiesCategoryInfo(): Partial<PromoEvent> {
  return lastEvent ?? {};
}
