import { StackActions, useNavigation } from '@react-navigation/native';

import { screens } from '@/core';
import { TrackRequestJourneyTypeEnum } from '@/features/help/model';

type ViewMyRequestsCallbacks = {
  onStart: () => void;
  onLeave: () => void;
  onError: (errorId: string) => void;
};

/** From the success modal to the customer's requests, in place of this screen. */
export function useViewMyRequests({ onStart, onLeave }: ViewMyRequestsCallbacks): () => void {
  const navigation = useNavigation();
  return () => {
    onStart();
    onLeave();
    navigation.dispatch(
      StackActions.replace(screens.TRACK_REQUEST, { type: TrackRequestJourneyTypeEnum.PERSONAL_ACCOUNT }),
    );
  };
}
