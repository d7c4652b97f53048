/*
 * Takes a tap on either request link through to a destination. start notes the check under way and
 * runs it through one of two useReportIssueLogic instances, which answers by a logged-in callback
 * that navigates with the fetched data, a logged-out callback that opens the customer type sheet,
 * or showError. The pending check sits in retryCheck, so retry can run it again after an error; a
 * successful answer, the opening of the sheet or closeError clears it. Once the customer is sent
 * on, the optional onSentOn receives the check and the account type read from the session.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { isTestingEnvironments, OpenLinkHelper, screens } from '@/core';
import { getSessionData } from '@/session';
import { APIErrorEnum } from '@/shared';
import type { ReportIssueUserData, TroubleTicket } from '@/shared/services';

import type { AccountType } from '../analytics';
import {
  CreateRequestJourneyTypeEnum,
  TrackRequestJourneyTypeEnum,
  type CreateRequestRouteParams,
  type TrackRequestRouteParams,
} from '../requestTypes';
import { ECustomerType, useCustomerTypeModal } from './useCustomerTypeModal';
import { useReportIssueLogic } from './useReportIssueLogic';

/** The sheet's title: a built-in text, not one of the report-issue content's keys. */
export const CUSTOMER_TYPE_TITLE = 'reportIssue.modal.title';

type Navigation = NativeStackNavigationProp<ParamListBase>;
export type RequestCheck = 'newRequest' | 'myRequests';

export type RequestEntryOptions = {
  appNewRequestBusinessLink: string;
  appViewMyRequestsBusinessLink: string;
  /** Sends the link's event once the customer has been sent on; none for a link without events. */
  onSentOn?: (check: RequestCheck, accountType: AccountType) => void;
};

/**
 * A rejected read becomes undefined and so counts as 'B2C', like a missing session or an unset
 * flag. The catch matters because sentOn has no rejection handling of its own.
 */
const accountTypeOfSession = async (): Promise<AccountType> =>
  (await getSessionData().catch(() => undefined))?.isB2B === true ? 'B2B' : 'B2C';

/**
 * The two request links' whole road: the check, the loader, the sheet for whoever is not fully signed in,
 * the error view and its retry.
 */
export function useRequestEntry({
  appNewRequestBusinessLink,
  appViewMyRequestsBusinessLink,
  onSentOn,
}: RequestEntryOptions) {
  const navigation = useNavigation<Navigation>();
  const [isLoading, setIsLoading] = useState(false);
  const [errorType, setErrorType] = useState<string>();
  // A ref rather than state: changing it needs no render, and retry reads the current value
  // without being rebuilt.
  const retryCheck = useRef<RequestCheck | undefined>(undefined);

  const sentOn = useCallback(
    (check: RequestCheck) => {
      if (!onSentOn) return;
      // Not awaited, so navigation does not wait for the session read and the event follows once
      // that read settles.
      void accountTypeOfSession().then((accountType) => onSentOn(check, accountType));
    },
    [onSentOn],
  );

  const { openReportTypeModal, CustomerTypeModalComponent } = useCustomerTypeModal({
    title: CUSTOMER_TYPE_TITLE,
  });

  // retryCheck is left set here, since retry needs it. Messages other than NO_CONNECTION are
  // folded into GENERIC_ERROR, so errorType holds one of two values or undefined.
  const showError = useCallback((error: Error) => {
    setIsLoading(false);
    setErrorType(
      error.message === APIErrorEnum.NO_CONNECTION ? APIErrorEnum.NO_CONNECTION : APIErrorEnum.GENERIC_ERROR,
    );
  }, []);

  const choiceFor = useCallback(
    (check: RequestCheck) => {
      // Opening the sheet ends the check, so a later retry has nothing to repeat.
      retryCheck.current = undefined;
      setIsLoading(false);
      openReportTypeModal((customerType) => {
        if (customerType === ECustomerType.PERSONAL) {
          if (check === 'newRequest') {
            const params: CreateRequestRouteParams = { type: CreateRequestJourneyTypeEnum.PERSONAL_ACCOUNT };
            navigation.navigate(screens.CREATE_REQUEST, params);
          } else {
            const params: TrackRequestRouteParams = { type: TrackRequestJourneyTypeEnum.PERSONAL_ACCOUNT };
            navigation.navigate(screens.TRACK_REQUEST, params);
          }
        } else {
          // Business customers leave by a configured link instead of a route with a journey type;
          // an empty link is not opened.
          const link = check === 'newRequest' ? appNewRequestBusinessLink : appViewMyRequestsBusinessLink;
          if (link !== '') OpenLinkHelper({ link, navigate: navigation.navigate });
        }
        sentOn(check);
      });
    },
    [openReportTypeModal, navigation, appNewRequestBusinessLink, appViewMyRequestsBusinessLink, sentOn],
  );

  const newRequest = useReportIssueLogic({
    onLoggedInCallback: (userData: ReportIssueUserData) => {
      retryCheck.current = undefined;
      setIsLoading(false);
      const params: CreateRequestRouteParams = {
        type: CreateRequestJourneyTypeEnum.PERSONAL_ACCOUNT,
        userData,
      };
      navigation.navigate(screens.CREATE_REQUEST, params);
      sentOn('newRequest');
    },
    onLoggedOutCallback: () => choiceFor('newRequest'),
    onError: showError,
  });

  const myRequests = useReportIssueLogic({
    // The login cookie and the session key stay out of the route: the track screen reads them itself.
    onLoggedInCallback: (userData, _cookie, _sessionKey, tickets: TroubleTicket[] = []) => {
      retryCheck.current = undefined;
      setIsLoading(false);
      // A missing ticket list arrives here as an empty array through the parameter's default,
      // whereas the sheet's route to the same screen leaves ticketInfo out.
      const params: TrackRequestRouteParams = {
        type: TrackRequestJourneyTypeEnum.PERSONAL_ACCOUNT,
        userData,
        ticketInfo: tickets,
      };
      navigation.navigate(screens.TRACK_REQUEST, params);
      sentOn('myRequests');
    },
    onLoggedOutCallback: () => choiceFor('myRequests'),
    onError: showError,
  });

  const run = useCallback(
    (check: RequestCheck) => {
      if (check === 'newRequest') newRequest.handleCheckReportIssueType();
      else myRequests.handleCheckTrackIssueType();
    },
    [newRequest, myRequests],
  );

  const start = useCallback(
    (check: RequestCheck) => {
      // Set before run, because the callbacks clear it: set afterwards, it could bring back a
      // check that had already finished.
      retryCheck.current = check;
      if (isTestingEnvironments) setIsLoading(true);
      run(check);
    },
    [run],
  );

  const retry = useCallback(() => {
    // The error goes first, so the view closes even when no check is pending.
    setErrorType(undefined);
    const check = retryCheck.current;
    if (check === undefined) return;
    setIsLoading(true);
    run(check);
  }, [run]);

  const closeError = useCallback(() => {
    retryCheck.current = undefined;
    setErrorType(undefined);
  }, []);

  return { start, retry, closeError, isLoading, errorType, CustomerTypeModalComponent };
}
