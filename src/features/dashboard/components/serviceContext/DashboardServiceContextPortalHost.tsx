import { FadingPortalHost, type SharedValue } from '@/ui/motion';

import { SCROLL_THRESHOLD, SERVICE_CONTEXT_PORTAL_HOST_NAME } from './constants';

export type DashboardServiceContextPortalHostProps = {
  scrollY: SharedValue<number>;
  /** The offsets between which the sticky bar fades in. */
  threshold?: { start: number; end: number };
  /** Where the host sits over the screen. */
  position?: { x: number; y: number };
};

const DEFAULT_THRESHOLD = { start: SCROLL_THRESHOLD, end: 100 };

/** Where the sticky service bar is drawn, over the dashboard, fading in with the scroll. */
export function DashboardServiceContextPortalHost({
  scrollY,
  threshold = DEFAULT_THRESHOLD,
  position,
}: DashboardServiceContextPortalHostProps) {
  return (
    <FadingPortalHost
      name={SERVICE_CONTEXT_PORTAL_HOST_NAME}
      scrollY={scrollY}
      threshold={threshold}
      position={position}
      testID="service-context-portal-host"
    />
  );
}
