import { Logger } from '@/core';
import {
  EIconSource,
  getIconFromIdWithMetadata,
  getIconsUrls,
  getVersionAndLastModifiedFromDocumentURL,
} from '@/shared';

import { builtInIconsReady } from './builtInIconsReady';
import type { IconRecord, IconsMap } from './iconTypes';
import { IconsActions, type IconsState, type IconsStoreData } from './iconsSlice';

/** The icons to compare against: an `IconsState`, or anything holding the two maps. */
export type CachedIcons = Partial<Record<EIconSource, IconsMap | undefined>>;

function cachedRecordOf(cached: CachedIcons, source: EIconSource, id: string): IconRecord | undefined {
  const icons = cached[source];
  return icons && Object.hasOwn(icons, id) ? icons[id] : undefined;
}

function isFetchedIcon(value: unknown): value is Omit<IconRecord, 'version' | 'lastUpdate'> {
  if (typeof value !== 'object' || value === null) return false;
  const { icon, iconViewbox, iconXmlns, iconDataType } = value as Record<string, unknown>;
  return (
    typeof icon === 'string' &&
    typeof iconViewbox === 'string' &&
    typeof iconXmlns === 'string' &&
    (iconDataType === undefined || typeof iconDataType === 'string')
  );
}

/** The record to keep for one listed icon: the cached one when nothing changed, else the fetched one. */
async function refreshedIcon(
  source: EIconSource,
  id: string,
  cached: IconRecord | undefined,
  listed: { version: string; lastUpdate: string },
): Promise<IconRecord | undefined> {
  // Fetched only when both differ: a record whose version or last update still matches the listing is kept.
  if (cached && (cached.version === listed.version || cached.lastUpdate === listed.lastUpdate))
    return { ...cached };
  try {
    const fetched: unknown = await getIconFromIdWithMetadata({ iconID: id, iconsSource: source });
    if (!isFetchedIcon(fetched)) throw new Error('the fetched icon has no vector text and metadata');
    return { ...fetched, id, lastUpdate: listed.lastUpdate, version: listed.version };
  } catch (error) {
    // The cached record stays usable until a later start fetches the icon again.
    Logger(
      `Icon ${source}/${id} was not refreshed: ${error instanceof Error ? error.message : String(error)}`,
    );
    return cached && { ...cached };
  }
}

/**
 * The icons of `sources` as the CMS lists them now, taken from `cachedIcons` where unchanged. Reads the
 * store only through `cachedIcons` and writes nothing. Fails when a listing, or a listed entry's version,
 * cannot be read; one icon's failed fetch costs only that icon's update.
 */
export async function updateAppCachedIcons(
  sources: readonly EIconSource[],
  cachedIcons: CachedIcons,
): Promise<IconsStoreData> {
  const result: IconsStoreData = {};
  const pending: Promise<void>[] = [];
  for (const source of sources) {
    const listing = await getIconsUrls({ iconsSource: source });
    for (const [id, entry] of Object.entries(listing)) {
      const listed = getVersionAndLastModifiedFromDocumentURL(entry.contentUrl);
      const cached = cachedRecordOf(cachedIcons, source, id);
      pending.push(
        refreshedIcon(source, id, cached, listed).then((icon) => {
          if (!icon) return;
          (result[source] ??= {})[id] = icon;
        }),
      );
    }
  }
  await Promise.all(pending);
  return result;
}

type IconsStore = {
  getState(): { icons: IconsState };
  dispatch(
    action: ReturnType<
      | typeof IconsActions.setIconsFetchStatus
      | typeof IconsActions.setIconStoreData
      | typeof IconsActions.iconsRefreshFailed
      | typeof IconsActions.builtInIconsArrived
    >,
  ): unknown;
};

const REFRESHED_SOURCES: readonly EIconSource[] = [EIconSource.BASE_ICONS, EIconSource.FLAGS];

/**
 * Once per process, for the provider stack: the flag goes up before the refresh, so a second root starts
 * none, and a failed refresh leaves the restored or built-in icons until the next start, silently.
 */
export async function refreshCachedIcons(store: IconsStore): Promise<void> {
  const { icons } = store.getState();
  if (icons.isFetched) return;
  store.dispatch(IconsActions.setIconsFetchStatus());
  try {
    // The refresh fetches what the sets lack or hold in an older version: the built-in icons first.
    await builtInIconsReady(store).catch(() => Logger('the built-in icons did not load before the refresh'));
    const iconsStoreData = await updateAppCachedIcons(REFRESHED_SOURCES, store.getState().icons);
    store.dispatch(IconsActions.setIconStoreData({ iconsStoreData }));
  } catch (error) {
    // Not retried: the icons held serve until the next start.
    Logger(`the icons were not refreshed: ${error instanceof Error ? error.message : String(error)}`);
    store.dispatch(IconsActions.iconsRefreshFailed());
  }
}
