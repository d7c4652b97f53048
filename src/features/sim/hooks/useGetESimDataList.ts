import { useCallback, useEffect, useMemo, useState } from 'react';

import { HttpStateEnum } from '@/session';
import { ServiceTypeIDsEnum, useCustomerDetails, useFilterServiceNumbers } from '@/session/customerAccount';
import { ToastStatus, ToastVisibilityTimeEnum, useToastModal } from '@/ui';

import {
  eSimOptions,
  enquiryNumberOf,
  physicalSimOptions,
  userAccountsOf,
  type ServiceNumberOption,
  type UserAccount,
} from '../rules/esim';
import type { ESimDetails, ESimEnquiryAnswer } from '../services/esimAnswers';
import { ESimService, type ESimReply } from '../services/esimService';
import { useESimDetailsRequest } from './useESimDetailsRequest';

const SERVICE_TYPE_IDS = [ServiceTypeIDsEnum.DORVEK, ServiceTypeIDsEnum.MBB];

type ListReply = ESimReply<ESimEnquiryAnswer>;

const failed = (reply: ListReply | undefined) =>
  reply !== undefined && (reply.status === HttpStateEnum.ERROR || reply.error !== undefined);

/** The records of a good list reply: an absent list is none, `result` is not read. */
function goodRecords(reply: ListReply | undefined): ESimDetails[] | undefined {
  if (reply === undefined || failed(reply)) return undefined;
  return reply.data?.eSimDataList ?? [];
}

export type ESimDataList = {
  isLoading: boolean;
  data: ESimDetails[];
  serviceNumbers: ServiceNumberOption[];
  userAccounts: UserAccount[];
  physicalSimDataList: ServiceNumberOption[];
  refetchESimDetailRequest: () => void;
  fetchESimDetailsByServiceRequest: typeof ESimService.fetchESimDetailsByServiceRequest;
};

/** The customer's eSIM numbers and the numbers that still have a SIM card, from the last good list. */
export function useGetESimDataList(): ESimDataList {
  const { openToast } = useToastModal();
  const details = useCustomerDetails();
  const customer = details.data?.data;
  const enquiryNumber = useMemo(() => enquiryNumberOf(customer), [customer]);
  const userAccounts = useMemo(() => userAccountsOf(customer), [customer]);
  const { serviceNumbers: filtered } = useFilterServiceNumbers(SERVICE_TYPE_IDS);
  const query = useESimDetailsRequest(enquiryNumber);

  // A failed reply keeps the records of the last good one.
  const reply = query.data;
  const [seenReply, setSeenReply] = useState(reply);
  const [records, setRecords] = useState<ESimDetails[]>(() => goodRecords(reply) ?? []);
  // Once a list has come, a fetch after the cache let it go (an install, a swap) shows what was there.
  const [hasAnswered, setHasAnswered] = useState(reply !== undefined);
  if (reply !== seenReply) {
    setSeenReply(reply);
    if (reply !== undefined) setHasAnswered(true);
    const good = goodRecords(reply);
    if (good !== undefined) setRecords(good);
  }

  // Each failed reply tells the customer once; a customer record without the number too (unanswered, or
  // answered without it), since no list can be asked.
  const noNumber = details.data !== undefined && enquiryNumber === '';
  const failureStamp = query.isError
    ? query.errorUpdatedAt
    : failed(reply)
      ? query.dataUpdatedAt
      : noNumber
        ? details.dataUpdatedAt
        : 0;
  useEffect(() => {
    if (failureStamp === 0) return;
    openToast({
      status: ToastStatus.Negative,
      subtitle: { i18nKey: 'eSim-management.eSim-error' },
      selfClosing: true,
      visibilityTime: ToastVisibilityTimeEnum.Short,
    });
  }, [failureStamp, openToast]);

  const serviceNumbers = useMemo(() => eSimOptions(records), [records]);
  const physicalSimDataList = useMemo(
    () =>
      physicalSimOptions(
        filtered.map((service) => String(service.serviceNumber)),
        records,
      ),
    [filtered, records],
  );
  const { refetch } = query;
  // A refetch runs even where the query waits: with no number yet there is nothing to ask.
  const refetchESimDetailRequest = useCallback(() => {
    if (enquiryNumber !== '') void refetch();
  }, [enquiryNumber, refetch]);

  return {
    isLoading: details.isLoading || (query.isLoading && !hasAnswered),
    data: records,
    serviceNumbers,
    userAccounts,
    physicalSimDataList,
    refetchESimDetailRequest,
    fetchESimDetailsByServiceRequest: ESimService.fetchESimDetailsByServiceRequest,
  };
}
