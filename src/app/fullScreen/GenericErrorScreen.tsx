/*
 * Draws the first queued failure of the GENERIC_COMPONENT request group and lets the user repeat
 * or drop it. The store holds two lists, the error texts and the retry entries, and the first item
 * of each is taken as a pair. A press runs the error's own callback, the retry, or both, and then
 * dispatches the clearing action; the close control dispatches it without a retry.
 */
import { useCallback } from 'react';

import { network } from '@/platform';
import { APIErrorEnum } from '@/shared';
import { GenericError, InternetError } from '@/ui';
import { journeyActions, RequestGroup, useAppDispatchRequest, useErrorTextsInAppLanguage } from '@/journey';

import { useAppDispatch, useAppSelector } from '../store';
import { retryStepOf, toErrorConfig } from './errorQueue';
import { FullWindowContainer } from './FullWindowContainer';
import { GenericErrorOverlay } from './GenericErrorOverlay';

// A retried request that fails again queues its own entry; its rejection needs no further handling.
function ignoreFailure(): void {}

/** The errors of failed requests, one at a time and oldest first, with a retry of the request. */
export function GenericErrorScreen() {
  const group = useAppSelector((state) => state.journey.requests[RequestGroup.GENERIC_COMPONENT]);
  const dispatch = useAppDispatch();
  const dispatchRequest = useAppDispatchRequest();
  const head = useErrorTextsInAppLanguage(toErrorConfig(group?.errorConfig[0]));
  const retryEntry = group?.retryQueue[0];
  const hasRetry = (group?.retryQueue.length ?? 0) > 0;

  const dismiss = useCallback(() => {
    dispatch(journeyActions.clearErrorQueue());
  }, [dispatch]);

  const retry = useCallback(() => {
    // Throws for an entry with neither a function handler nor a function action; onClick catches
    // that and leaves the error up.
    const step = retryStepOf(retryEntry);
    if (step.kind === 'handler') step.run();
    else dispatchRequest(step.request, step.options).catch(ignoreFailure);
  }, [retryEntry, dispatchRequest]);

  const onClick = useCallback(async () => {
    if (!head) return;
    if (head.errorType === APIErrorEnum.NO_CONNECTION) {
      const { isConnected } = await network.fetch();
      // An unknown connection state (null) counts as offline too, so the press ends here and the
      // error stays.
      if (isConnected !== true) return;
    }
    try {
      // A callback takes the place of the retry unless the action is 'withCallbackRetry', which
      // runs the callback first and the retry second.
      if (head.buttonCallback) {
        head.buttonCallback();
        if (head.action === 'withCallbackRetry') retry();
      } else if (head.action === undefined || head.action === 'retry') {
        retry();
      }
    } catch {
      // An entry that cannot be retried stays; its close control still removes it.
      return;
    }
    // Reached as soon as the retry has started, without waiting for its result.
    dismiss();
  }, [head, retry, dismiss]);

  if (!head || !hasRetry) return null;
  return (
    <FullWindowContainer testID="generic-error-screen">
      <GenericErrorOverlay
        errorType={head.errorType}
        errorTitle={head.errorTitle}
        errorMessage={head.errorMessage}
        buttonLabel={head.buttonLabel}
        hideButton={head.hideButton === true}
        imageSrc={head.errorType === APIErrorEnum.NO_CONNECTION ? InternetError : GenericError}
        onClickHandler={() => void onClick()}
        onClosePress={dismiss}
        extraMarginTop={false}
        animatedStatusBar
        testID="generic-error"
      />
    </FullWindowContainer>
  );
}
