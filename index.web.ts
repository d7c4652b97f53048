// The browser build: the simulated host and the demo back end around the same root entries.
// Expo's set-up first: among others it installs the loader of split chunks (lazy screens).
import 'expo';
// Then the loader's shared chunk on demand, before any chunk is asked for.
import './metro/lateCommonChunk';
import { hostSettings } from './sim/host/boot';
import { EnvironmentsEnum, envVars } from '@/core';
import { registerRootEntries } from '@/app/root';
import { webViewTestControls } from '@/platform';
import { demoWebPage } from '@sim/backend/webPages';
import { startSimulatedHost } from '@sim/host';
import { startDemoBackend } from '@sim/host/late';
import { exposeStore } from '@sim/host/storeHandle';

if (envVars.ENV === EnvironmentsEnum.Development) {
  // The back end's routes and fixtures load with the first request, after the first screen.
  startDemoBackend({ forceUpdate: new URLSearchParams(window.location.search).has('forceUpdate') });
  webViewTestControls.servePages(demoWebPage);
  exposeStore();
}
registerRootEntries();
// ?gallery=kit shows every kit part instead of the host (with appLanguage=ar, mirrored); ?gallery=icons
// every picture and vector icon of the asset index.
const gallery = new URLSearchParams(window.location.search).get('gallery');
if (gallery === 'kit' || gallery === 'icons') {
  void import('./sim/host/kitGallery/startKitGallery').then(({ startKitGallery }) =>
    startKitGallery(hostSettings.appLanguage === 'ar' ? 'ar' : 'en', gallery),
  );
} else {
  startSimulatedHost(hostSettings);
}

// ?checkLibraries: a browser test's proof that every library with a browser build still loads.
if (new URLSearchParams(window.location.search).has('checkLibraries')) {
  void import('./sim/host/libraryCheck')
    .then(({ checkLibraries }) => checkLibraries())
    .then((result) => {
      const report = document.createElement('pre');
      report.dataset.testid = 'library-check';
      report.textContent = JSON.stringify(result, null, 2);
      document.body.appendChild(report);
    });
}
