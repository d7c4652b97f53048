// The contact content of the help pages and of Contact us: the sections of the app's "contact-us" page on
// the content service, read once and shared by the five hooks. The mappers never throw: a field of the
// wrong kind reads as missing.

import { queryLibrary } from '@/platform';

import { sharedLog } from '../config/sharedLog';
import { APIErrorEnum } from '../errors/apiErrorEnum';
import { isRecord } from '../utils/records';
import { layoutLanguage } from './contentLoad';
import { serviceError } from './serviceFailures';
import { sitePageAnswer } from './sitePages';
import type { Failure, ServiceLanguage, SharedServiceError } from './types';

export const CONTACT_PAGE_FRIENDLY_URL = 'contact-us';
/**
 * Five minutes, or 300,000 ms. Until then a hook that mounts again is served from the cache
 * without a new request.
 */
const CONTACT_CONTENT_STALE_MS = 5 * 60 * 1000;

/**
 * The last key has a space in it, as in the content itself, so it must be quoted and read with
 * brackets.
 */
export type ReachOutContact = { label: string; icon: string; link: string; 'analytics action': string };
export type ReachOutData = {
  contacts: ReachOutContact[];
  appNewRequestBusinessLink: string;
  appViewMyRequestsBusinessLink: string;
  newRequestAnalyticsAction: string;
  myRequestsAnalyticsAction: string;
};

export type GetInTouchCardData = {
  icon: string;
  /**
   * True only for the boolean `true` in the content; the text 'true' or the number 1 reads as
   * false.
   */
  hasTag: boolean;
  tagLabel: string;
  cardTitle: string;
  cardDescription: string;
  label: string;
  url: string;
};
export type GetInTouchData = {
  title: string;
  description: string;
  cards: GetInTouchCardData[];
  showLabel: string;
  lessLabel: string;
};

export type AssistanceEntry = {
  contactTitle: string;
  contactDescription: string;
  contactLabelLink: string;
  contactLink: string;
  isNewRequestLink: boolean;
};
export type AssistanceData = { contactsProps: AssistanceEntry[] };

export type ReachUsContact = {
  title: string;
  link: { label: string };
  linkAndroid: { url: string };
  linkIos: { url: string };
};
export type ReachUsMainContacts = {
  mainTitle: string;
  addressTitle: string;
  addressLine1: string;
  addressLine2: string;
  mobileNumber: string;
  phoneNumber: string;
};
/**
 * `mainContacts` is left out when the content has no record for it, while the other two fields
 * fall back to an empty text and an empty list.
 */
export type ReachUsData = { title: string; contacts: ReachUsContact[]; mainContacts?: ReachUsMainContacts };

export type UsefulLink = { linkLabel: string; url: string };
export type UsefulLinksData = { usefulLink: UsefulLink[] };

export type ContactContent = {
  reachOut?: ReachOutData;
  getInTouch?: GetInTouchData;
  assistance?: AssistanceData;
  reachUs?: ReachUsData;
  usefulLinks?: UsefulLinksData;
};

/**
 * A number becomes its text, so 44 reads as '44'. Booleans, objects, null and missing values read
 * as an empty text, which lets the mappers fill every text field without a check.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * Drops the bad entries, not the whole list: a record followed by 'x' and 7 gives one entry. A
 * value that is no array gives an empty list.
 */
const recordsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];
/**
 * Keeps the `url` key even when the link is missing, so a reader can take `linkIos.url` without
 * checking `linkIos` first.
 */
const urlOf = (value: unknown) => ({ url: textOf(isRecord(value) ? value.url : undefined) });

/**
 * The fields sit one level down, in `sectionData`. Returning undefined and not an empty record
 * keeps an absent section apart from one whose fields are blank.
 */
function sectionDataOf(sections: Record<string, unknown>, name: string): Record<string, unknown> | undefined {
  const section = sections[name];
  return isRecord(section) && isRecord(section.sectionData) ? section.sectionData : undefined;
}

const reachOutOf = (data: Record<string, unknown>): ReachOutData => ({
  contacts: recordsOf(data.contacts).map((contact) => ({
    label: textOf(contact.label),
    icon: textOf(contact.icon),
    link: textOf(contact.link),
    'analytics action': textOf(contact['analytics action']),
  })),
  appNewRequestBusinessLink: textOf(data.appNewRequestBusinessLink),
  appViewMyRequestsBusinessLink: textOf(data.appViewMyRequestsBusinessLink),
  newRequestAnalyticsAction: textOf(data.newRequestAnalyticsAction),
  myRequestsAnalyticsAction: textOf(data.myRequestsAnalyticsAction),
});

const getInTouchOf = (data: Record<string, unknown>): GetInTouchData => ({
  title: textOf(data.title),
  description: textOf(data.description),
  cards: recordsOf(data.cards).map((card) => ({
    icon: textOf(card.icon),
    hasTag: card.hasTag === true,
    tagLabel: textOf(card.tagLabel),
    cardTitle: textOf(card.cardTitle),
    cardDescription: textOf(card.cardDescription),
    label: textOf(card.label),
    url: textOf(card.url),
  })),
  showLabel: textOf(data.showLabel),
  lessLabel: textOf(data.lessLabel),
});

const assistanceOf = (data: Record<string, unknown>): AssistanceData => ({
  contactsProps: recordsOf(data.contactsProps).map((entry) => ({
    contactTitle: textOf(entry.contactTitle),
    contactDescription: textOf(entry.contactDescription),
    contactLabelLink: textOf(entry.contactLabelLink),
    contactLink: textOf(entry.contactLink),
    isNewRequestLink: entry.isNewRequestLink === true,
  })),
});

/**
 * Drives both the reading and the keys of `mainContacts`. It must name every field of
 * `ReachUsMainContacts`, because the cast in `reachUsOf` keeps the compiler from noticing one that
 * is left out.
 */
const MAIN_CONTACT_FIELDS = [
  'mainTitle',
  'addressTitle',
  'addressLine1',
  'addressLine2',
  'mobileNumber',
  'phoneNumber',
] as const;

/**
 * A contact with a link for one platform only is kept, and the other platform's url reads as an
 * empty text.
 */
function reachUsOf(data: Record<string, unknown>): ReachUsData {
  // Held in a constant so that the record check below still narrows the type inside the `map`
  // callback.
  const main = data.mainContacts;
  return {
    title: textOf(data.title),
    contacts: recordsOf(data.contacts).map((contact) => ({
      title: textOf(contact.title),
      link: { label: textOf(isRecord(contact.link) ? contact.link.label : undefined) },
      linkAndroid: urlOf(contact.linkAndroid),
      linkIos: urlOf(contact.linkIos),
    })),
    ...(isRecord(main)
      ? {
          mainContacts: Object.fromEntries(
            MAIN_CONTACT_FIELDS.map((field) => [field, textOf(main[field])]),
          ) as ReachUsMainContacts,
        }
      : {}),
  };
}

const usefulLinksOf = (data: Record<string, unknown>): UsefulLinksData => ({
  usefulLink: recordsOf(data.usefulLink).map((link) => ({
    linkLabel: textOf(link.linkLabel),
    url: textOf(link.url),
  })),
});

/** The page's five sections, each absent when the page has none; none when the answer is no page. */
export function contactContentOf(answer: unknown): ContactContent | undefined {
  // Without a `sections` record the answer is no page, which the loader turns into a failure. A
  // page whose `sections` is empty is still a page: it gives a content record with five undefined
  // fields.
  if (!isRecord(answer) || !isRecord(answer.sections)) return undefined;
  const { sections } = answer;
  // Runs a mapper only when its section has data, so the mappers can take a record for granted.
  const read = <T>(name: string, map: (data: Record<string, unknown>) => T): T | undefined => {
    const data = sectionDataOf(sections, name);
    return data === undefined ? undefined : map(data);
  };
  return {
    reachOut: read('reachOut', reachOutOf),
    getInTouch: read('getInTouch', getInTouchOf),
    assistance: read('assistance', assistanceOf),
    reachUs: read('reachUs', reachUsOf),
    usefulLinks: read('usefulLinks', usefulLinksOf),
  };
}

const WHAT = 'useContactContent';

/**
 * Maps the page before it is cached, so the hooks share the mapped content and not the raw answer.
 * A failure of `sitePageAnswer` passes through unchanged.
 */
async function loadContactContent(language: ServiceLanguage): Promise<ContactContent> {
  const content = contactContentOf(
    await sitePageAnswer({ friendlyUrlPath: CONTACT_PAGE_FRIENDLY_URL, isApp: true, language }, WHAT),
  );
  // An answer that is no page is thrown, not returned as empty content, so that it is not cached
  // as a good answer for the stale time.
  if (content) return content;
  sharedLog(`${WHAT} got an answer that is no page`);
  throw serviceError(APIErrorEnum.GENERIC_ERROR);
}

type Section<T> = { data: T | undefined; isLoading: boolean } & Failure;

/**
 * The language is part of the query key, so after a change of language the hooks read another
 * cache entry and not the texts of the old one. `pick` runs on each render but only returns a part
 * of the cached content, so the section stays the same object until the content changes.
 */
function useContactSection<T>(pick: (content: ContactContent) => T | undefined): Section<T> {
  const language = layoutLanguage();
  const { data, isLoading, error } = queryLibrary.loaded().useQuery<ContactContent, SharedServiceError>(
    {
      queryKey: ['helpContacts', language],
      // The query makes no second attempt of its own, so the first failure reaches the sections at
      // once.
      queryFn: () => loadContactContent(language),
      staleTime: CONTACT_CONTENT_STALE_MS,
      retry: false,
    },
    queryLibrary.hookClient(),
  );
  // The query can still hold older content when a later load fails. It is hidden here, so a
  // section gets either data or an error, not both.
  if (error) return { data: undefined, isLoading: false, error };
  // Undefined data with `isLoading` false and no error means that the page came without this
  // section.
  return { data: data === undefined ? undefined : pick(data), isLoading };
}

export const useGetInTouch = (): Section<GetInTouchData> =>
  useContactSection((content) => content.getInTouch);
export const useAssistanceSection = (): Section<AssistanceData> =>
  useContactSection((content) => content.assistance);
export const useReachUsContacts = (): Section<ReachUsData> => useContactSection((content) => content.reachUs);

// These two have no loading flag: the sections drawing them show what has come.
export function useReachOut(): { data: ReachOutData | undefined } & Failure {
  const { data, error } = useContactSection((content) => content.reachOut);
  // The `error` key is present only after a failure, and `data` is then undefined because
  // `useContactSection` clears it.
  return error ? { data, error } : { data };
}
/**
 * Undefined data without an error means either that the page is still loading or that it has no
 * such section; a caller cannot tell the two apart.
 */
export function useUsefulLinks(): { data: UsefulLinksData | undefined } & Failure {
  const { data, error } = useContactSection((content) => content.usefulLinks);
  return error ? { data, error } : { data };
}
