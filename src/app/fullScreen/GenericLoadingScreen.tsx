import { FullScreenAbsoluteLoader } from '@/ui';

import { RequestGroup } from '@/journey';
import { useAppSelector } from '../store';

/** The full-screen loader while a request of no group runs or a screen holds the generic loading flag. */
export function GenericLoadingScreen() {
  const isLoading = useAppSelector(
    ({ journey: { requests } }) =>
      requests[RequestGroup.GENERIC_COMPONENT]?.isLoading === true ||
      requests[RequestGroup.GENERIC]?.isLoading === true,
  );
  return isLoading ? <FullScreenAbsoluteLoader /> : null;
}
