// The refresh of the cached icons and labels from the content service, which runs after the first screen
// (the labels', as soon as a component reads them) or once the start has settled (the icons', and the
// labels' where nothing read them before): a door of its own, so that no start carries it.
export { updateAppCachedIcons, refreshCachedIcons } from '../icons/updateAppCachedIcons';
export type { CachedIcons } from '../icons/updateAppCachedIcons';
export {
  updateAppCachedLabels,
  refreshCachedLabels,
  REFRESHED_LABEL_GROUPS,
} from '../labels/updateAppCachedLabels';
