import { loadBuiltInIcons } from './builtInIcons';
import { IconsActions, type IconsState } from './iconsSlice';

type BuiltInIconsStore = {
  getState(): { icons: IconsState };
  dispatch(action: ReturnType<typeof IconsActions.builtInIconsArrived>): unknown;
};

/**
 * The built-in icons in the sets that wait for them (in the browser they come after the start; phones hold
 * them from it). Run once the stored icons are restored: a restore after it would put its sets back over
 * them, as it does over the built-in ones.
 */
export async function builtInIconsReady(store: BuiltInIconsStore): Promise<void> {
  if (store.getState().icons.awaitingBuiltIns.length === 0) return;
  const iconSets = await loadBuiltInIcons();
  store.dispatch(IconsActions.builtInIconsArrived({ iconSets }));
}
