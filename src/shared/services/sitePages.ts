// Pages of the content service's site by friendly address: each page's sections by name, with the
// section's settings under `extraInfo`. The app's own pages are the children of the site's page "app".

import { useCallback } from 'react';

import { ENV_VARS } from '../config/envVars';
import { sharedLog } from '../config/sharedLog';
import { APIEndpointsEnum } from '../endpoints/apiEndpoints';
import { APIErrorEnum } from '../errors/apiErrorEnum';
import { isRecord } from '../utils/records';
import { layoutLanguage, useContentLoad } from './contentLoad';
import { sharedEndpointUrl } from './endpointUrl';
import { failureOf, serviceError } from './serviceFailures';
import { readContentAnswer } from './structuredContentService';
import type { Failure, ServiceLanguage } from './types';

export type SitePageSetting = string | number | boolean;

export type SitePageSection = { extraInfo: Readonly<Record<string, SitePageSetting>> };

export type SitePageData = {
  title?: string;
  friendlyUrlPath?: string;
  sections: Readonly<Record<string, SitePageSection>>;
};

export type SitePageRequest = {
  friendlyUrlPath: string;
  /** The app's page of that address rather than the web site's. */
  isApp?: boolean;
  language?: ServiceLanguage;
};

export type SitePageState = { pageData: SitePageData | undefined; isLoading: boolean } & Failure;

const APP_PAGES = 'app';

function isSetting(value: unknown): value is SitePageSetting {
  return typeof value === 'string' || typeof value === 'boolean' || Number.isFinite(value);
}

// Settings are single values; anything else a section carries there is no setting of it.
function settingsOf(extraInfo: unknown): Record<string, SitePageSetting> {
  const settings: Record<string, SitePageSetting> = {};
  if (!isRecord(extraInfo)) return settings;
  for (const [name, value] of Object.entries(extraInfo)) {
    if (name !== '__proto__' && isSetting(value)) settings[name] = value;
  }
  return settings;
}

/** A page of the service: its sections (records) by name, each with its settings; none when it has no sections. */
export function sitePageDataOf(answer: unknown): SitePageData | undefined {
  if (!isRecord(answer) || !isRecord(answer.sections)) return undefined;
  const sections: Record<string, SitePageSection> = {};
  for (const [name, section] of Object.entries(answer.sections)) {
    if (name !== '__proto__' && isRecord(section))
      sections[name] = { extraInfo: settingsOf(section.extraInfo) };
  }
  const { title, friendlyUrlPath } = answer;
  return {
    ...(typeof title === 'string' && { title }),
    ...(typeof friendlyUrlPath === 'string' && { friendlyUrlPath }),
    sections,
  };
}

const GET_SITE_PAGE = 'SitePageService.getSitePage';

/** The decoded answer of the page at that address of the configured site. */
export async function sitePageAnswer(
  { friendlyUrlPath, isApp = false, language }: SitePageRequest,
  what = GET_SITE_PAGE,
): Promise<unknown> {
  let url: string;
  try {
    // Each part is one encoded path segment: a page address cannot reach another path of the service.
    url = sharedEndpointUrl(
      APIEndpointsEnum.LRHeadlessDelivery,
      'sites',
      ENV_VARS.LIFERAY_SITE_ID,
      'site-pages',
      ...(isApp ? [APP_PAGES] : []),
      friendlyUrlPath,
    );
  } catch (error) {
    throw failureOf(error, what);
  }
  return readContentAnswer(url, language, what);
}

/** The page at that address of the configured site; an answer that is no page fails the call. */
async function getSitePage(request: SitePageRequest): Promise<SitePageData> {
  const page = sitePageDataOf(await sitePageAnswer(request));
  if (page) return page;
  sharedLog(`${GET_SITE_PAGE} got an answer that is no page`);
  throw serviceError(APIErrorEnum.GENERIC_ERROR);
}

export const SitePageService = { getSitePage } as const;

/** Loads the page on mount and whenever the address or the language changes. */
export function useSitePageData({
  friendlyUrlPath,
  isApp = false,
  language,
}: SitePageRequest): SitePageState {
  const asked = language ?? layoutLanguage();
  const load = useCallback(
    () => getSitePage({ friendlyUrlPath, isApp, language: asked }),
    [friendlyUrlPath, isApp, asked],
  );
  const { value, isLoading, error } = useContentLoad(
    `${isApp ? 'app' : 'site'}|${friendlyUrlPath}|${asked}`,
    load,
  );
  return { pageData: value, isLoading, error };
}
