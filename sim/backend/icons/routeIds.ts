/**
 * Names the icon routes by stable ids, as values and type.
 */
export const IconRouteId = {
  IconListing: 'icons.listing',
  IconDocument: 'icons.document',
} as const;
export type IconRouteId = (typeof IconRouteId)[keyof typeof IconRouteId];
