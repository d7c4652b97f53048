/*
 * Turns a press on download into one of two paths: one selected bill is requested at once, while
 * several open a drawer whose own button sends the request. Both paths share one request hook and
 * its callbacks, so the `pending` ref notes at the press which answer is awaited. The callbacks
 * clear it, and until then a further press sends nothing. A failure goes into state for the error
 * view, and a retry runs the download path again from its start.
 */
import { useRef, useState } from 'react';

import { EventTypeCategory } from '@/core';
import { useAppLabels } from '@/content';
import { idText, recordOf } from '@/journey';
import { APIErrorEnum } from '@/shared';
import { EBillingHistoryPageLabels as Keys } from '@/shared/labelKeys/billing';
import { useLaterCalls, useMountedRef, useToastModal } from '@/ui';
import type { DrawerHandle } from '@/ui/drawer';

import {
  BillingAnalyticsActions,
  BillingCleverTapJourney,
  BillingCleverTapScreen,
  logCleverTapClick,
  logFirebaseBillingAction,
  type BillingEventCommon,
} from '../analytics';
import { sendLinkCase } from '../rules/history';
import { openProfileSettings } from '../services/hostScreens';
import { useBillingRequest } from './useBillingRequest';

export const HISTORY_CATEGORY = EventTypeCategory.BILLING_BILLS_AND_PAYMENT_HISTORY;
export const CHECK_SPENDING = {
  journey_name: BillingCleverTapJourney.BILL_PAYMENT,
  sub_journey: 'Check Spending',
};
const CATEGORY = HISTORY_CATEGORY;
const SEND_LINK_DRAWER_DELAY_MS = 200;

export type HistoryDownloadParams = {
  common: BillingEventCommon;
  selection: readonly string[];
  selectedAccountNumber: string;
  primaryEmail: string;
  primaryNumber: string;
  /** One bill's document came: the viewer may open. */
  onDocument: () => void;
};

/**
 * The history's download of the selected bills: one bill's document, or for several a link sent to the
 * customer's e-mail through the send-link drawer; a failure is kept for the error view and its retry.
 */
export function useHistoryDownload({
  common,
  selection,
  selectedAccountNumber,
  primaryEmail,
  primaryNumber,
  onDocument,
}: HistoryDownloadParams) {
  const { getLabel } = useAppLabels();
  const { openToast } = useToastModal();
  const isShown = useMountedRef();
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const sendLinkDrawer = useRef<DrawerHandle>(null);
  const later = useLaterCalls(SEND_LINK_DRAWER_DELAY_MS);
  // The download under way, from the press on (the connection is asked first): one bill's document or
  // several bills' link, as the selection was at the press. None runs beside it.
  const pending = useRef<'document' | 'link' | undefined>(undefined);

  const { handleBillingDownloadBill } = useBillingRequest({
    onError: (errorId) => {
      // Freed first, because a retry goes through `download`, which returns early while `pending`
      // is set.
      pending.current = undefined;
      if (!isShown.current) return;
      // `failure` holds one of two ids or undefined: whatever is not a lost connection becomes the
      // generic error.
      setFailure(errorId === APIErrorEnum.NO_CONNECTION ? errorId : APIErrorEnum.GENERIC_ERROR);
    },
    onSuccessDownloadBillCallback: (answer) => {
      // Read before it is cleared: the steps below choose between toast and viewer by what was
      // asked, not by the selection, which may have changed since the press.
      const asked = pending.current;
      pending.current = undefined;
      if (!isShown.current) return;
      if (asked === 'link') {
        // The e-mail is put in by a function, so it goes in as written. As a plain replacement
        // string, a `$&` in it would be read as a pattern and turned into `{{EMAIL}}`.
        openToast({
          subtitle: getLabel(Keys.TOAST_SENT_LINK).replace('{{EMAIL}}', () => primaryEmail),
          status: 'positive',
        });
        sendLinkDrawer.current?.close();
        return;
      }
      // An answer without a document is no download: the viewer would open on nothing.
      if (!idText(recordOf(answer).content)?.trim()) {
        // Blank text counts as no content too: '  ' trims to '', so the error view shows and
        // `onDocument` is not called.
        setFailure(APIErrorEnum.GENERIC_ERROR);
        return;
      }
      onDocument();
    },
  });

  const download = () => {
    // Logged ahead of the guard, so a press that sends nothing is still counted.
    logFirebaseBillingAction(common, CATEGORY, BillingAnalyticsActions.DOWNLOAD_CLICK);
    if (selection.length === 0 || selectedAccountNumber === '' || pending.current) return;
    if (selection.length === 1) {
      pending.current = 'document';
      handleBillingDownloadBill({
        billList: selection.map((billId) => ({ billId })),
        accountNumber: selectedAccountNumber,
      });
      return;
    }
    // No request goes out here and `pending` stays unset, otherwise `sendLink` would be stopped by
    // its own guard. With three bills selected, this press only brings up the drawer.
    later(() => sendLinkDrawer.current?.open());
    const { missingLabel } = sendLinkCase(primaryEmail, primaryNumber);
    if (missingLabel) {
      logFirebaseBillingAction(
        common,
        CATEGORY,
        BillingAnalyticsActions.DOWNLOAD_CHECK_YOUR_SETTINGS,
        missingLabel,
      );
    }
  };

  const sendLink = () => {
    // Unlike in `download`, the guard comes before the events, so a press held back here is not
    // logged.
    if (selectedAccountNumber === '' || pending.current) return;
    logFirebaseBillingAction(common, CATEGORY, BillingAnalyticsActions.DOWNLOAD_SEND_LINK_CLICK);
    logCleverTapClick({
      ...CHECK_SPENDING,
      product: 'Send Link',
      object: 'Button',
      object_name: 'Send Link Button',
      object_location: BillingCleverTapScreen.BILL_AND_PAYMENT_HISTORY,
    });
    // The selection is counted at this press: two bills give 'link' and end in the toast, one
    // gives 'document' and ends in the viewer.
    pending.current = selection.length > 1 ? 'link' : 'document';
    handleBillingDownloadBill({
      billList: selection.map((billId) => ({ billId })),
      accountNumber: selectedAccountNumber,
    });
  };

  const goToSettings = () => {
    // Only the event depends on whether a link can be sent; the settings open either way.
    if (sendLinkCase(primaryEmail, primaryNumber).canSend) {
      logFirebaseBillingAction(common, CATEGORY, BillingAnalyticsActions.UPDATE_EMAIL_CLICK);
    }
    openProfileSettings();
  };

  const retry = () => {
    // The error is cleared before the new attempt. With several bills selected, this brings the
    // drawer back rather than sending the link again.
    setFailure(undefined);
    download();
  };

  return {
    sendLinkDrawer,
    failure,
    dismissFailure: () => setFailure(undefined),
    download,
    sendLink,
    goToSettings,
    retry,
  };
}
