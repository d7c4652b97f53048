import {
  useReportIssueCreate,
  type ReportIssueCreate,
  type ReportIssueCreateParams,
} from './reportIssueCreate';
import type { ReportIssueUserData } from './reportIssueTypes';
import { startCreateOf } from './reportIssueStart';

/** The category switches, selections and callbacks of the create-request flow come beside the session. */
export type ReportIssueParams = ReportIssueCreateParams;

type ReportIssue = ReportIssueCreate & { getStartCreate: () => Promise<ReportIssueUserData> };

export function useReportIssue(params: ReportIssueParams): ReportIssue {
  return { ...useReportIssueCreate(params), getStartCreate: startCreateOf(params) };
}
