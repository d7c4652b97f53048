import { useEffect, useState, type ComponentType } from 'react';

import { Logger, afterStartSettles } from '@/core';
import { httpTransport, httpTransportControls, sharedLoad } from '@/platform';

import { captureRestored } from './captureStart';

type BackendStart = { forceUpdate: boolean };

// Set by startDemoBackend: the back end serves once its chunk is there, whoever asked for it first.
let backendStart: BackendStart | undefined;

/** The chunk with the demo back end and the log panel; every caller shares one load. */
export const loadLateParts = sharedLoad(() =>
  import('./lateParts').then((parts) => {
    if (backendStart) {
      const {
        demoBackend,
        keepFaultsAcrossReloads,
        restoreFeatureSwitches,
        exposeHarness,
        webViewTestControls,
        serveRadioStreamsFrom,
        serveGoodiesPicturesFrom,
      } = parts;
      keepFaultsAcrossReloads(demoBackend);
      restoreFeatureSwitches();
      exposeHarness();
      // ?forceUpdate: this version of the app is too old, so the force-update sheet opens.
      if (backendStart.forceUpdate) demoBackend.setMinimumAppVersion('999');
      demoBackend.install();
      serveRadioStreamsFrom('/radio');
      serveGoodiesPicturesFrom('/documents/goodies');
      // The web view shows the demo's pages (the card gateway's, the operator's) in place of the network.
      webViewTestControls.servePages((uri) => demoBackend.webPage(uri));
      backendStart = undefined;
    }
    return parts;
  }),
);

/**
 * Serves the app's requests from the demo back end, which loads with the first request (a start sends none
 * before its first screen), with a demo customer's sign-in or with the log panel. Faults kept by the
 * previous page are armed before anything is answered.
 */
export function startDemoBackend(start: BackendStart): void {
  backendStart = start;
  // Until then a request waits; once installed, the back end's own adapter takes this one's place.
  httpTransportControls.install((config) => loadLateParts().then(() => httpTransport(config)));
}

/** The log panel, once its chunk is there: loaded after the app's start settles, or at once with no app. */
export function LatePanel({ withApp }: { withApp: boolean }) {
  const [Panel, setPanel] = useState<ComponentType | undefined>(undefined);
  useEffect(() => {
    let isGone = false;
    const show = () => {
      // The panel's capture controls show the settings in force: those the page before kept, once set again.
      Promise.all([loadLateParts(), captureRestored()]).then(
        ([{ LogPanel }]) => {
          if (!isGone) setPanel(() => LogPanel);
        },
        (failure: unknown) => Logger(`the host's log panel could not be loaded: ${String(failure)}`),
      );
    };
    if (!withApp) {
      show();
      return () => {
        isGone = true;
      };
    }
    const cancel = afterStartSettles(show);
    return () => {
      isGone = true;
      cancel();
    };
  }, [withApp]);
  return Panel ? <Panel /> : null;
}
