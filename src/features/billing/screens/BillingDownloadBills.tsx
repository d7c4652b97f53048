import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EventTypeCategory, Logger, NativeModule, screens } from '@/core';
import { useAppLabels } from '@/content';
import {
  journeyActions,
  recordOf,
  useJourneyDispatch,
  withJourneyFlow,
  type JourneyFlowProps,
} from '@/journey';
import { device } from '@/platform';
import {
  getSessionData,
  updateHazelCastSession,
  useFetchHazelCastSession,
  useSessionCookies,
} from '@/session';
import { APIErrorEnum } from '@/shared';
import {
  EBillingDownloadBillsOtpPageLabels as OtpKeys,
  EBillingDownloadSuccessPageLabels as SuccessKeys,
  EBillingErrorPageLabels as ErrorKeys,
} from '@/shared/labelKeys/billing';
import { EPaymentsLabels } from '@/shared/labelKeys/payments';
import {
  colors,
  ErrorScreen,
  FlowFinishedModal,
  FullScreenLoading,
  GenericError,
  InternetError,
  ResetPasswordSuccess,
  useLatest,
  useMountedRef,
  useToastModal,
} from '@/ui';
import { saveFileAndroid, saveFileIOS } from '@/ui/fileViewer';

import { logCleverTapScreen, logFirebaseBillingScreen, BillingCleverTapJourney } from '../analytics';
import { useBillingEventCommon } from '../hooks/useBillingEventCommon';
import { DownloadBillsOtpStep, type DownloadedBills } from '../components/DownloadBillsOtpStep';
import { downloadedFileName } from '../rules/downloadFile';
import { useBackPressAction } from '../hooks/useBackPressAction';
import { useBillingRequest } from '../hooks/useBillingRequest';
import { billingGlobalUpdate, billingJourneyDataOf } from '../rules/journeyData';
import { BILLING_JOURNEY_NAME, BillingRequestGroup } from '../requests';

type BillingDownloadBillsParams = { guid?: unknown };

type BillingDownloadBillsProps = JourneyFlowProps & {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, BillingDownloadBillsParams | undefined>, string>;
};

// A link id is sent as it came, up to this length; an empty or longer one names no link.
const MAX_GUID_LENGTH = 128;
const STILL_VALID_NUMBER = '********';
const SAVE_DELAY_MS = 300;

const guidOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' && value.length <= MAX_GUID_LENGTH ? value : undefined;

/** The e-mailed link to several bills: a code sent to the customer's number confirms it, then the file is saved. */
function BillingDownloadBillsBase({ navigation, route, journeyFlow }: BillingDownloadBillsProps) {
  const guid = guidOf(route.params?.guid);
  const { getLabel } = useAppLabels();
  const { openToast, closeToast } = useToastModal();
  const dispatch = useJourneyDispatch();
  const { origin } = billingJourneyDataOf(journeyFlow.journeyData.data).global;
  const common = useBillingEventCommon({ subJourneyName: origin });
  const { sessionCookieObject, sessionCookies, isLoading: areCookiesLoading } = useSessionCookies();
  // A back-end session that could not be made holds nothing up: the code request asks for one itself.
  const { hazelCastSession, isPending: isSessionLoading } = useFetchHazelCastSession();
  const isRequestLoading = journeyFlow.requests[BillingRequestGroup.DOWNLOAD_BILLS]?.isLoading ?? false;
  const isShown = useMountedRef();

  const [maskedNumber, setMaskedNumber] = useState('');
  const [isCodeRequested, setCodeRequested] = useState(false);
  const [isFinished, setFinished] = useState(false);
  const [resendMarker, setResendMarker] = useState(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const isSignedIn = Boolean(sessionCookieObject?.tokenCookie);

  // A root that lacks the start screens (the billing module on its own) returns to its landing page, or
  // hands the customer back to the host.
  const hasRoute = (name: string) => navigation.getState()?.routeNames.includes(name) ?? false;
  const leave = () => {
    if (isSignedIn) {
      navigation.reset({
        index: 0,
        routes: hasRoute(screens.TEMPSPLASH)
          ? [{ name: screens.TEMPSPLASH, params: { bypassBiometric: true } }]
          : [{ name: screens.BILLING_LANDING_PAGE }],
      });
    } else if (device.platform() === 'android' && hasRoute(screens.HOME)) {
      navigation.reset({ index: 0, routes: [{ name: screens.HOME }] });
    } else if (device.platform() === 'ios' && navigation.canGoBack()) {
      navigation.goBack();
    } else {
      NativeModule.goBackNativeNavigation();
    }
  };
  // The phone's back always leaves the flow; an open overlay takes it first.
  useBackPressAction(leave);

  const { handleBillingDownloadBill } = useBillingRequest({
    onError: (errorId) => {
      if (!isShown.current) return;
      if (errorId === APIErrorEnum.LINK_EXPIRED) {
        logFirebaseBillingScreen(common, EventTypeCategory.BILLING_DOWNLOAD_EXPIRED_LINK);
        setFailure(APIErrorEnum.LINK_EXPIRED);
        return;
      }
      if (errorId === APIErrorEnum.OTP_LIMIT) {
        // A resend answered so: the step says the code it holds was sent, after the still-valid toast.
        if (isCodeRequested) setResendMarker((marker) => !marker);
        setCodeRequested(true);
        setMaskedNumber(STILL_VALID_NUMBER);
        closeToast();
        openToast({ subtitle: getLabel(OtpKeys.OTP_STILL_VALID), status: 'positive' });
        return;
      }
      setFailure(APIErrorEnum.GENERIC_ERROR);
    },
    onSuccessDownloadBillCallback: (answer) => {
      if (!isShown.current) return;
      // A new code by a resend: the step says so and starts again; a failed resend says nothing of a code.
      if (isCodeRequested) setResendMarker((marker) => !marker);
      logFirebaseBillingScreen(common, EventTypeCategory.BILLING_DOWNLOAD_OTP);
      const masked = recordOf(answer).maskedMsisdn;
      if (typeof masked === 'string' && masked !== '') {
        setCodeRequested(true);
        setMaskedNumber(masked);
      } else {
        // No code step without the number: until one shows, the error view's button asks again (else the
        // customer would be left on an empty screen).
        setFailure(APIErrorEnum.GENERIC_ERROR);
      }
    },
  });

  const requestCode = () => {
    if (guid === undefined) {
      logFirebaseBillingScreen(common, EventTypeCategory.BILLING_DOWNLOAD_EXPIRED_LINK);
      setFailure(APIErrorEnum.LINK_EXPIRED);
      return;
    }
    handleBillingDownloadBill({ guid });
  };
  const latestRequest = useLatest(requestCode);

  useEffect(() => {
    if (device.platform() === 'android') NativeModule.clearIntentData();
    if (areCookiesLoading || isSessionLoading) return;
    dispatch(
      journeyActions.updateJourney({
        journeyName: BILLING_JOURNEY_NAME,
        data: billingGlobalUpdate({
          headers: { cookie: sessionCookies, sessionKey: hazelCastSession?.sessionKey },
        }),
      }),
    );
    latestRequest.current();
    // Again only for another link or once the session data are read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [guid, areCookiesLoading, isSessionLoading]);

  // A signed-in customer's back-end session is handed to the host, once, beside the first call.
  const isUpgradePending = useRef(true);
  const accessToken = sessionCookieObject?.tokenCookie;
  useEffect(() => {
    if (!accessToken || !isUpgradePending.current) return;
    isUpgradePending.current = false;
    void getSessionData()
      .then(async (session) => {
        if (!session) return;
        const upgraded = await updateHazelCastSession(accessToken, session.loginType);
        NativeModule.onUpdateSessionKeySuccess(upgraded, 'CURRENT_SESSION');
      })
      // Not shown and not tried again while the screen is open.
      .catch(() => Logger('Bill download: the signed-in session could not be handed over'));
  }, [accessToken]);

  const save = async ({ content, contentDisposition }: DownloadedBills) => {
    const file = { fileName: downloadedFileName(contentDisposition, content), b64file: content };
    const failed = () =>
      openToast({
        title: { i18nKey: getLabel(EPaymentsLabels.SUCCESS_FILEVIEWER_DOWNLOAD_ERROR_TITLE) },
        subtitle: { i18nKey: getLabel(EPaymentsLabels.SUCCESS_FILEVIEWER_DOWNLOAD_ERROR_DESCRIPTION) },
        status: 'negative',
        hasCloseButton: true,
      });
    try {
      const saved = device.platform() === 'ios' ? await saveFileIOS(file) : await saveFileAndroid(file);
      if (!isShown.current) return;
      // The success shows only once the file is where the customer can find it.
      if (saved) setFinished(true);
      else failed();
    } catch {
      if (isShown.current) failed();
    }
  };

  const onDownloaded = (file: DownloadedBills) => {
    setTimeout(() => {
      if (!isShown.current) return;
      logFirebaseBillingScreen(common, EventTypeCategory.BILLING_DOWNLOAD_COMPLETE);
      logCleverTapScreen({
        journey_name: BillingCleverTapJourney.BILL_PAYMENT,
        sub_journey: 'Check Spending',
        journey_step: 'Download Complete',
        screen_name: 'Download Complete Successful',
      });
      void save(file);
    }, SAVE_DELAY_MS);
  };

  const closeFailure = () => {
    if (failure === APIErrorEnum.LINK_EXPIRED) {
      leave();
      return;
    }
    setFailure(undefined);
    if (!isCodeRequested) requestCode();
  };

  const isExpired = failure === APIErrorEnum.LINK_EXPIRED;
  return (
    <SafeAreaView style={styles.root} testID="billing-download-bills-screen">
      {maskedNumber !== '' ? (
        <DownloadBillsOtpStep
          maskedNumber={maskedNumber}
          guid={guid ?? ''}
          origin={origin}
          resendMarker={resendMarker}
          onResend={requestCode}
          onLeave={leave}
          onDownloaded={onDownloaded}
          onError={setFailure}
        />
      ) : (
        <View style={styles.root} />
      )}
      <FullScreenLoading visibility={isRequestLoading || areCookiesLoading || isSessionLoading} />
      <ErrorScreen
        isModal
        visible={failure !== undefined}
        errorType={isExpired ? undefined : failure}
        imageSrc={failure === APIErrorEnum.NO_CONNECTION ? InternetError : GenericError}
        errorTitle={isExpired ? getLabel(ErrorKeys.TITLE_EXPIRED_LINK) : undefined}
        errorMessage={isExpired ? getLabel(ErrorKeys.DESCRIPTION_EXPIRED_LINK) : undefined}
        buttonLabel={isExpired ? getLabel(SuccessKeys.BUTTON) : undefined}
        onClickHandler={closeFailure}
        onClosePress={closeFailure}
      />
      <FlowFinishedModal
        isVisible={isFinished}
        onClose={leave}
        imageProps={{ backgroundColor: colors.notification.SUCCESS300, source: ResetPasswordSuccess }}
        labels={{
          title: getLabel(SuccessKeys.TITLE),
          description: { label: getLabel(SuccessKeys.DESCRIPTION) },
        }}
        buttons={[{ title: getLabel(SuccessKeys.BUTTON), action: leave }]}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.surface.PUREWHITE },
});

/** "BillingDownloadBills": the code-confirmed download of an e-mailed link to several bills. */
export const BillingDownloadBills = withJourneyFlow(BillingDownloadBillsBase, BILLING_JOURNEY_NAME);
export default BillingDownloadBills;
