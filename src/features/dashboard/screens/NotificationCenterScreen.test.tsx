/*
 * Checks that the empty notification page renders and that its back button, with no earlier screen
 * to return to, calls the host.
 */
import { screens } from '@/core';
import { renderScreen, screen, userEvent, waitFor } from '@test/renderScreen';

describe('the notification centre', () => {
  it('is an empty page whose back button, the first screen of its root, hands back to the host', async () => {
    const user = userEvent.setup();
    const { hostCalls } = renderScreen(screens.NOTIFICATION_CENTER, { stack: 'NotificationCenter' });
    expect(await screen.findByTestId('notification-center-screen')).toBeOnTheScreen();
    await user.press(await screen.findByRole('button', { name: 'Back' }));
    // Polled, since the call may come after the press has resolved.
    await waitFor(() => expect(hostCalls('goBackNativeNavigation')).toHaveLength(1));
  });
});
