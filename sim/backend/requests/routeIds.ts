/**
 * Names the start, ticket-list and ticket-detail routes by fixed ids, with a union type of those
 * ids.
 */
export const RequestRouteId = {
  StartCreate: 'reportIssue.startCreate',
  StartSearch: 'trackRequest.startSearch',
  Tickets: 'trackRequest.tickets',
  TicketDetails: 'trackRequest.ticket',
  TicketAttachment: 'trackRequest.attachment',
} as const;
export type RequestRouteId = (typeof RequestRouteId)[keyof typeof RequestRouteId];
