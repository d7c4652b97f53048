import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { handOver, Logger, navigate, navigationRef, screens } from '@/core';
import { ToastStatus, useToastModal } from '@/ui';

import { analyticsOnPukCodeAction, ESimPukEventsEnum } from '../pukAnalytics';
import { retrievePUK, type PukRetrievalData } from '../services/retrievePUK';

const QID_REQUIRED = 'qid-required';
// Shown when a failure brings no message of the back end's: an empty toast would say nothing.
const NO_MESSAGE = 'some_error_happened';

/** What the result screen is handed: the codes never travel in the route, which the browser shows. */
export type PukResultHandOver = PukRetrievalData & { mobileNumber: string };

export type PukFormValues = { mobileNumber: string };

/** Opens the result screen with the answer's codes and the number they are for. */
export function openPukResult(record: PukResultHandOver): void {
  navigate(screens.PUK_RESULT, { handOverKey: handOver.put(record) });
}

/** The retrieval form's submit: the QID rule's last word, the request, then the result or the refusal. */
export function usePukRetrieval() {
  const { t } = useTranslation();
  const { openToast } = useToastModal();

  const refuse = useCallback(
    (text: string, isKey: boolean) =>
      openToast({ status: ToastStatus.Negative, subtitle: isKey ? { i18nKey: text } : text }),
    [openToast],
  );

  // Returned as a promise, so that the form keeps its button disabled until the answer is in.
  const onSubmit = useCallback(
    async (values: PukFormValues, needsQid: boolean, qid: string): Promise<void> => {
      if (needsQid && qid === '') {
        refuse(QID_REQUIRED, true);
        return;
      }
      const msisdn = values.mobileNumber;
      void analyticsOnPukCodeAction(ESimPukEventsEnum.GET_PUK_CODE, msisdn);
      Logger('Clicked on getting PUK Code');
      const reply = await retrievePUK({ msisdn, qid: needsQid ? qid : '' });
      const data = reply.data?.pukRetrievalData;
      if (data) {
        Logger('Got PUK data in success');
        openPukResult({ ...data, mobileNumber: msisdn });
        return;
      }
      // The back end's message only: the number and the QID stay out of the log.
      const message = reply.data?.alertMessage ?? '';
      Logger(`Error in getting PUK data: ${message}`);
      refuse(message || NO_MESSAGE, message === '');
    },
    [refuse],
  );

  const goBack = useCallback(() => {
    if (navigationRef.canGoBack()) navigationRef.goBack();
  }, []);

  return { onSubmit, goBack, t };
}
