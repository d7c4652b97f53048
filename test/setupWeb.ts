import { TextEncoder } from 'util';

import { buildConfigTestControls, platformCallLog } from '@/platform';

import { developmentConfig } from './developmentConfig';

// jsdom has no media queries; the animation library asks one as it loads (whether motion is reduced).
// A page that matches none, as a desktop browser with default settings.
window.matchMedia = (media: string): MediaQueryList => ({
  media,
  matches: false,
  onchange: null,
  addEventListener: () => {},
  removeEventListener: () => {},
  addListener: () => {},
  removeListener: () => {},
  dispatchEvent: () => false,
});

// The browser has a TextEncoder, which the demo back end's tokens use; jsdom's page lacks one.
globalThis.TextEncoder ??= TextEncoder as typeof globalThis.TextEncoder;

// As in the phones' project: the committed development configuration, and every call to the facilities seen.
buildConfigTestControls.set(developmentConfig());
platformCallLog.enable();
