/*
 * Gives the rating drawer its submit function, which checks the connection and the feeling, builds
 * a record and writes it to the database. Each way of failing comes back as a text in `error`, so
 * the caller needs no catch of its own for a failed write. The customer's details load separately,
 * keyed by the session, and the callback is rebuilt when they arrive.
 */
import { useCallback } from 'react';

import { staticLanguage, useAppLabels } from '@/content';
import { LOGIN_TYPE } from '@/core';
import { useNetInfo } from '@/journey';
import { device } from '@/platform';
import { useFetchHazelCastSession } from '@/session';
import { getUserContactNumberByLoginType, useCustomerAccountDetails } from '@/session/customerAccount';
import type { EFeelings } from '@/shared';
import { EAutoPayLabels } from '@/shared/labelKeys/autoPay';
import { EPaymentsLabels } from '@/shared/labelKeys/payments';
import { ToastVisibilityTimeEnum, useToastModal } from '@/ui';

import { buildRatingRecord, DatabasePaths } from '../rules/autoPayRating';
import { useFirebaseDatabase } from './useFirebaseDatabase';

/**
 * Both fields may be missing: a missing comment is passed on as it is, a missing feeling ends the
 * submit with an error.
 */
export type FeedbackValues = { feeling?: EFeelings; comment?: string };

/**
 * The rating drawer's submit: the rating goes to the realtime database with the customer's contact number.
 * Its answer is the error the drawer shows; an empty one closes it.
 */
export function useFeedbackHandler() {
  const { getLabel } = useAppLabels();
  const { connected } = useNetInfo();
  const { openToast } = useToastModal();
  const { hazelCastSession } = useFetchHazelCastSession();
  const { data: details } = useCustomerAccountDetails({
    language: staticLanguage.full,
    sessionKey: hazelCastSession?.sessionKey,
  });
  const { writeRatingData } = useFirebaseDatabase();

  return useCallback(
    async ({ feeling, comment }: FeedbackValues): Promise<{ error: string }> => {
      if (!connected) return { error: getLabel(EPaymentsLabels.FEEDBACK_DRAWER_ERROR_INTERNET) };
      const unexpected = { error: getLabel(EPaymentsLabels.FEEDBACK_DRAWER_ERROR_UNEXPECTED) };
      // Compared with undefined, so a falsy feeling would still count as chosen.
      if (feeling === undefined) return unexpected;
      // Building the record is inside the `try` too, so a throw there is answered like a failed
      // write.
      try {
        const record = buildRatingRecord({
          feeling,
          comment,
          date: Date.now(),
          deviceName: device.deviceName(),
          serviceNumber: getUserContactNumberByLoginType(LOGIN_TYPE.ACCOUNT_LOGIN, details),
        });
        // `writeRatingData` catches its own errors and resolves to false, so the result has to be
        // checked; the `catch` alone would miss a failed write.
        if (!(await writeRatingData(DatabasePaths.RATING, record))) return unexpected;
      } catch {
        return unexpected;
      }
      openToast({
        subtitle: { i18nKey: getLabel(EAutoPayLabels.AUTOPAY_FEEDBACK_SUCCESS_RATING_SUCCESS_MESSAGE) },
        visibilityTime: ToastVisibilityTimeEnum.Medium,
      });
      return { error: '' };
    },
    [connected, getLabel, details, writeRatingData, openToast],
  );
}
