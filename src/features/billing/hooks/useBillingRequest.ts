import { useCallback } from 'react';

import { useJourneyDispatch, useNetInfo } from '@/journey';
import { convertToAPIErrorEnum } from '@/session';
import { APIErrorEnum } from '@/shared';
import { useLatest } from '@/ui';

import { postDownloadBillBillingJourney } from '../requests';

/** Bills of one account, or the bills behind an e-mailed link (first the link alone, then with its code). */
export type BillDownloadRequest = {
  billList?: { billId: string }[];
  accountNumber?: string;
  guid?: string;
  otp?: string;
  /** The whole response with its headers in place of its body. */
  fullResponse?: boolean;
};

/** Which operation failed, beside its error id: the error view's retry repeats that one. */
export const DOWNLOAD_BILL_OPERATION = 'downloadBill';

export type UseBillingRequestParams = {
  onError?: (errorId: string, operation: typeof DOWNLOAD_BILL_OPERATION) => void;
  onSuccessDownloadBillCallback?: (answer: unknown) => void;
};

/**
 * The bills as a PDF: asks the network first (offline nothing is sent), then "billing/downloadBill", whose
 * step keeps the PDF in the journey's bills; each call reports once, through one of the two callbacks.
 */
export function useBillingRequest({ onError, onSuccessDownloadBillCallback }: UseBillingRequestParams = {}) {
  const dispatch = useJourneyDispatch();
  const { shouldExecuteOnConnection } = useNetInfo();
  const callbacks = useLatest({ onError, onSuccessDownloadBillCallback });

  const handleBillingDownloadBill = useCallback(
    ({ billList, accountNumber, guid, otp, fullResponse = false }: BillDownloadRequest) => {
      shouldExecuteOnConnection(
        async () => {
          let answer: unknown;
          try {
            answer = await dispatch(
              postDownloadBillBillingJourney({
                body: { accountNumber, billList, guid, otp },
                responseType: '',
                fullResponse,
              }),
            ).unwrap();
          } catch (failure) {
            callbacks.current.onError?.(convertToAPIErrorEnum(failure), DOWNLOAD_BILL_OPERATION);
            return;
          }
          callbacks.current.onSuccessDownloadBillCallback?.(answer);
        },
        () => callbacks.current.onError?.(APIErrorEnum.NO_CONNECTION, DOWNLOAD_BILL_OPERATION),
      );
    },
    [callbacks, dispatch, shouldExecuteOnConnection],
  );

  return { handleBillingDownloadBill };
}
