/**
 * Gives the routes stable ids, as constants and a union type.
 */
export const CommonsRouteId = {
  FaqFeedback: 'commons.faqFeedback',
  FaqBI: 'commons.faqBI',
} as const;
export type CommonsRouteId = (typeof CommonsRouteId)[keyof typeof CommonsRouteId];
