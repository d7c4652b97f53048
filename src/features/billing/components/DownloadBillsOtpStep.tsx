/*
 * Takes a four-digit code, sends it with the link's guid and hands the downloaded file to the
 * parent. A complete code goes from the panel to check, which starts the request; the request's
 * two callbacks then settle the panel's look, the toast, the analytics event and the call to the
 * parent. Two refs guard that path, one while a request runs and one after a success. Resending
 * belongs to the parent, which answers by flipping resendMarker.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { EventTypeCategory } from '@/core';
import { useAppLabels } from '@/content';
import { recordOf } from '@/journey';
import { APIErrorEnum } from '@/shared';
import { EBillingDownloadBillsOtpPageLabels as Keys } from '@/shared/labelKeys/billing';
import {
  OTPPanel,
  OTPValidationTypeEnum,
  SimpleHeader,
  useLatest,
  useToastModal,
  type OTPPanelHandle,
} from '@/ui';

import { logFirebaseBillingAction, BillingAnalyticsActions } from '../analytics';
import { useBillingEventCommon } from '../hooks/useBillingEventCommon';
import { useBillingRequest } from '../hooks/useBillingRequest';

const CODE_LENGTH = 4;
const CATEGORY = EventTypeCategory.BILLING_DOWNLOAD_OTP;

/** The file of a confirmed link: its content and the header that names it. */
export type DownloadedBills = { content: string; contentDisposition: string };

export type DownloadBillsOtpStepProps = {
  maskedNumber: string;
  guid: string;
  /**
   * Used for analytics alone: it becomes the sub-journey name of the events logged here.
   */
  origin?: string | null;
  /** Flips at every resend, so that the step shows its toast and restores its cells. */
  resendMarker: boolean;
  onResend: () => void;
  onLeave: () => void;
  onDownloaded: (file: DownloadedBills) => void;
  onError: (errorId: string) => void;
};

/**
 * The name is looked up exactly as written, so the headers must carry it in lower case. An empty
 * or non-text value counts as missing.
 */
const headerOf = (headers: unknown, name: string): string | undefined => {
  const value = recordOf(headers)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/** The code step of an e-mailed bill link: the code typed or read from the SMS confirms the download. */
export function DownloadBillsOtpStep({
  maskedNumber,
  guid,
  origin,
  resendMarker,
  onResend,
  onLeave,
  onDownloaded,
  onError,
}: DownloadBillsOtpStepProps) {
  const { getLabel } = useAppLabels();
  const { openToast, closeToast } = useToastModal();
  const common = useBillingEventCommon({ subJourneyName: origin });
  const panel = useRef<OTPPanelHandle>(null);
  const [validity, setValidity] = useState<OTPValidationTypeEnum>(OTPValidationTypeEnum.NONE);
  // One check at a time; an answer after a success changes nothing.
  const isChecking = useRef(false);
  // Set once and not cleared, so after a success no further code is sent while this step stays
  // mounted.
  const isDone = useRef(false);
  // The number is given as a function because a plain replacement string would have patterns such
  // as "$&" interpreted. Only the first {{NUMBER}} in a text is filled.
  const fill = (key: string) => getLabel(key).replace('{{NUMBER}}', () => maskedNumber);
  // fill is a new function at every render. Read through this ref, it stays out of the effect's
  // dependencies, which would otherwise show the toast again at each redraw.
  const latest = useLatest({ fill, openToast });

  // Runs at mount too, so the first code gets its toast as well. Either flip counts, false to true
  // or true to false.
  useEffect(() => {
    latest.current.openToast({ subtitle: latest.current.fill(Keys.OTP_SENT), status: 'positive' });
    panel.current?.restore();
  }, [resendMarker, latest]);

  const { handleBillingDownloadBill } = useBillingRequest({
    onError: (errorId) => {
      // Freed on failure as well as on success, so that another code can be tried after a wrong
      // one.
      isChecking.current = false;
      if (isDone.current) return;
      logFirebaseBillingAction(common, CATEGORY, BillingAnalyticsActions.OTP_UNSUCCESSFUL, errorId);
      if (errorId === APIErrorEnum.INCORRECT_OTP) {
        setValidity(OTPValidationTypeEnum.INVALID);
        openToast({ subtitle: getLabel(Keys.OTP_INVALID), status: 'negative' });
        return;
      }
      // The parent hears only of a generic error, while the event logged above keeps the actual
      // error id.
      onError(APIErrorEnum.GENERIC_ERROR);
    },
    onSuccessDownloadBillCallback: (answer) => {
      isChecking.current = false;
      if (isDone.current) return;
      closeToast();
      const { data, headers } = recordOf(answer);
      const content = recordOf(data).content;
      const contentDisposition = headerOf(headers, 'content-disposition');
      // An answer without text content or without the naming header is no usable file. isDone is
      // still false here, so a later code can be sent.
      if (typeof content !== 'string' || content.trim() === '' || contentDisposition === undefined) {
        onError(APIErrorEnum.GENERIC_ERROR);
        return;
      }
      isDone.current = true;
      setValidity(OTPValidationTypeEnum.VALID);
      logFirebaseBillingAction(common, CATEGORY, BillingAnalyticsActions.OTP_SUCCESSFUL);
      onDownloaded({ content, contentDisposition });
    },
  });

  const check = (code: string) => {
    // Refs rather than state, because a second call before the next redraw would still read the
    // old state. "123" stops here; "1234" goes on if nothing is running or done.
    if (code.length !== CODE_LENGTH || isChecking.current || isDone.current) return;
    isChecking.current = true;
    // The success callback reads the headers next to the data, hence the full response.
    handleBillingDownloadBill({ guid, otp: code, fullResponse: true });
  };

  return (
    <View style={styles.root} testID="download-bills-otp-step">
      <SimpleHeader title={getLabel(Keys.TITLE)} hasBackButton={false} onCloseButtonPress={onLeave} />
      <View style={styles.body}>
        <OTPPanel
          ref={panel}
          title={getLabel(Keys.SUBTITLE)}
          description={fill(Keys.DESCRIPTION)}
          resendCodeLabel={getLabel(Keys.RESEND_CODE)}
          mobileNumber={maskedNumber}
          maximumLength={CODE_LENGTH}
          isValid={validity}
          onChangeOtpCallback={(code) => {
            // Going from "1234" to "123" clears the invalid look; a full code keeps its look until
            // the answer sets it.
            if (code.length !== CODE_LENGTH) setValidity(OTPValidationTypeEnum.NONE);
          }}
          onInputPressCallback={() => {
            setValidity(OTPValidationTypeEnum.NONE);
            panel.current?.reset();
          }}
          onOTPCompleteCallback={check}
          onCountdownFinish={() => {
            logFirebaseBillingAction(common, CATEGORY, BillingAnalyticsActions.OTP_TIMEOUT);
            openToast({ subtitle: getLabel(Keys.OTP_INVALID), status: 'negative' });
          }}
          onResendOtp={() => {
            logFirebaseBillingAction(common, CATEGORY, BillingAnalyticsActions.OTP_RESEND);
            // The toast and the restored cells do not come from here but from the effect above,
            // once the parent has flipped resendMarker.
            setValidity(OTPValidationTypeEnum.NONE);
            onResend();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 24 },
});
