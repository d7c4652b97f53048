export const RequestRouteId = {
  StartCreate: 'reportIssue.startCreate',
  StartSearch: 'trackRequest.startSearch',
  Tickets: 'trackRequest.tickets',
} as const;
export type RequestRouteId = (typeof RequestRouteId)[keyof typeof RequestRouteId];
