// What a bill payment reports beyond its screens' own events.

import { AnalyticsEnvType, logAnalyticEvent } from '@/core';

/** The receipt download's event values. */
export const DownloadReceiptParamsEnum = {
  download_bill_locked_otp_user: 'download_bill_locked_otp_user',
  bill_details: 'bill_details',
  download_bill_click: 'download_bill_click',
  success: 'success',
  logged_in: 'logged in',
  logged_out: 'logged out',
} as const;

/** The engagement service's "charged" event of a paid bill. */
export function analyticBillPaymentSuccess(amount: number, paymentType: string, serviceNumber: string): void {
  logAnalyticEvent({
    name: 'charged',
    rest: {
      Type: 'bill_payment',
      description: 'bill_payment',
      amount,
      service_number: serviceNumber,
      payment_type: paymentType,
      auto_renewal: false,
      channel: 'App',
    },
    useEnvironments: AnalyticsEnvType.ONLY_CLEVERTAP,
  });
}
