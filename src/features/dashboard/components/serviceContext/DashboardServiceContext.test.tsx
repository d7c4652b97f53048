/*
 * Checks the service card and the sticky bar that stands in for it once the dashboard has scrolled
 * past an offset of 72. A small dashboard gives the card and the portal host the same shared
 * scroll value and hands that value to the tests through an effect, so it can be moved only after
 * a render. Each move is followed by one frame of the fake clock, after which the bar's presence,
 * the host's opacity and the card's commit count are read.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import { ServiceTypeEnum } from '@/shared';
import { StatusLabelMode } from '@/ui';
import { useSharedValue, type SharedValue } from '@/ui/motion';
import { renderKit } from '@test/renderKit';

import { DashboardServiceContext, type DashboardServiceContextProps } from './DashboardServiceContext';
import { DashboardServiceContextPortalHost } from './DashboardServiceContextPortalHost';

const SERVICE = {
  serviceType: ServiceTypeEnum.VOICE_POSTPAID,
  serviceNumber: '55123456',
  serviceName: 'Kelvora Max 250',
  iconID: 'DeviceMobileCamera',
};
/**
 * The card and the bar both answer to this name, so a query by it finds two buttons while the bar
 * is up.
 */
const CARD_LABEL = '55123456';

let scrollY: SharedValue<number> | undefined;
const commits = jest.fn();

type DashboardProps = Partial<DashboardServiceContextProps> & { startOffset?: number };

/** The card and the host as the dashboard places them, over a scroll offset the test moves. */
function Dashboard({ startOffset = 0, ...props }: DashboardProps) {
  const offset = useSharedValue(startOffset);
  useEffect(() => {
    scrollY = offset;
  }, [offset]);
  // The host stays outside the profiler, so its own renders are not counted as the card's. The
  // props come last and may replace the service's values or the scroll offset.
  return (
    <PortalProvider>
      <DashboardServiceContextPortalHost scrollY={offset} />
      <Profiler id="service-context" onRender={commits}>
        <DashboardServiceContext {...SERVICE} scrollY={offset} {...props} />
      </Profiler>
    </PortalProvider>
  );
}

const frame = () => act(() => jest.advanceTimersByTime(16));
function scrollTo(offset: number) {
  act(() => scrollY?.set(offset));
  // Animated styles follow a changed offset at the next frame, not at once.
  frame();
}
const stickyBar = () => screen.queryByTestId('service-context-sticky');
const hostOpacity = () => getAnimatedStyle(screen.getByTestId('service-context-portal-host')).opacity;

beforeEach(() => {
  jest.useFakeTimers();
  commits.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the sticky bar', () => {
  // The opacity rises from 0 at 72 to 1 at 100, so it is (offset - 72) / 28: 73 gives 1/28 and 86
  // gives 14/28, or 0.5. It is held at 1 beyond that and at 0 below, also for the negative offset
  // of an overscroll. The bar itself is there as soon as 72 is passed.
  it.each([
    { offset: 72, isShown: false, opacity: 0 },
    { offset: 73, isShown: true, opacity: 1 / 28 },
    { offset: 86, isShown: true, opacity: 0.5 },
    { offset: 100, isShown: true, opacity: 1 },
    { offset: 400, isShown: true, opacity: 1 },
    { offset: -40, isShown: false, opacity: 0 },
  ])(
    'at offset $offset is shown: $isShown, in a host of opacity $opacity',
    ({ offset, isShown, opacity }) => {
      renderKit(<Dashboard />);
      scrollTo(offset);
      expect(stickyBar() !== null).toBe(isShown);
      expect(hostOpacity()).toBeCloseTo(opacity, 5);
    },
  );

  it('presses as the card does, and goes again once the card is back', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onPress = jest.fn();
    renderKit(<Dashboard onPress={onPress} />);
    scrollTo(73);

    await user.press(screen.getByTestId('service-context-sticky'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The card stays mounted under the bar.
    expect(screen.getAllByRole('button', { name: CARD_LABEL })).toHaveLength(2);

    scrollTo(150);
    scrollTo(60);
    expect(stickyBar()).toBeNull();
    expect(hostOpacity()).toBe(0);
  });

  it('matches the offset the dashboard opens at', () => {
    // No scroll follows, so the bar has to come from the starting value and not from a change.
    renderKit(<Dashboard startOffset={120} />);
    frame();
    expect(stickyBar()).toBeOnTheScreen();
  });

  it('redraws the card only when the threshold is crossed, not while the dashboard scrolls', () => {
    renderKit(<Dashboard />);
    frame();
    // Taken after the first frame, so that the commits of mounting are left out of the comparison.
    const atRest = commits.mock.calls.length;

    // Ends on 72 itself, which does not yet count as crossed.
    for (const offset of [10, 40, 72]) scrollTo(offset);
    expect(commits).toHaveBeenCalledTimes(atRest);
    scrollTo(80);
    const crossed = commits.mock.calls.length;
    // How many commits a crossing takes is left open; what matters is that there are none between
    // crossings.
    expect(crossed).toBeGreaterThan(atRest);
    // Goes up and comes back to 73, the lowest whole offset that is still past the threshold.
    for (const offset of [90, 130, 300, 73]) scrollTo(offset);
    expect(commits).toHaveBeenCalledTimes(crossed);
  });

  it('stays away without a scroll offset', () => {
    renderKit(
      <PortalProvider>
        <DashboardServiceContext {...SERVICE} />
      </PortalProvider>,
    );
    frame();
    expect(screen.getByRole('button', { name: CARD_LABEL })).toBeOnTheScreen();
    expect(stickyBar()).toBeNull();
  });

  it('shows only the texts there are, and never the status', () => {
    renderKit(
      <Dashboard
        startOffset={120}
        serviceName=""
        status={{ label: 'Suspended', mode: StatusLabelMode.NEUTRAL }}
      />,
    );
    frame();
    // Narrowed to the bar, because the card keeps its name row and shows the status.
    const bar = within(screen.getByTestId('service-context-sticky'));
    expect(bar.getByText('55123456')).toBeOnTheScreen();
    expect(bar.queryByTestId('service-context-name')).toBeNull();
    expect(bar.queryByText('Suspended')).toBeNull();
    expect(screen.getAllByRole('button', { name: '55123456' })).toContain(
      screen.getByTestId('service-context-sticky'),
    );
  });
});

describe('the card', () => {
  const iconSide = () => screen.getByTestId('framed-icon-image').props.width;

  // Only the two LOREND types with an icon of their own get the larger side; an empty icon ID or
  // another service type gives 16.
  it.each([
    { serviceType: ServiceTypeEnum.LOREND, iconID: 'Chip', side: 24 },
    { serviceType: ServiceTypeEnum.LOREND_ESIM, iconID: 'Chip', side: 24 },
    { serviceType: ServiceTypeEnum.LOREND, iconID: '', side: 16 },
    { serviceType: ServiceTypeEnum.VOICE_POSTPAID, iconID: 'Chip', side: 16 },
  ])('of a $serviceType service with icon "$iconID" draws it $side wide', ({ serviceType, iconID, side }) => {
    renderKit(<Dashboard serviceType={serviceType} iconID={iconID} />);
    expect(iconSide()).toBe(side);
  });

  it('keeps the name row when the name is empty, and has one label for number and name', () => {
    renderKit(<Dashboard serviceName="" />);
    // Unlike the bar, which drops the row for an empty name.
    expect(screen.getByTestId('service-context-name')).toHaveTextContent('', { exact: true });
    expect(screen.getByRole('button', { name: '55123456' })).toBe(screen.getByTestId('service-context-card'));
  });

  it.each([
    { hasChevron: undefined, chevrons: 2 },
    { hasChevron: false, chevrons: 0 },
  ])('with hasChevron $hasChevron draws $chevrons chevrons on card and bar', ({ hasChevron, chevrons }) => {
    renderKit(<Dashboard startOffset={120} hasChevron={hasChevron} />);
    frame();
    // Makes sure the bar is up, or finding no chevrons would say nothing about it.
    expect(stickyBar()).toBeOnTheScreen();
    expect(screen.queryAllByTestId('service-context-chevron')).toHaveLength(chevrons);
  });

  it('has a status row only with a status', () => {
    const { rerender } = renderKit(<Dashboard />);
    expect(screen.queryByTestId('service-context-status')).toBeNull();

    // The same tree is drawn again, so the row must also appear when a status arrives later.
    rerender(<Dashboard status={{ label: 'Suspended', mode: StatusLabelMode.NEUTRAL }} />);
    const row = screen.getByTestId('service-context-status');
    expect(within(row).getByText('Suspended')).toBeOnTheScreen();
    expect(row).toHaveStyle({ paddingStart: 32 });
  });
});
