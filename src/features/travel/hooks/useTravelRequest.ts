import { useEffect, useRef } from 'react';

import { staticLanguage } from '@/content';
import { device, network } from '@/platform';
import { APIErrorEnum } from '@/shared';
import { useTravelRequests } from '@/shared/services';

export type TravelRequestTag = 'start' | 'products' | 'validate' | 'productsByCategory' | 'report';

export type TravelRequestOptions = {
  onJourneyStartCallback?: (answer: unknown) => void;
  onJourneyProductsCallback?: (answer: unknown) => void;
  onJourneyValidateCallback?: (answer: unknown) => void;
  onProductsByCategoryCallback?: (answer: unknown) => void;
  onReportSuccess?: () => void;
  /** The error's message is an error id; the tag names the operation. */
  onError: (error: Error, tag: TravelRequestTag) => void;
  cookie?: string;
  sessionKey?: string;
  /** The device position, sent with these requests only. */
  locationName?: string;
};

export type ProductsRequest = { jweJourneyInstance: string; serviceNumber: string; destination: string };
export type ValidateRequest = {
  jweJourneyInstance: string;
  serviceNumber: string;
  destination: { id: string };
  product: { id: string };
  isRedirect: boolean;
};
export type ReportRequest = { destination: object; product: object; serviceNumber: string };

/** A call's own answers, in place of the screen's callbacks: a newer call can tell its answer apart. */
export type OwnCallbacks = { onSuccess: (answer: unknown) => void; onError: (error: Error) => void };

// On iOS the offline failure comes a moment later, as the phone's network check answers there.
const IOS_OFFLINE_DELAY_MS = 500;

/**
 * The roaming journey's back-end calls, opened afresh on each drawing with the session known then. Offline,
 * nothing is sent and `onError` hears "no_connection" with the operation's tag.
 */
export function useTravelRequest(options: TravelRequestOptions) {
  const { cookie, sessionKey, locationName } = options;
  const service = useTravelRequests({ language: staticLanguage.full, cookie, sessionKey, locationName });
  // Offline timers still pending when the screen goes are dropped with it.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  function reportOffline(onError: (error: Error) => void) {
    const error = new Error(APIErrorEnum.NO_CONNECTION);
    if (device.platform() !== 'ios') {
      onError(error);
      return;
    }
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      onError(error);
    }, IOS_OFFLINE_DELAY_MS);
    timers.current.add(timer);
  }

  function run(
    tag: TravelRequestTag,
    call: (request: { onSuccess: (answer: unknown) => void; onError: (error: Error) => void }) => void,
    onSuccess: ((answer: unknown) => void) | undefined,
    onError: (error: Error) => void = (error) => options.onError(error, tag),
  ) {
    void network.fetch().then(({ isConnected }) => {
      if (isConnected !== true) {
        reportOffline(onError);
        return;
      }
      call({ onSuccess: (answer) => onSuccess?.(answer), onError });
    });
  }

  return {
    /** `own` reports this start alone, in place of the screen's callbacks: a newer start can tell it apart. */
    handleTravelStart: (own?: OwnCallbacks) =>
      own
        ? run('start', (callbacks) => service.startTravelJourney(callbacks), own.onSuccess, own.onError)
        : run('start', (callbacks) => service.startTravelJourney(callbacks), options.onJourneyStartCallback),
    handleTravelJourneyProducts: (request: ProductsRequest, own?: OwnCallbacks) =>
      run(
        'products',
        (callbacks) => service.getTravelJourneyProducts({ ...request, ...callbacks }),
        own?.onSuccess ?? options.onJourneyProductsCallback,
        own?.onError,
      ),
    handleTravelJourneyValidate: (request: ValidateRequest, own?: OwnCallbacks) =>
      run(
        'validate',
        (callbacks) => service.validateTravelJourney({ ...request, ...callbacks }),
        own?.onSuccess ?? options.onJourneyValidateCallback,
        own?.onError,
      ),
    handleTravelProducts: (categoryName: string) =>
      run(
        'productsByCategory',
        (callbacks) => service.getTravelProductsByCategory({ categoryName, ...callbacks }),
        options.onProductsByCategoryCallback,
      ),
    handleTravelJourneyReport: (request: ReportRequest) =>
      run(
        'report',
        (callbacks) => service.reportTravelJourney({ ...request, ...callbacks }),
        options.onReportSuccess && (() => options.onReportSuccess?.()),
      ),
  };
}

export type TravelRequest = ReturnType<typeof useTravelRequest>;
