import type { RouteContext } from '../router';

export type Language = 'en' | 'ar';

/** The language of the desk's messages: the "lang" header the app sends with every gateway call. */
export const languageOf = (context: Pick<RouteContext, 'headers'>): Language =>
  context.headers.lang?.trim().toUpperCase() === 'ARABIC' ? 'ar' : 'en';
