// The icon cache's entry: `useAppIcons` stands here as the entry's main export.
export { useAppIcons, lookUpIcon, appIconProps, DEFAULT_ICON_COLOR, DEFAULT_ICON_SIZE } from './useAppIcons';
export type { AppIconOptions, AppIconProps, AppIcons } from './useAppIcons';
export { drawableSvgText } from './svgText';
export { provideAppIconDrawing } from './appIconDrawing';
export { builtInIconsReady } from './builtInIconsReady';
export type { CachedIcons } from './updateAppCachedIcons';
export {
  FALLBACK_ICON_XML,
  FALLBACK_ICON_DATA,
  FALLBACK_ICON_WITH_DATA,
  FallbackIconConstants,
} from './fallbackIcon';
export { iconsReducer, IconsActions, ICONS_PERSIST_KEY, ICON_SOURCES } from './iconsSlice';
export type { IconRecord, IconsMap, IconsState, IconsStoreData, IconWithData } from './iconsSlice';
