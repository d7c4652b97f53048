/*
 * Gives a callback that fetches one service's charges and writes them into the bill held in the
 * journey store. Control passes from the connection check to the request, then to a thunk that
 * reads the store, merges the answer and dispatches the update. When the device is offline or the
 * request fails, the store is left alone and `onFailure` gets the error id with the service.
 */
import { useCallback } from 'react';

import { journeyActions, useJourneyDispatch, useNetInfo } from '@/journey';
import { APIErrorEnum, ownEntry } from '@/shared';
import { useLatest } from '@/ui';

import { BILLING_JOURNEY_NAME, getBillServiceBillingJourney } from '../requests';
import { addServicesCharges } from '../rules/accountLists';
import { billMonthOf, withBillServices } from '../rules/billDetails';
import { billingGlobalUpdate, billingJourneyDataOf } from '../rules/journeyData';
import type { BillService } from '../types';

export type ServiceChargesParams = {
  billId: string;
  billNumber: string;
  issueDate: unknown;
  selectedAccountNumber: string;
  /** The charges did not come: offline, or the request failed. */
  onFailure: (errorId: string, service: BillService) => void;
};

/** The load of an opened service's charges, merged into the bill the journey holds. */
export function useServiceCharges({
  billId,
  billNumber,
  issueDate,
  selectedAccountNumber,
  onFailure,
}: ServiceChargesParams) {
  const dispatch = useJourneyDispatch();
  const { shouldExecuteOnConnection } = useNetInfo();
  // Held in a ref so that a new `onFailure` on a later drawing does not change the callback's
  // identity, and the one called is the current one.
  const failed = useLatest(onFailure);
  return useCallback(
    (service: BillService) => {
      shouldExecuteOnConnection(
        async () => {
          let answer: unknown;
          try {
            answer = await dispatch(
              getBillServiceBillingJourney({
                params: {
                  id: billId,
                  accountNumber: selectedAccountNumber,
                  serviceNumber: service.serviceNumber ?? '',
                  billNo: billNumber,
                  billMonth: billMonthOf(issueDate),
                },
              }),
            ).unwrap();
          } catch {
            failed.current(APIErrorEnum.GENERIC_ERROR, service);
            // Without this return the thunk below would merge an undefined answer into the bill.
            return;
          }
          // Merged into the list as it stands now: answers of openings that overlap all stay.
          dispatch((innerDispatch, getState) => {
            // The read and the update run in one synchronous thunk, so no other answer can come
            // between them. If services A and B are opened together and A answers first, B's merge
            // starts from a list that already has A's charges.
            const now = billingJourneyDataOf(getState().journey[BILLING_JOURNEY_NAME]?.data).global;
            // Either lookup may find nothing, the account or the bill; `held` is then undefined
            // and the merge starts from an empty list.
            const held = ownEntry(
              ownEntry(now.billingAccounts?.accounts, selectedAccountNumber)?.bills,
              billId,
            );
            const merged = addServicesCharges(answer, held?.services ?? [], service.id);
            innerDispatch(
              journeyActions.updateJourney({
                journeyName: BILLING_JOURNEY_NAME,
                data: billingGlobalUpdate({
                  // The account the service was opened on, even if another is chosen meanwhile.
                  billingAccounts: withBillServices(
                    now.billingAccounts,
                    selectedAccountNumber,
                    billId,
                    merged,
                  ),
                }),
              }),
            );
          });
        },
        () => failed.current(APIErrorEnum.NO_CONNECTION, service),
      );
    },
    [billId, billNumber, dispatch, failed, issueDate, selectedAccountNumber, shouldExecuteOnConnection],
  );
}
