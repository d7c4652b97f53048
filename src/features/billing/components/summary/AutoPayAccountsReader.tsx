import { useEffect } from 'react';

import { AnalyticsAutoPayEnum, useAutoPay, useAutoPayAnalytics } from '@/features/cards-autopay/model';

/** What the account cards know of AutoPay once its list has come. */
export type AutoPayReading = {
  /** The accounts with a schedule, whatever its status. */
  accountNumbers: ReadonlySet<string>;
  /** AutoPay's own billing click: the strip's status text and the billing journey's origin. */
  logStripPress: (label: string, billingOrigin: string) => void;
};

export type AutoPayAccountsReaderProps = { onRead: (reading: AutoPayReading | undefined) => void };

/**
 * Reads the list the AutoPay screens read, by its key, so that a set-up or a cancellation there reaches the
 * cards; draws nothing. None while the list has not come or was refused.
 */
export function AutoPayAccountsReader({ onRead }: AutoPayAccountsReaderProps) {
  const { autoPayAccount, autoPayAccounts } = useAutoPay({ origin: AnalyticsAutoPayEnum.BILL_PAYMENT });
  const { analyticsBillingPage } = useAutoPayAnalytics({ origin: AnalyticsAutoPayEnum.BILL_PAYMENT });
  useEffect(() => {
    onRead(
      autoPayAccount === undefined
        ? undefined
        : {
            accountNumbers: new Set(autoPayAccounts.map(({ accountNumber }) => accountNumber)),
            logStripPress: analyticsBillingPage,
          },
    );
  }, [analyticsBillingPage, autoPayAccount, autoPayAccounts, onRead]);
  return null;
}
