/** Friendly addresses of content pages, given to the content hooks as the page to read. */
export const EPageFriendlyUrl = {
  PAYMENTS: 'payments',
  TRAVEL: 'roaming',
  BILLING: 'billing',
  BILLING_HISTORY: 'bills-payments-history',
  PAY_FOR_OTHERS: 'pay-for-others',
  TRENDS_AND_REPORTS: 'trends-and-reports',
  FAQ: 'faq-detail',
} as const;
export type EPageFriendlyUrl = (typeof EPageFriendlyUrl)[keyof typeof EPageFriendlyUrl];

/** Name of the content structure of the force-update content. */
export const FORCE_UPDATE_STRUCTURE_NAME = 'Force Update';

export const AppConstants = { EPageFriendlyUrl, FORCE_UPDATE_STRUCTURE_NAME } as const;

const PUBLIC_WEB_SITE = 'https://www.kelvora.qa';

/** The English business FAQ page of the operator's public web site, opened at its fourth question. */
export const createRequestBusinessAccountURL = `${PUBLIC_WEB_SITE}/web/en/business/faq/#question4`;

export const ReportIssueConstants = { createRequestBusinessAccountURL } as const;
