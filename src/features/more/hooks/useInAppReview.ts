/*
 * Offers a rating request that picks its route by platform at the press. On iOS it opens the store
 * link and consults no availability; elsewhere it asks appReview whether a review is possible and
 * then requests it. The availability kept in state is only for the caller to show, and
 * requestAppReview does not read it.
 */
import { useCallback, useEffect, useState } from 'react';

import { Logger, openLinkUsingLinking } from '@/core';
import { appReview, device } from '@/platform';
import { ToastStatus, useToastModal } from '@/ui';

import { getiOSAppAddReviewLink } from '../model';

const FALLBACK_MESSAGE = 'error_screen_generic_api_title';

/** The phone's in-app review, or the store's review page on iOS; a failure shows the error toast. */
export function useInAppReview() {
  const { openToast } = useToastModal();
  const [isAppReviewAvailable, setAppReviewAvailable] = useState(false);

  useEffect(() => {
    // The answer may come after the page has gone; the cleanup clears this flag so that a late one
    // sets no state.
    let isShown = true;
    appReview
      .isAvailable()
      .then((isAvailable) => {
        if (isShown) setAppReviewAvailable(isAvailable);
      })
      .catch(() => Logger('In-app review: availability unknown'));
    return () => {
      isShown = false;
    };
  }, []);

  // An empty message falls back as well as a missing one, because of the || below.
  const showError = useCallback(
    (message?: string) =>
      openToast({
        status: ToastStatus.Negative,
        title: { i18nKey: 'error' },
        subtitle: { i18nKey: message || FALLBACK_MESSAGE },
        hasCloseButton: true,
      }),
    [openToast],
  );

  const requestAppReview = useCallback(async () => {
    if (device.platform() === 'ios') {
      await openLinkUsingLinking(getiOSAppAddReviewLink());
      return;
    }
    // Asked at the press: the first answer may not have come yet.
    if (!(await appReview.isAvailable().catch(() => false))) {
      showError();
      return;
    }
    try {
      await appReview.request();
    } catch (error) {
      Logger('In-app review failed');
      // A thrown value that is not an Error carries no usable message, so undefined selects the
      // fallback text.
      showError(error instanceof Error ? error.message : undefined);
    }
  }, [showError]);

  return { isAppReviewAvailable, requestAppReview };
}
