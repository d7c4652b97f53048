import { useState } from 'react';

import { Portal, runOnJS, useAnimatedReaction, useSharedValue, type SharedValue } from '@/ui/motion';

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
  const [showPortal, setShowPortal] = useState(false);
  const handedOver = useSharedValue(false);

  // Decided on the animation thread every frame; the JS thread hears only of a crossing, so that the
  // screen does not redraw while it scrolls. The first run matches the bar to the offset it starts at.
  useAnimatedReaction(
    () => (scrollY ? scrollY.get() > SCROLL_THRESHOLD : undefined),
    (isPast) => {
      if (isPast === undefined || isPast === handedOver.get()) return;
      handedOver.set(isPast);
      runOnJS(setShowPortal)(isPast);
    },
    [scrollY],
  );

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
