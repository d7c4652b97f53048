/**
 * The card's data; `id` is the carousel's key, so keep it unique.
 */
export type DashboardOffer = { id: string; description: string };
