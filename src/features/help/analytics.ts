import { AnalyticsEnvType, logAnalyticEvent } from '@/core';

export type AccountType = 'B2B' | 'B2C';

/** A contact card or a request link of the help pages led somewhere. */
export function logContactEvent({
  isFAQ,
  action,
  accountType,
}: {
  isFAQ: boolean;
  action: string;
  accountType: AccountType;
}): void {
  logAnalyticEvent({
    name: isFAQ ? 'faq' : 'help',
    category: 'contact',
    action,
    useEnvironments: AnalyticsEnvType.ONLY_FIREBASE,
    rest: { account_type: accountType },
  });
}
