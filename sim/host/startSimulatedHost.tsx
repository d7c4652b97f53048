import { createRoot } from 'react-dom/client';

import { HostShell } from './HostShell';
import type { HostSettings } from './hostSettings';
import { restoreMigration } from './migrationChoice';
import { restoreSimulatedBiometrics } from './biometricsMemory';
import { restoreSimulatedWallet } from './walletMemory';
import { restoreSimulatedNotifications } from './notificationMemory';
import { keepSimulatedInboxWhenPageGoes, restoreSimulatedInbox } from './inboxMemory';
import { CAPTURE_MEMORY_KEY } from './captureMemoryKey';
import { isKeptByPageBefore } from './phoneMemory';
import { registerHostOnlyEntries } from './hostOnlyEntries';

/** Renders the host page into the document; the system runs inside its phone frame. */
export function startSimulatedHost(settings: HostSettings): void {
  // Before the app starts: its guest home asks for the previous app's login as it opens.
  restoreMigration();
  // The sensor the panel set before this start's reload.
  restoreSimulatedBiometrics(window.sessionStorage);
  // And the wallet.
  restoreSimulatedWallet(window.sessionStorage);
  // And the notification permission it set.
  restoreSimulatedNotifications(window.sessionStorage);
  // And the scanner, the media permission and the picked file, where the page before kept them: from a
  // chunk of their own, which keeps the browser's scanner and picker out of the start and is set long
  // before any screen can scan or pick.
  if (isKeptByPageBefore(CAPTURE_MEMORY_KEY, window.sessionStorage)) {
    void import('./captureRestore')
      .then(({ restoreSimulatedCapture }) => restoreSimulatedCapture(window.sessionStorage))
      .catch((error: unknown) => console.warn('the simulated capture could not be restored', error));
  }
  // And the inbox, which a signed-in start fills with the customer's messages unless the panel kept it.
  restoreSimulatedInbox(window.sessionStorage);
  keepSimulatedInboxWhenPageGoes(window.sessionStorage);
  registerHostOnlyEntries();
  const container =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  createRoot(container).render(<HostShell initial={settings} />);
}
