import { useCallback, useEffect, useRef, useState } from 'react';

import { useNetInfo } from '@/journey';
import { getSessionData } from '@/session';
import { APIErrorEnum } from '@/shared';
import { useLatest } from '@/ui';

import {
  getOrderedTicketListWithoutClosedTickets,
  getTicketsOfServiceNumber,
  getUpdatedTicketSet,
  RunningRequestEnum,
  serviceNumbersOf,
  TicketContentStateEnum,
  type TicketsByServiceNumber,
  type TroubleTicket,
} from '../rules/tickets';
import { encryptAnalyticsValue, myRequestsShown, requestViewed } from '../trackAnalytics';
import { useHandOff } from './handOff';
import type { TicketCalls } from './useTicketCalls';

export const MAX_AUTOMATIC_TRIES = 3;
// The newest ticket is tried again after 1 s and then 2 s: a phone just coming online gets the time to.
const RETRY_DELAYS_MS = [0, 1000, 2000];

type OpenCard = { serviceNumber: string; requestNumber: string };

type RunningRequest =
  | { runningRequest: typeof RunningRequestEnum.GET_DESCRIPTION; runningRequestData: OpenCard }
  | {
      runningRequest: typeof RunningRequestEnum.GET_FILE;
      runningRequestData: {
        attachmentId: string;
        version: string;
        ofTicketId: string;
        serviceNumber: string;
      };
    };

function ticketMapOf(tickets: readonly TroubleTicket[]): TicketsByServiceNumber {
  const ordered = getOrderedTicketListWithoutClosedTickets(tickets);
  return Object.fromEntries(
    serviceNumbersOf(ordered).map((number) => [number, getTicketsOfServiceNumber(number, ordered) ?? []]),
  );
}

/**
 * The signed-in list's state. Cards are known by their request number, never by their place: a filter
 * change moves the places, not what each card holds.
 */
export function useLoggedInRequests(
  ticketList: readonly TroubleTicket[],
  calls: TicketCalls,
  setShowFile: (visible: boolean) => void,
) {
  const { shouldExecuteOnConnection } = useNetInfo();
  const handOff = useHandOff();
  const ordered = getOrderedTicketListWithoutClosedTickets(ticketList);
  const hasTickets = ordered.length > 0;
  const serviceNumbers = serviceNumbersOf(ordered);

  // Built once, with every open ticket (no filter is chosen yet); detail answers replace its entries.
  // Held as state and changed in place, as its entries are put one by one; the version redraws.
  const [ticketMap] = useState<TicketsByServiceNumber>(() => ticketMapOf(ticketList));
  const [mapVersion, setMapVersion] = useState(0);

  const [openCard, setOpenCard] = useState<string>();
  const [contentStates, setContentStates] = useState<Record<string, TicketContentStateEnum>>({});
  const [retryCounter, setRetryCounter] = useState(0);
  const isAutomaticPending = useRef(true);
  const lastAutomaticTry = useRef(0);
  const running = useRef<RunningRequest>(undefined);
  const [userId, setUserId] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [fileContent, setFileContent] = useState('');
  const [errorType, setErrorType] = useState<string>(APIErrorEnum.GENERIC_ERROR);
  const [isErrorShown, setIsErrorShown] = useState(false);

  const contentStatesRef = useLatest(contentStates);
  const retryRef = useLatest(retryCounter);

  const showError = (type: string) => {
    setIsLoading(false);
    setErrorType(type);
    setIsErrorShown(true);
  };

  const endAutomatic = () => {
    isAutomaticPending.current = false;
    setRetryCounter(MAX_AUTOMATIC_TRIES);
  };

  const onOffline = () => {
    setIsLoading(false);
    const tries = retryRef.current;
    if (tries < MAX_AUTOMATIC_TRIES) {
      const next = tries + 1;
      setRetryCounter(next);
      // The last automatic try tells the customer once, rather than leaving the list quiet.
      if (next === MAX_AUTOMATIC_TRIES && isAutomaticPending.current) {
        isAutomaticPending.current = false;
        showError(APIErrorEnum.NO_CONNECTION);
      }
    } else showError(APIErrorEnum.NO_CONNECTION);
  };

  const setState = (requestNumber: string, state: TicketContentStateEnum) =>
    setContentStates((previous) => ({ ...previous, [requestNumber]: state }));

  const updateDescription = ({ serviceNumber, requestNumber }: OpenCard) => {
    if (contentStatesRef.current[requestNumber] === TicketContentStateEnum.COMPLETED) {
      setOpenCard(requestNumber);
      return;
    }
    setState(requestNumber, TicketContentStateEnum.LOADING);
    setOpenCard(requestNumber);
    running.current = {
      runningRequest: RunningRequestEnum.GET_DESCRIPTION,
      runningRequestData: { serviceNumber, requestNumber },
    };
    shouldExecuteOnConnection(
      () =>
        calls.getTroubleTicketId({
          ticketId: requestNumber,
          serviceNumber,
          onSuccess: (ticket) => {
            if (isAutomaticPending.current) endAutomatic();
            running.current = undefined;
            const map = ticketMap;
            const index =
              map[serviceNumber]?.findIndex((entry) => entry.requestNumber === requestNumber) ?? -1;
            // The card stays the one asked for, even if the answer leaves its number out.
            if (index >= 0) getUpdatedTicketSet({ ...ticket, id: requestNumber }, map, serviceNumber, index);
            setMapVersion((version) => version + 1);
            setState(requestNumber, TicketContentStateEnum.COMPLETED);
          },
          onError: () => {
            setOpenCard(undefined);
            if (isAutomaticPending.current) {
              endAutomatic();
              setIsLoading(false);
            } else showError(APIErrorEnum.GENERIC_ERROR);
          },
        }),
      () =>
        handOff(() => {
          setOpenCard(undefined);
          onOffline();
        }),
    );
  };

  const handleOpenFile = (
    attachmentId: string,
    version: string,
    ofTicketId: string,
    serviceNumber: string,
  ) => {
    setIsLoading(true);
    running.current = {
      runningRequest: RunningRequestEnum.GET_FILE,
      runningRequestData: { attachmentId, version, ofTicketId, serviceNumber },
    };
    shouldExecuteOnConnection(
      () =>
        calls.getTroubleTicketAttachments({
          ticketId: ofTicketId,
          attachmentId,
          version,
          serviceNumber,
          onSuccess: ({ base64 }) => {
            running.current = undefined;
            setFileContent(base64);
            setShowFile(true);
            setIsLoading(false);
          },
          onError: () => showError(APIErrorEnum.GENERIC_ERROR),
        }),
      () => handOff(onOffline),
    );
  };

  // The newest ticket opens by itself, tried again after each offline finding while that is pending.
  // Held until the login cookie and session key are read, so its first request goes with them.
  const newest = ordered[0];
  const isReady = calls.isReady;
  useEffect(() => {
    if (!isReady || !newest || !isAutomaticPending.current || retryCounter >= MAX_AUTOMATIC_TRIES)
      return undefined;
    const open = () => {
      lastAutomaticTry.current = Date.now();
      updateDescription({ serviceNumber: newest.serviceNumber ?? '', requestNumber: newest.id ?? '' });
    };
    // Counted from the last try, not from its offline finding: iOS finds it half a second later.
    const delay = Math.max(0, (RETRY_DELAYS_MS[retryCounter] ?? 0) - (Date.now() - lastAutomaticTry.current));
    if (delay === 0) {
      open();
      return undefined;
    }
    const timer = setTimeout(open, delay);
    return () => clearTimeout(timer);
    // Runs once the calls are ready and on each change of the counter only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [retryCounter, isReady]);

  // The list's first view, and each change between tickets and none: only with a stored login session.
  useEffect(() => {
    let isCurrent = true;
    void getSessionData().then((session) => {
      if (!isCurrent || !session) return;
      const id = session.email || session.serviceNumber;
      const encrypted = id ? encryptAnalyticsValue(id) : '';
      setUserId(encrypted);
      myRequestsShown(hasTickets, encrypted);
    });
    return () => {
      isCurrent = false;
    };
  }, [hasTickets]);

  const toggleCard = (card: OpenCard) => {
    if (openCard === card.requestNumber) {
      setOpenCard(undefined);
      return;
    }
    requestViewed(userId);
    updateDescription(card);
  };

  const retry = () => {
    setIsErrorShown(false);
    const request = running.current;
    if (!request) return;
    if (request.runningRequest === RunningRequestEnum.GET_DESCRIPTION)
      updateDescription(request.runningRequestData);
    else {
      const { attachmentId, version, ofTicketId, serviceNumber } = request.runningRequestData;
      handleOpenFile(attachmentId, version, ofTicketId, serviceNumber);
    }
  };

  const closeError = useCallback(() => {
    setIsErrorShown(false);
    running.current = undefined;
  }, []);

  return {
    hasTickets,
    serviceNumbers,
    ticketMap,
    mapVersion,
    openCard,
    contentStates,
    toggleCard,
    handleOpenFile,
    isLoading,
    fileContent,
    errorType,
    isErrorShown,
    retry,
    closeError,
  };
}
