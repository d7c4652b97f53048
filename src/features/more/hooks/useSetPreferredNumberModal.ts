/*
 * Holds the state and actions for picking a preferred number. It drives its modals through three
 * refs that it returns, so nothing opens until the caller has attached them. `changeNumber` passes
 * a number to the confirm modal and stores nothing. `numberSelectedCallBack` writes the number
 * natively, and only a successful write moves `selected`, hides the modal and shows the positive
 * toast.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useIsRTL } from '@/content';
import { Logger, NativeModule } from '@/core';
import { ServiceTypeIDsEnum } from '@/session/customerAccount';
import { isRecord, ServiceNumberHelper, textOf } from '@/shared';
import { ToastStatus, useToastModal, type SwipeDownModalHandle } from '@/ui';

import {
  analyticsClickHintEvent,
  analyticsPreferredNumberModalLoad,
  analyticsSelectedNumberCallbackEvent,
} from '../analytics';

export type PreferredNumberService = {
  serviceNumber?: string | null;
  serviceId?: string | null;
  serviceName?: string | null;
  prepaid?: boolean | null;
};

export type OpenableHandle = { openModal: () => void };
export type ConfirmHandle = { openModal: (number: string) => void };

const SERVICE_IDS = Object.values(ServiceTypeIDsEnum);

/**
 * The authenticated subscriber's number comes first. Because of `||`, an empty one falls through
 * to `subscriber` just like a missing one, and '' means neither has a number.
 */
const primaryNumberOf = (customerData: unknown): string => {
  if (!isRecord(customerData)) return '';
  const fromOf = (holder: unknown) => (isRecord(holder) ? (textOf(holder.primaryNumber) ?? '') : '');
  return fromOf(customerData.authenticatedSubscriber) || fromOf(customerData.subscriber);
};

export function useSetPreferredNumberModal(customerData: unknown, preferredNumber: string) {
  const { t } = useTranslation();
  const isRTL = useIsRTL();
  const { openToast } = useToastModal();
  const modalRef = useRef<SwipeDownModalHandle | null>(null);
  const hintModalRef = useRef<OpenableHandle | null>(null);
  const confirmModalRef = useRef<ConfirmHandle | null>(null);

  // The input wins whenever it brings a number; an empty one leaves the last choice in place.
  const [selection, setSelection] = useState({ input: preferredNumber, selected: preferredNumber });
  // State is set during render, so React renders again at once with the new value. Storing the new
  // input makes the comparison equal on that pass, which ends the loop.
  if (preferredNumber !== selection.input) {
    setSelection({ input: preferredNumber, selected: preferredNumber || selection.selected });
  }
  const selected = selection.selected;
  const [isWriting, setIsWriting] = useState(false);

  const serviceNumbers = useMemo(
    () =>
      ServiceNumberHelper.getFilteredServiceNumbersByIDs(
        customerData as Parameters<
          typeof ServiceNumberHelper.getFilteredServiceNumbersByIDs<PreferredNumberService>
        >[0],
        SERVICE_IDS,
      ),
    [customerData],
  );
  const primaryNumber = useMemo(() => primaryNumberOf(customerData), [customerData]);

  const openModal = useCallback(() => {
    analyticsPreferredNumberModalLoad();
    // Before the modal is mounted the ref is null and this does nothing, though the load event has
    // already been sent.
    modalRef.current?.showModal(true);
  }, []);
  const hideModal = useCallback(() => modalRef.current?.showModal(false), []);

  const openHintModal = () => {
    analyticsClickHintEvent();
    hintModalRef.current?.openModal();
  };

  const changeNumber = (number: string) => confirmModalRef.current?.openModal(number);

  const numberSelectedCallBack = async (number: string) => {
    setIsWriting(true);
    try {
      await NativeModule.setSelectedPreferredNumber(number);
    } catch (error) {
      Logger(
        `the host did not take the preferred number: ${error instanceof Error ? error.name : 'failure'}`,
      );
      openToast({ status: ToastStatus.Negative, subtitle: { i18nKey: 'some_error_happened' } });
      // `finally` still runs on this return, so `isWriting` drops back to false while the success
      // steps below are skipped.
      return;
    } finally {
      setIsWriting(false);
    }
    // The input is kept from the current state, as it may have changed during the await. With
    // input '5551' and a new choice '5552', the render check sees no difference and the choice
    // stands.
    setSelection((current) => ({ ...current, selected: number }));
    hideModal();
    analyticsSelectedNumberCallbackEvent(t('more.preferred-number-changes'));
    openToast({
      status: ToastStatus.Positive,
      title: { i18nKey: 'more.preferred-number-changes' },
      subtitle: { i18nKey: 'more.preferred-number-changed-in-success' },
    });
  };

  return {
    isRTL,
    selected,
    serviceNumbers,
    primaryNumber,
    isWriting,
    openModal,
    hideModal,
    openHintModal,
    changeNumber,
    numberSelectedCallBack,
    modalRef,
    hintModalRef,
    confirmModalRef,
  };
}
