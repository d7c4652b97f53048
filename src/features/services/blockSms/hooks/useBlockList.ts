/*
 * Loads the blocked senders of one service number and takes a sender off the list once the back
 * end confirms the unblock. A press on a row stores the sender and opens the confirmation sheet;
 * confirming sends the request, and success filters the local list and starts a timed banner
 * without loading again. State drives what is drawn, while refs hold what must be read at once or
 * outlive a render: the sheet's handle, the running request and the banner's timer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Logger } from '@/core';
import { alert } from '@/platform';
import { useMountedRef, type SwipeDownModalHandle } from '@/ui';

import { goToHostHome } from '../../hostHome';
import {
  analyticsBlockListScreenView,
  analyticsOnpressUnblock,
  analyticsUnblockNumber,
  analyticsUnblockSenderScreenView,
} from '../analytics';
import { blockedListOf, type ServiceRecord } from '../rules/senders';
import { BlockSmsService } from '../services/blockSmsService';

/** How long the unblock banner stays. */
export const BANNER_MS = 2000;

/**
 * The block list's state and actions. The sender waiting for confirmation and the sender the banner names
 * are kept apart, so a choice made while the banner shows survives the banner's end.
 */
export function useBlockList({ selectedServiceNumber }: { selectedServiceNumber: ServiceRecord }) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [blockedList, setBlockedList] = useState<string[]>([]);
  const [numberToUnblock, setNumberToUnblock] = useState('');
  const [bannerSender, setBannerSender] = useState('');
  const [isSuccessToastShown, setIsSuccessToastShown] = useState(false);
  const [isLoading, setIsLoading] = useState(true);
  const [hasLoadFailed, setHasLoadFailed] = useState(false);
  const [isUnblocking, setIsUnblocking] = useState(false);
  // A counter whose value means nothing by itself; raising it reruns the load effect for the same
  // number.
  const [loadRound, setLoadRound] = useState(0);
  const modalRef = useRef<SwipeDownModalHandle>(null);
  // Read and set at once, unlike isUnblocking, which callbacks see only after the next render.
  const unblocking = useRef(false);
  const bannerTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const isMounted = useMountedRef();
  const { serviceNumber, prepaid } = selectedServiceNumber;

  // Runs on mount alone, so a retry or a changed number does not report a second view.
  useEffect(() => {
    analyticsBlockListScreenView();
    return () => clearTimeout(bannerTimer.current);
  }, []);

  useEffect(() => {
    // Each run of the effect owns its flag. When the number or the round changes, the cleanup
    // turns the old flag off, and a late answer for the earlier load can no longer overwrite the
    // newer one.
    let isCurrent = true;
    // A confirmation opened over the previous list must not stay up over the one now being loaded.
    modalRef.current?.showModal(false);
    BlockSmsService.getBlockedNumbersList({ serviceNumber })
      .then((reply) => {
        if (!isCurrent) return;
        const list = blockedListOf(reply.data);
        // An empty array is truthy, so a number with nothing blocked counts as loaded; just
        // undefined, an answer without result true, marks a failure.
        if (list) setBlockedList(list);
        else setHasLoadFailed(true);
      })
      .catch(() => {
        if (isCurrent) setHasLoadFailed(true);
      })
      .finally(() => {
        if (isCurrent) setIsLoading(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [serviceNumber, loadRound]);

  const retry = useCallback(() => {
    setIsLoading(true);
    setHasLoadFailed(false);
    setLoadRound((round) => round + 1);
  }, []);

  const onPressUnblock = useCallback(
    (sender: string) => {
      setNumberToUnblock(sender);
      analyticsOnpressUnblock(prepaid);
      modalRef.current?.showModal(true);
      analyticsUnblockSenderScreenView();
    },
    [prepaid],
  );

  const hideModal = useCallback(() => modalRef.current?.showModal(false), []);

  const unblockNumber = useCallback(async () => {
    modalRef.current?.showModal(false);
    // The sheet is closed before this check, so a second Confirm still shuts it but sends no
    // request.
    if (unblocking.current) return;
    unblocking.current = true;
    setIsUnblocking(true);
    analyticsUnblockNumber(prepaid);
    const sender = numberToUnblock;
    try {
      const reply = await BlockSmsService.unblockNumber({ serviceNumber, originator: sender });
      // Left while waiting: no banner timer nothing would clear.
      if (!isMounted.current) return;
      if (reply.data?.result === true) {
        Logger('Sender unblocked');
        // Drops each entry equal to the sender, repeats included: A, B, A without A leaves B. The
        // updater form works on the latest list, not the one from before the wait.
        setBlockedList((list) => list.filter((entry) => entry !== sender));
        setNumberToUnblock('');
        setBannerSender(sender);
        setIsSuccessToastShown(true);
        // One banner at a time: a second unblock while it shows keeps the first timer.
        if (bannerTimer.current === undefined) {
          bannerTimer.current = setTimeout(() => {
            bannerTimer.current = undefined;
            setIsSuccessToastShown(false);
            setBannerSender('');
          }, BANNER_MS);
        }
        return;
      }
      // The back end's text is shown if hasAlert is exactly true and the text is not empty. An
      // alert with an empty message, or a message without the alert flag, falls back to the
      // general text.
      const message = typeof reply.data?.alertMessage === 'string' ? reply.data.alertMessage : '';
      Logger('Unblock refused or failed');
      alert.show('', (reply.data?.hasAlert === true && message) || t('something-went-wrong'), [
        { text: t('OK') },
      ]);
    } finally {
      // Runs after success, refusal, a thrown error and the early return alike, so the lock cannot
      // stay closed.
      unblocking.current = false;
      setIsUnblocking(false);
    }
  }, [isMounted, numberToUnblock, prepaid, serviceNumber, t]);

  const onGoBackToHome = useCallback(() => void goToHostHome(), []);

  return {
    text,
    setText,
    blockedList,
    numberToUnblock,
    bannerSender,
    isSuccessToastShown,
    isLoading,
    hasLoadFailed,
    isUnblocking,
    modalRef,
    retry,
    onPressUnblock,
    unblockNumber,
    hideModal,
    onGoBackToHome,
  };
}
