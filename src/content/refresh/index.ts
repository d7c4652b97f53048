// The refresh of the cached icons and labels from the content service, which runs once the first screen
// has shown: a door of its own, loaded then, so that no start carries it.
export { updateAppCachedIcons, refreshCachedIcons } from '../icons/updateAppCachedIcons';
export type { CachedIcons } from '../icons/updateAppCachedIcons';
export {
  updateAppCachedLabels,
  refreshCachedLabels,
  REFRESHED_LABEL_GROUPS,
} from '../labels/updateAppCachedLabels';
