// The simulated host's parts that no start needs, in one chunk of their own: the demo back end with its
// routes and fixtures, and the log panel with its controls. The host loads it with the first request or
// once the app's first screen has shown (lateParts.load in ./late).
export { DemoLoginKind, demoBackend } from '../backend';
export { demoInboxFor } from '../backend/inbox';
export { serveRadioStreamsFrom } from '../backend/services';
export { serveGoodiesPicturesFrom } from '../backend/goodies';
export { keepFaultsAcrossReloads } from './faultMemory';
export { restoreFeatureSwitches } from './featureSwitchMemory';
export { exposeHarness } from './harnessHandle';
export { LogPanel } from './LogPanel';
export { webViewTestControls } from '@/platform';
