import { sharedLoad } from '@/platform';

import type { BuiltInIconSets } from './builtInIcons';

export type { BuiltInIconSets } from './builtInIcons';

// In the browser the built-in icons are a chunk of their own, loaded once the first screen has shown (no
// start screen draws a cached icon): the icon sets start empty and take them in as they come.
export const START_ICON_SETS: BuiltInIconSets = { BaseIcons: {}, Flags: {} };

export const BUILT_IN_ICONS_COME_LATER = true;

export const loadBuiltInIcons = sharedLoad(() =>
  import('./defaultIcons').then(({ DEFAULT_BASE_ICONS, DEFAULT_FLAG_ICONS }) => ({
    BaseIcons: DEFAULT_BASE_ICONS,
    Flags: DEFAULT_FLAG_ICONS,
  })),
);
