/*
 * Starts a host-only entry the way the page does: the address gives the entry's name, the
 * registered provider gives its root component, and the rendered root must show that stack's
 * screen.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProvider } from 'react-native';

import { makeStartSetUps } from '@/app/root';

import { registerHostOnlyEntries } from './hostOnlyEntries';
import { hostSettingsFromQuery } from './hostSettings';
import { simulatedHost } from './nativeHost';

makeStartSetUps();

beforeEach(() => {
  simulatedHost.reset();
  simulatedHost.install();
});

describe("the host's own entries", () => {
  it('start NotificationCenter, named in the address, as a root of that stack alone', async () => {
    // The map stands in for AppRegistry, so the provider can be fetched by name and called here.
    const registered = new Map<string, ComponentProvider>();
    registerHostOnlyEntries((name, provider) => registered.set(name, provider));
    const { entry, autostart } = hostSettingsFromQuery('?entry=NotificationCenter&customer=consumer');
    expect([entry, autostart]).toEqual(['NotificationCenter', true]);

    const Root = registered.get(entry)?.();
    expect(Root).toBeDefined();
    if (!Root) return;
    render(<Root />);
    // Waits for the screen, which need not be there on the first render.
    expect(await screen.findByTestId('notification-center-screen')).toBeOnTheScreen();
  });
});
