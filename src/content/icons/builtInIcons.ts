import { DEFAULT_BASE_ICONS, DEFAULT_FLAG_ICONS } from './defaultIcons';
import type { IconsMap } from './iconTypes';

export type BuiltInIconSets = { BaseIcons: IconsMap; Flags: IconsMap };

// Phones hold the built-in icons from the start: the icon cache starts from them.
export const START_ICON_SETS: BuiltInIconSets = { BaseIcons: DEFAULT_BASE_ICONS, Flags: DEFAULT_FLAG_ICONS };

/** Whether the built-in icons come after the start (their sets then start empty and are filled in). */
export const BUILT_IN_ICONS_COME_LATER = false;

export const loadBuiltInIcons = (): Promise<BuiltInIconSets> => Promise.resolve(START_ICON_SETS);
