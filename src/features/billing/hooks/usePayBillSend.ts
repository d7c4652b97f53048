import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState, type RefObject } from 'react';

import { EventTypeCategory, screens } from '@/core';
import type { PaymentMethodsParams } from '@/features/payments/model';
import { useJourneyDispatch } from '@/journey';
import { network } from '@/platform';
import { convertToAPIErrorEnum } from '@/session';
import { APIErrorEnum } from '@/shared';
import { AnalyticsHelper } from '@/shared/utils';
import { useLatest, useMountedRef } from '@/ui';

import { BillingAnalyticsActions, logFirebaseBillingAction, type BillingEventCommon } from '../analytics';
import { postPaymentBillingJourney } from '../requests';
import {
  earliestDueDate,
  MINIMUM_PAYMENT,
  paymentIdOf,
  paymentRequestBody,
  selectedEntries,
  selectedTotal,
  type PaymentAccount,
} from '../rules/payBill';

class MissingPaymentId extends Error {
  constructor() {
    super(APIErrorEnum.GENERIC_ERROR);
  }
}

export type PayBillSendParams = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  common: BillingEventCommon;
  origin?: string;
  accountType?: string;
  /** The list as the last change left it. */
  latestEntries: RefObject<PaymentAccount[]>;
  /** The total of the list as it is sent. */
  onTotal: (total: number) => void;
  /** The total is below the least payment: nothing is sent. */
  onTooLittle: () => void;
};

/**
 * The pay-bill request of the selected accounts, then the payment methods; a failure is kept for the error
 * view, told apart as no connection or a generic one.
 */
export function usePayBillSend({
  navigation,
  common,
  origin,
  accountType,
  latestEntries,
  onTotal,
  onTooLittle,
}: PayBillSendParams) {
  const dispatch = useJourneyDispatch();
  const [isBusy, setIsBusy] = useState(false);
  const isSending = useRef(false);
  const [failure, setFailure] = useState<string>();
  const isMounted = useMountedRef();
  const isShown = () => isMounted.current && navigation.isFocused();

  const send = useLatest(async () => {
    // The total of the list as it stands now, not the one shown: that may be up to a moment old.
    const list = latestEntries.current;
    const now = selectedTotal(list);
    onTotal(now);
    if (now < MINIMUM_PAYMENT) {
      onTooLittle();
      return;
    }
    const selected = selectedEntries(list);
    isSending.current = true;
    setIsBusy(true);
    try {
      const answer: unknown = await dispatch(
        postPaymentBillingJourney({ body: paymentRequestBody(selected, now) }),
      ).unwrap();
      const paymentId = paymentIdOf(answer);
      if (paymentId === undefined) throw new MissingPaymentId();
      logFirebaseBillingAction(
        common,
        EventTypeCategory.BILLING_PAY_MY_BILLS,
        BillingAnalyticsActions.FORM_SUBMIT,
      );
      const params: PaymentMethodsParams = {
        paymentId,
        dueDate: earliestDueDate(selected),
        origin: AnalyticsHelper.EBillingOrigin.BILLING,
        subJourneyName: origin,
        accountType,
      };
      // A customer who left meanwhile is not taken to the payment.
      if (isShown()) navigation.navigate(screens.PAYMENT_METHODS, params);
    } catch (error) {
      const id = convertToAPIErrorEnum(error);
      logFirebaseBillingAction(
        common,
        EventTypeCategory.BILLING_PAY_MY_BILLS,
        BillingAnalyticsActions.FORM_SUBMIT,
        id,
      );
      // Asked before the button is given back, so that no second press slips in ahead of the view.
      const isOnline = await network
        .fetch()
        .then(({ isConnected }) => isConnected === true)
        .catch(() => true);
      if (isShown()) setFailure(isOnline ? APIErrorEnum.GENERIC_ERROR : APIErrorEnum.NO_CONNECTION);
    } finally {
      isSending.current = false;
      setIsBusy(false);
    }
  });

  return { send, isBusy, isSending, failure, dismissFailure: () => setFailure(undefined) };
}
