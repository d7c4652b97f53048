import { StackActions, useNavigation } from '@react-navigation/native';

import { screens } from '@/core';
import {
  TrackRequestJourneyTypeEnum,
  useReportIssueLogic,
  type TrackRequestRouteParams,
} from '@/features/help/model';

type ViewMyRequestsCallbacks = {
  onStart: () => void;
  onLeave: () => void;
  onError: (errorId: string) => void;
};

/** From the success modal to the customer's requests, in place of this screen. */
export function useViewMyRequests({ onStart, onLeave, onError }: ViewMyRequestsCallbacks): () => void {
  const navigation = useNavigation();
  const leave = (params: TrackRequestRouteParams) => {
    onLeave();
    navigation.dispatch(StackActions.replace(screens.TRACK_REQUEST, params));
  };
  const { handleCheckTrackIssueType } = useReportIssueLogic({
    // The login cookie and session key stay out of the route: the track screen reads them itself.
    onLoggedInCallback: (userData, _cookie, _sessionKey, tickets) =>
      leave({ type: TrackRequestJourneyTypeEnum.PERSONAL_ACCOUNT, userData, ticketInfo: tickets ?? [] }),
    onLoggedOutCallback: () => leave({ type: TrackRequestJourneyTypeEnum.PERSONAL_ACCOUNT }),
    onError: (error) => onError(error.message),
  });
  return () => {
    onStart();
    handleCheckTrackIssueType();
  };
}
