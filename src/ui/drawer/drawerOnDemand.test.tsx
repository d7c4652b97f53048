/*
 * Runs the on-demand wrapper around the real drawer and follows its handle from before the first
 * mount through open, close and reopen. The counter shows whether the drawer was drawn at all,
 * while the text on screen shows whether it is open.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';

import { renderKit } from '@test/renderKit';

import { Drawer, type DrawerHandle, type DrawerProps } from './Drawer';
import { mountedOnFirstOpen } from './drawerOnDemand';

describe('mountedOnFirstOpen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('mounts the drawer at the first open only, opens it at once, and closes and reopens it', () => {
    const mounts = jest.fn();
    function CountedDrawer(props: DrawerProps) {
      // Counts every drawing, not only mounts, so the checks below ask only for none.
      mounts();
      return <Drawer {...props} />;
    }
    const OnDemand = mountedOnFirstOpen(CountedDrawer as ComponentType<DrawerProps>);
    const drawer = createRef<DrawerHandle>();
    renderKit(
      <OnDemand ref={drawer} title="Speed limit">
        <Text>Reduced speed</Text>
      </OnDemand>,
    );

    expect(mounts).not.toHaveBeenCalled();
    expect(drawer.current?.isOpen).toBe(false);
    // A close before the first open must not mount the drawer.
    act(() => drawer.current?.close());
    expect(mounts).not.toHaveBeenCalled();

    // This open finds no drawer: it is remembered, and the drawer's ref opens it on mounting,
    // within the same act.
    act(() => drawer.current?.open());
    expect(screen.getByText('Reduced speed')).toBeOnTheScreen();
    expect(drawer.current?.isOpen).toBe(true);

    act(() => drawer.current?.close());
    expect(screen.queryByText('Reduced speed')).toBeNull();
    act(() => drawer.current?.open());
    expect(screen.getByText('Reduced speed')).toBeOnTheScreen();
  });
});
