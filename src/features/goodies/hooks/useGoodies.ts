/*
 * Loads what the goodies screen draws and gathers it in one state object. A load starts once the
 * customer details hold data, then goes through the session, the selected service and the goodies
 * request in that order; a business session or a service that is not allowed ends it early with an
 * empty list. Failures of the load become toasts, while a failure of the customer details is
 * handed back as `error`.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { NativeModule } from '@/core';
import { HttpStateEnum, getSessionData } from '@/session';
import { useCustomerDetails } from '@/session/customerAccount';
import { GoodiesEmpty, ToastStatus, useToastModal } from '@/ui';

import { secureHeaderAddress, serviceFactsOf } from '../rules/eligibility';
import type { PromoEvent } from '../services/goodiesAnswer';
import { getGoodies } from '../services/goodiesService';
import { GoodiesPageLabel, analyticsPageLoad } from '../analytics';

type LoadState = {
  loading: boolean;
  serviceType: string;
  headerAddress: string;
  events?: PromoEvent[];
  selectedNumber: string;
  isB2B?: boolean;
  loginType?: string;
  isAllowedNumber?: boolean;
};

const INITIAL: LoadState = { loading: false, serviceType: '', headerAddress: '', selectedNumber: '' };

/** The customer's primary contact number, when the details hold one. */
export function primaryNumberOf(details: unknown): string | undefined {
  // The cast checks nothing at run time, so each step down is optional and the number's type is
  // tested below.
  const subscriber = (
    details as { subscriber?: { contactInfo?: { primaryContactNumber?: unknown } } } | undefined
  )?.subscriber;
  const number = subscriber?.contactInfo?.primaryContactNumber;
  // An empty text counts as no number, and so does a numeric value: 66123456 gives undefined,
  // "66123456" is returned.
  return typeof number === 'string' && number !== '' ? number : undefined;
}

/** The goodies list's data: loaded again whenever the customer details change, and on `refetchData`. */
export function useGoodies() {
  const customer = useCustomerDetails();
  const { openToast } = useToastModal();
  const [state, setState] = useState<LoadState>(INITIAL);
  const details = customer.data;
  const customerData = details?.data;

  const load = useCallback(async () => {
    if (customerData === undefined) return;
    // Merges into the previous state, so the several updates of one load add up and fields not
    // named keep their value.
    const update = (change: Partial<LoadState>) => setState((previous) => ({ ...previous, ...change }));
    update({ loading: true });
    try {
      const session = await getSessionData();
      const isB2B = session?.isB2B === true;
      update({ isB2B, loginType: session?.loginType });
      // Ends before the host is asked for a number, so isAllowedNumber is not set here;
      // noGoodiesReasonOf tests isB2B first and doesn't need it.
      if (isB2B) {
        update({ events: [], loading: false });
        return;
      }
      const facts = serviceFactsOf(await NativeModule.getSelectedServiceNumber());
      update(facts);
      if (!facts.isAllowedNumber) {
        update({ events: [], loading: false });
        return;
      }
      const reply = await getGoodies();
      // Kept apart from the `?? []` below: a missing list and an empty one both draw the
      // no-goodies card, but only the missing one also opens a toast.
      const events = reply.data?.promoEventsList;
      update({ headerAddress: reply.data?.featureEventUrl ?? '', events: events ?? [] });
      if (events && events.length > 0) analyticsPageLoad(GoodiesPageLabel.AVAILABLE, facts.selectedNumber);
      if (!events) {
        openToast({ status: ToastStatus.Negative, subtitle: { i18nKey: 'error_screen_generic_api_text' } });
      }
      // Cleared after the events are stored, so the spinner gives way to a complete list.
      update({ loading: false });
    } catch {
      openToast({ status: ToastStatus.Negative, subtitle: { i18nKey: 'error_screen_generic_api_title' } });
      update({ loading: false });
    }
  }, [customerData, openToast]);

  // Runs again whenever `load` changes, that is with new customerData or a new openToast. An
  // openToast that changed on every drawing would make this load without end.
  useEffect(() => {
    void load();
  }, [load]);

  const { refetch } = customer;
  const refetchData = useCallback(() => {
    void refetch();
    void load();
  }, [refetch, load]);

  const { loading, events, isB2B, isAllowedNumber, headerAddress } = state;
  const eventCount = events?.length;
  // Depends on the count and not on the array. Before the first load isAllowedNumber is undefined,
  // which also gives the empty picture.
  const headerImgSource = useMemo<ImageSourcePropType | undefined>(() => {
    if (loading) return undefined;
    if (eventCount === 0 || isB2B || isAllowedNumber !== true) return GoodiesEmpty;
    return { uri: secureHeaderAddress(headerAddress) };
  }, [loading, eventCount, isB2B, isAllowedNumber, headerAddress]);

  // A failed details call, with or without a body, is the error view: never a blank card.
  const error =
    customer.error ?? (details?.status === HttpStateEnum.ERROR ? (details.error ?? true) : undefined);

  return {
    headerImgSource,
    serviceType: state.serviceType,
    events,
    selectedNumber: state.selectedNumber,
    isB2B,
    isAllowedNumber,
    loading,
    loginType: state.loginType,
    customerData,
    isCustomerLoading: customer.isLoading,
    error,
    refetchData,
  };
}
