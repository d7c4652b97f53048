import { createRoot } from 'react-dom/client';

import { HostShell } from './HostShell';
import type { HostSettings } from './hostSettings';
import { restoreMigration } from './migrationChoice';
import { restoreSimulatedBiometrics } from './biometricsMemory';
import { restoreSimulatedWallet } from './walletMemory';
import { restoreSimulatedEsimInstaller } from './esimInstallerMemory';
import { restoreSimulatedNotifications } from './notificationMemory';
import { keepSimulatedInboxWhenPageGoes, restoreSimulatedInbox } from './inboxMemory';
import { restoreKeptCapture } from './captureStart';
import { restoreSimulatedPhotoLibrary } from './photoLibraryMemory';
import { restoreSimulatedContacts } from './contactsMemory';
import { registerHostOnlyEntries } from './hostOnlyEntries';

/** Renders the host page into the document; the system runs inside its phone frame. */
export function startSimulatedHost(settings: HostSettings): void {
  // Before the app starts: its guest home asks for the previous app's login as it opens.
  restoreMigration();
  // The sensor the panel set before this start's reload.
  restoreSimulatedBiometrics(window.sessionStorage);
  // And the wallet.
  restoreSimulatedWallet(window.sessionStorage);
  // And the eSIM installer.
  restoreSimulatedEsimInstaller(window.sessionStorage);
  // And the notification permission it set.
  restoreSimulatedNotifications(window.sessionStorage);
  // And the scanner, the media permission and the picked file.
  restoreKeptCapture(window.sessionStorage);
  // And how the photo library answers a save.
  restoreSimulatedPhotoLibrary(window.sessionStorage);
  // And the contacts permission.
  restoreSimulatedContacts(window.sessionStorage);
  // And the inbox, which a signed-in start fills with the customer's messages unless the panel kept it.
  restoreSimulatedInbox(window.sessionStorage);
  keepSimulatedInboxWhenPageGoes(window.sessionStorage);
  registerHostOnlyEntries();
  const container =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  createRoot(container).render(<HostShell initial={settings} />);
}
