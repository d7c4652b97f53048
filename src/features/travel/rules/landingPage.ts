import { isRecord } from '@/shared';

import { textIn, textsIn } from './fields';

// The roaming content page and what its sections draw.

export type TravelPageSectionName =
  | 'heroBanner'
  | 'keyBenefits'
  | 'tutorial'
  | 'roamingAddons'
  | 'roamLikeHomeKey'
  | 'roamLikeHomeCountries'
  | 'campaign'
  | 'travelFAQs';

export type TravelPageSection = {
  showOnApp?: boolean;
  sectionData?: Record<string, unknown>;
  extraInfo?: Record<string, unknown>;
};

/** The roaming content page, stored under journey "travel", page "travelPage". */
export type TravelPageData = { sections?: Partial<Record<TravelPageSectionName, TravelPageSection>> };

export const TRAVEL_PAGE_NAME = 'travelPage';

export type CmsTutorialStep = { imageId?: unknown; title?: unknown; description?: unknown };
export type TutorialStep = { iconId: unknown; title: unknown; description: unknown };

/** The content's tutorial steps as the tutorial section draws them, in the same order. */
export function stepListConverter(steps?: readonly CmsTutorialStep[] | null): TutorialStep[] {
  return (steps ?? []).map(({ imageId, title, description }) => ({ iconId: imageId, title, description }));
}

/** The stored roaming page of the journey's page data; an empty page when none is stored. */
export function travelPageOf(pageData: Record<string, unknown> | undefined): TravelPageData {
  const page = pageData?.[TRAVEL_PAGE_NAME];
  return isRecord(page) && isRecord(page.sections) ? (page as TravelPageData) : {};
}

const sectionDataOf = (page: TravelPageData, name: TravelPageSectionName) => {
  const data = page.sections?.[name]?.sectionData;
  return isRecord(data) ? data : undefined;
};

/** The hero's address: the mobile picture, else the tablet's, else the default; under the documents base. */
export function heroAddressOf(page: TravelPageData, documentsBase: string | undefined): string | undefined {
  const data = sectionDataOf(page, 'heroBanner') ?? {};
  const path = [data.mobileImage, data.tabletImage, data.defaultImage].find(
    (candidate): candidate is string => typeof candidate === 'string' && candidate !== '',
  );
  return path === undefined ? undefined : documentAddress(path, documentsBase);
}

/** A content picture's address: a full address as it is, a path under the documents base. */
export const documentAddress = (path: string, documentsBase: string | undefined) =>
  /^https?:\/\//.test(path) ? path : `${documentsBase ?? ''}${path}`;

export type TravelFaqItem = { id: string; title: string; description: string };

/** One item per question, in order; the answer is the first content field named "answer". */
export function faqItemsOf(page: TravelPageData): TravelFaqItem[] {
  const questions = sectionDataOf(page, 'travelFAQs')?.questions;
  return (Array.isArray(questions) ? questions : []).filter(isRecord).map((question) => {
    const fields = Array.isArray(question.contentFields) ? question.contentFields.filter(isRecord) : [];
    const answer = fields.find((field) => field.name === 'answer');
    const value = isRecord(answer?.contentFieldValue) ? answer.contentFieldValue : {};
    return { id: textIn(question.id), title: textIn(question.title), description: textIn(value.data) };
  });
}

/** The help category that the questions' "view all" opens; empty when the page names none. */
export function faqCategoryOf(page: TravelPageData): string {
  return textIn(page.sections?.travelFAQs?.extraInfo?.faqTravelCategory);
}

/** The section's record when it exists and is switched on for the app. */
const shownSectionData = (page: TravelPageData, name: TravelPageSectionName) =>
  page.sections?.[name]?.showOnApp === true ? sectionDataOf(page, name) : undefined;

export type KeyBenefit = { title: string; description: string; iconId: string };

/** The key benefits: the entries that are records with at least one field, their texts empty when missing. */
export function keyBenefitsOf(page: TravelPageData): KeyBenefit[] {
  const items = sectionDataOf(page, 'keyBenefits')?.subItems;
  return (Array.isArray(items) ? items : [])
    .filter((item): item is Record<string, unknown> => isRecord(item) && Object.keys(item).length > 0)
    .map((item) => ({
      title: textIn(item.title),
      description: textIn(item.description),
      iconId: textIn(item.iconId),
    }));
}

export type RoamLikeHomeDestination = { name: string; flag: string };

/** The roam-like-home countries by name, compared as the language sorts them. */
export function roamLikeHomeDestinationsOf(page: TravelPageData): RoamLikeHomeDestination[] {
  const countries = sectionDataOf(page, 'roamLikeHomeCountries')?.countries;
  return (Array.isArray(countries) ? countries : [])
    .filter(isRecord)
    .map((country) => ({ name: textIn(country.name), flag: textIn(country.flag) }))
    .sort((first, second) => first.name.localeCompare(second.name));
}

/** The section shows this many destinations; the rest only in the drawer. */
export const ROAM_LIKE_HOME_ROWS = 4;

export function roamLikeHomeRowsOf<Destination>(destinations: readonly Destination[]) {
  return {
    rows: destinations.slice(0, ROAM_LIKE_HOME_ROWS),
    hasViewAll: destinations.length > ROAM_LIKE_HOME_ROWS,
  };
}

export type RoamingAddonsData = {
  title: string;
  topContentTitle: string;
  topContentDescription: string[];
  bottomContentTitle: string;
  bottomContentDescription: string[];
  buttonText: string;
};

/** What the add-ons sheet shows, from the page's add-ons section; empty texts and lists when missing. */
export function roamingAddonsDataOf(page: TravelPageData): RoamingAddonsData {
  const data = sectionDataOf(page, 'roamingAddons') ?? {};
  return {
    title: textIn(data.title),
    topContentTitle: textIn(data.topContentTitle),
    topContentDescription: textsIn(data.topContentText),
    bottomContentTitle: textIn(data.bottomContentTitle),
    bottomContentDescription: textsIn(data.bottomContentText),
    buttonText: textIn(data.buttonText),
  };
}

/** The landing page's content sections that show, each with what it is given; absent ones do not show. */
export type LandingSections = {
  keyBenefits?: { title: string; description: string; items: KeyBenefit[] };
  tutorial?: { title: string; subTitle: string; steps: TutorialStep[] };
  /** The product cards and the add-ons sheet, both or neither. */
  products?: { addons: RoamingAddonsData };
  roamLikeHome?: { title: string; subTitle: string; destinations: RoamLikeHomeDestination[] };
  campaign?: { title: string; subTitle?: string; image?: string };
};

export function landingSectionsOf(
  page: TravelPageData,
  productCount: number,
  documentsBase: string | undefined,
): LandingSections {
  const sections: LandingSections = {};
  const benefits = keyBenefitsOf(page);
  const keyBenefits = shownSectionData(page, 'keyBenefits');
  if (keyBenefits && benefits.length > 0) {
    sections.keyBenefits = {
      title: textIn(keyBenefits.title),
      description: textIn(keyBenefits.description),
      items: benefits,
    };
  }
  const tutorial = shownSectionData(page, 'tutorial');
  if (tutorial) {
    const steps = Array.isArray(tutorial.stepList) ? tutorial.stepList.filter(isRecord) : [];
    sections.tutorial = {
      title: textIn(tutorial.title),
      subTitle: textIn(tutorial.subTitle),
      steps: stepListConverter(steps),
    };
  }
  if (productCount > 0 && shownSectionData(page, 'roamingAddons')) {
    sections.products = { addons: roamingAddonsDataOf(page) };
  }
  const roamLikeHome = shownSectionData(page, 'roamLikeHomeKey');
  const destinations = roamLikeHomeDestinationsOf(page);
  if (roamLikeHome && destinations.length > 0) {
    sections.roamLikeHome = {
      title: textIn(roamLikeHome.title),
      subTitle: textIn(roamLikeHome.subTitle),
      destinations,
    };
  }
  const campaign = shownSectionData(page, 'campaign');
  if (campaign) {
    const image = textIn(campaign.imageUrl);
    sections.campaign = {
      title: textIn(campaign.title),
      subTitle: typeof campaign.subTitle === 'string' ? campaign.subTitle : undefined,
      image: image === '' ? undefined : documentAddress(image, documentsBase),
    };
  }
  return sections;
}
