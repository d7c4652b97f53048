// The roaming landing page of the app's site: its sections whole, with their switch, data and settings.

import { useCallback, useState } from 'react';

import { EPageFriendlyUrl } from '../constants/pageConstants';
import { sharedLog } from '../config/sharedLog';
import { APIErrorEnum } from '../errors/apiErrorEnum';
import { isRecord } from '../utils/records';
import { layoutLanguage, useContentLoad } from './contentLoad';
import { recordOf, serviceError } from './serviceFailures';
import { sitePageAnswer } from './sitePages';
import type { PageDataState } from './types';

export type TravelPageSectionRecord = {
  showOnApp: boolean;
  sectionData: Record<string, unknown>;
  extraInfo: Record<string, unknown>;
};

export type TravelPageRecord = { sections: Record<string, TravelPageSectionRecord> };

const WHAT = 'useTravelPageDataWithContent';

/** The page's sections by name; none when the answer is no page. */
export function travelPageOf(answer: unknown): TravelPageRecord | undefined {
  if (!isRecord(answer) || !isRecord(answer.sections)) return undefined;
  const sections: Record<string, TravelPageSectionRecord> = {};
  for (const [name, section] of Object.entries(answer.sections)) {
    if (name === '__proto__' || !isRecord(section)) continue;
    sections[name] = {
      showOnApp: section.showOnApp === true,
      sectionData: recordOf(section.sectionData),
      extraInfo: recordOf(section.extraInfo),
    };
  }
  return { sections };
}

/** Loads on mount, on a change of layout language and on every retry; a failure is the state's `error`. */
export function useTravelPageDataWithContent(): PageDataState & { retryFetchData: () => Promise<void> } {
  const [attempt, setAttempt] = useState(0);
  const language = layoutLanguage();
  const load = useCallback(async () => {
    const page = travelPageOf(
      await sitePageAnswer({ friendlyUrlPath: EPageFriendlyUrl.TRAVEL, isApp: true, language }, WHAT),
    );
    if (page) return page;
    sharedLog(`${WHAT} got an answer that is no page`);
    throw serviceError(APIErrorEnum.GENERIC_ERROR);
    // Each retry asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language, attempt]);
  const { value, isLoading, error } = useContentLoad(`${WHAT}|${language}|${attempt}`, load);
  const retryFetchData = useCallback(async () => setAttempt((count) => count + 1), []);
  return { pageData: value, isLoading, error, retryFetchData };
}
