import { readLanguageAtStart } from '@/content';
import { connectSharedLog, navigate, OpenLinkHelper, setLazyScreenViews } from '@/core';
import { requireNetworkPartsFirst } from '@/session';
import { setLabelLinkHandler } from '@/ui';

import { LAZY_SCREEN_VIEWS } from './lazyScreenViews';

/**
 * What other modules count on without reading a name of the module that provides it, and what must be read
 * as the run begins, made at the start of every platform. The browser build evaluates a module when one of
 * its names is first read, so a set-up made as a module loads could come after what it is for, or never.
 */
export function makeStartSetUps(): void {
  // The shared library's lines go to the app's log.
  connectSharedLog();
  // No request goes out before the session's interceptors can be on the clients.
  requireNetworkPartsFirst();
  // Every lazily loaded screen waits on the screen's background, with what its first drawing needs (the
  // tests' record) and, when its chunk cannot be loaded, shows the kit's error page.
  setLazyScreenViews(LAZY_SCREEN_VIEWS);
  // Links inside rich labels open as every other content link does: allow-listed, registered routes only.
  setLabelLinkHandler((link) => OpenLinkHelper({ link, navigate }));
  // The language stored as the run begins, before the host's start language can be stored over it.
  readLanguageAtStart();
}
