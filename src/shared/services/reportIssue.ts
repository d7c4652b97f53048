import { pendingHook, pendingOperations } from './pending';
import { startCreateOf } from './reportIssueStart';
import type { Failure, Operations, RequestHookParams } from './types';

/** The category switches, selections and callbacks of the create-request flow come beside the session. */
export type ReportIssueParams = RequestHookParams & { [option: string]: unknown };

type ReportIssue = Operations<'getStartCreate' | 'doValidation' | 'postTroubleTicket'> &
  Failure & {
    productList: readonly unknown[];
    serviceList: readonly unknown[];
    issueList: readonly unknown[];
    isLoading: boolean;
  };

const pendingReportIssue = pendingHook('useReportIssue', {
  ...pendingOperations<'doValidation' | 'postTroubleTicket'>('useReportIssue', [
    'doValidation',
    'postTroubleTicket',
  ]),
  productList: [],
  serviceList: [],
  issueList: [],
  isLoading: false,
});

export const useReportIssue = (params: ReportIssueParams): ReportIssue => ({
  ...pendingReportIssue(),
  getStartCreate: startCreateOf(params),
});
