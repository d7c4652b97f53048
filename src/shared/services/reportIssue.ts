import { pendingOperation } from './pending';
import {
  useReportIssueCreate,
  type ReportIssueCreate,
  type ReportIssueCreateParams,
} from './reportIssueCreate';
import type { ServiceOperation } from './types';

/** The category switches, selections and callbacks of the create-request flow come beside the session. */
export type ReportIssueParams = ReportIssueCreateParams;

type ReportIssue = ReportIssueCreate & { getStartCreate: ServiceOperation };

const getStartCreate = pendingOperation('useReportIssue.getStartCreate');

export function useReportIssue(params: ReportIssueParams): ReportIssue {
  return { ...useReportIssueCreate(params), getStartCreate };
}
