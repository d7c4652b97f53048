import { envVars, Logger } from '@/core';
import { EI18nResourceIdentifier } from '@/shared';

import { cmsHttpManager } from '../cms/cmsHttpManager';
import type { LabelSetUpdate } from './labelTypes';
import { LabelsActions, type LabelsState, type LabelsStoreData } from './labelsSlice';

const LABELS_PAGE_SIZE = '40';

/** The groups refreshed from the content service at each start; the other three are never fetched. */
export const REFRESHED_LABEL_GROUPS: readonly EI18nResourceIdentifier[] = [
  EI18nResourceIdentifier.LOGIN,
  EI18nResourceIdentifier.FAQ,
  EI18nResourceIdentifier.REPORT_ISSUE,
  EI18nResourceIdentifier.TRAVEL,
  EI18nResourceIdentifier.BILLING,
  EI18nResourceIdentifier.PAYMENTS,
  EI18nResourceIdentifier.GOODIES,
  EI18nResourceIdentifier.BUSINESS_PROFILE,
  EI18nResourceIdentifier.CardsManagement,
  EI18nResourceIdentifier.MORE,
  EI18nResourceIdentifier.ERRORS,
  EI18nResourceIdentifier.AutoPay,
  EI18nResourceIdentifier.CONFIGURATION,
];

/**
 * The requested groups the label folder holds, under the language the read asked for: the start's, unless
 * the language was switched without a restart, when the texts belong to the next start's slot and the
 * slot of this start keeps the texts it holds.
 */
export async function updateAppCachedLabels(resourceIds: readonly string[]): Promise<LabelsStoreData> {
  const language = cmsHttpManager.requestLanguage();
  // The content client's readers load with this first read, after the first screen.
  const { fetchLabelsByFolderId } = await import('../cms');
  const byTitle = await fetchLabelsByFolderId(envVars.LIFERAY_LABEL_FOLDER_ID || '', LABELS_PAGE_SIZE);
  const result: Record<string, LabelSetUpdate> = {};
  for (const [title, dictionary] of Object.entries(byTitle)) {
    if (resourceIds.includes(title)) result[title] = { labels: { [language]: dictionary } };
  }
  return result;
}

type LabelsStore = {
  getState(): { labels: LabelsState };
  dispatch(
    action: ReturnType<typeof LabelsActions.setLabelFetchStatus | typeof LabelsActions.setLabelStoreData>,
  ): unknown;
};

/**
 * Once per process: the flag goes up before the read, so a second root starts none, and a failure is
 * left alone until the next start (the restored or built-in texts stay).
 */
export async function refreshCachedLabels(store: LabelsStore): Promise<void> {
  if (store.getState().labels.isFetched) return;
  store.dispatch(LabelsActions.setLabelFetchStatus());
  try {
    const labelsStoreData = await updateAppCachedLabels(REFRESHED_LABEL_GROUPS);
    store.dispatch(LabelsActions.setLabelStoreData({ labelsStoreData }));
  } catch (error) {
    // Not retried: the texts the phone holds serve until the next start.
    Logger(`the labels were not refreshed: ${error instanceof Error ? error.message : String(error)}`);
  }
}
