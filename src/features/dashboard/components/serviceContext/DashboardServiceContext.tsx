import { Portal, useIsPast, type SharedValue } from '@/ui/motion';

import { SCROLL_THRESHOLD, SERVICE_CONTEXT_PORTAL_HOST_NAME } from './constants';
import {
  DashboardServiceContextCard,
  type DashboardServiceContextCardProps,
} from './DashboardServiceContextCard';
import { DashboardServiceContextSticky } from './DashboardServiceContextSticky';

export type DashboardServiceContextProps = DashboardServiceContextCardProps & {
  /** The dashboard's scroll offset; without it the sticky bar is never shown. */
  scrollY?: SharedValue<number>;
};

/**
 * The selected service's card, and its sticky bar in the dashboard's portal host once the card has
 * scrolled past the threshold.
 */
export function DashboardServiceContext({
  serviceType,
  serviceNumber,
  serviceName,
  iconID,
  hasChevron = true,
  status,
  scrollY,
  onPress,
}: DashboardServiceContextProps) {
  // Heard only when the card crosses the threshold: the screen does not redraw while it scrolls.
  const showPortal = useIsPast(scrollY, SCROLL_THRESHOLD);

  return (
    <>
      <DashboardServiceContextCard
        serviceType={serviceType}
        serviceNumber={serviceNumber}
        serviceName={serviceName}
        iconID={iconID}
        hasChevron={hasChevron}
        status={status}
        onPress={onPress}
      />
      {showPortal && (
        <Portal hostName={SERVICE_CONTEXT_PORTAL_HOST_NAME}>
          <DashboardServiceContextSticky
            serviceNumber={serviceNumber}
            serviceName={serviceName}
            iconID={iconID}
            hasChevron={hasChevron}
            onPress={onPress}
          />
        </Portal>
      )}
    </>
  );
}
