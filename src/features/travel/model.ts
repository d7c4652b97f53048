import { isRecord, NumericHelper, SortHelper } from '@/shared';

// The model door: the roaming journey's record, its content page, the destination search rules and the
// journey requests, without the travel screens; the request table registers itself with the journey layer as
// it loads.
export {
  TRAVEL_REQUESTS,
  TravelActionsEnum,
  TravelRequestGroup,
  startTravel,
  getTravelProducts,
} from './requests';

/** The journey name under which the travel screens read and move their record. */
export const TRAVEL_JOURNEY_NAME = 'travel';

/** One roaming partner network's rates in a destination; the rate texts are read by the rates view. */
export type PartnerRate = {
  partnerName: string;
  vantreloPartner?: boolean | string;
  rateType?: string;
  networkType?: string[];
  [rate: string]: unknown;
};

export type TravelDestination = {
  /** Sent as the destination of the products and validate calls. */
  id: string;
  name: string;
  /** An icon id of the flag icon source. */
  flag: string;
  /** Further names the destination is found by, and keys matched against a plan's allowances. */
  alternativeNames: string[];
  countryClass: string[];
  partnerRates: PartnerRate[];
};

export type TravelServiceNumber = {
  serviceNumber: string;
  productName: string;
  productFamily: string[];
  /** Each a key (a class code or an alternative name), a bar "|" and a text. */
  allowances: string[];
  tariffName: string;
  /** None for a number the customer typed that is not one of their own. */
  isPrepaid?: boolean;
};

export type TravelJourneyData = {
  global: {
    jweJourneyInstance?: string;
    availableDestinations?: TravelDestination[];
    serviceNumbers?: TravelServiceNumber[];
    selectedCountry?: TravelDestination;
    selectedServiceNumber?: TravelServiceNumber;
  };
  step1: Record<string, never>;
  step2: { products?: unknown[] };
  step3: Record<string, never>;
};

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

const lower = (text: string) => text.toLowerCase();

const byName = (first: TravelDestination, second: TravelDestination) =>
  lower(first.name).localeCompare(lower(second.name));

// Alternative names count only from a query's second letter on.
const hasAlternativeBeginning = (destination: TravelDestination, query: string) =>
  query.length >= 2 && destination.alternativeNames.some((name) => lower(name).startsWith(query));

function isFound(destination: TravelDestination, query: string): boolean {
  const name = lower(destination.name);
  if (query.length === 1) return name.startsWith(query);
  return name.includes(query) || hasAlternativeBeginning(destination, query);
}

function rankOf(destination: TravelDestination, query: string, chosen?: TravelDestination): number {
  if (chosen !== undefined && destination.name === chosen.name) return 0;
  if (hasAlternativeBeginning(destination, query)) return 1;
  return lower(destination.name).startsWith(query) ? 2 : 3;
}

/**
 * Every destination in the order the search list shows them for `query`: as given while it is empty, else
 * the chosen one first, then those with an alternative name beginning with it, then names beginning with
 * it, then the rest, each group by name.
 */
export function orderDestinations(
  destinations: readonly TravelDestination[],
  query: string,
  chosen?: TravelDestination,
): TravelDestination[] {
  const q = lower(query);
  if (q === '') return [...destinations];
  return destinations
    .map((destination) => ({ destination, rank: rankOf(destination, q, chosen) }))
    .sort((first, second) => first.rank - second.rank || byName(first.destination, second.destination))
    .map(({ destination }) => destination);
}

/**
 * The destinations `query` finds, in list order: one letter finds the names beginning with it; two or more
 * the names holding them anywhere and the alternative names beginning with them. Case never counts.
 */
export function filterDestinations(
  destinations: readonly TravelDestination[],
  query: string,
  chosen?: TravelDestination,
): TravelDestination[] {
  const q = lower(query);
  return orderDestinations(
    destinations.filter((destination) => q === '' || isFound(destination, q)),
    query,
    chosen,
  );
}

export type MatchRuns = { before: string; match: string; after: string };

/**
 * A name in three runs around the first place that holds `query`, case aside; all of it before when it holds
 * none (a row found through an alternative name only).
 */
export function matchRuns(name: string, query: string): MatchRuns {
  const q = lower(query);
  // Lower-cased a character at a time, so that a character whose lower case is longer keeps its place.
  const characters = Array.from(name);
  const lowered = characters.map(lower);
  for (let start = 0; q !== '' && start < characters.length; start += 1) {
    let taken = '';
    let end = start;
    while (end < characters.length && taken.length < q.length) {
      taken += lowered[end];
      end += 1;
    }
    if (taken === q) {
      return {
        before: characters.slice(0, start).join(''),
        match: characters.slice(start, end).join(''),
        after: characters.slice(end).join(''),
      };
    }
  }
  return { before: name, match: '', after: '' };
}

const textIn = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';
const textsIn = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** A destination of an answer, every field of the kind the screens read (an answer may leave any out). */
export function destinationOf(record: Record<string, unknown>): TravelDestination {
  return {
    id: textIn(record.id),
    name: textIn(record.name),
    flag: textIn(record.flag),
    alternativeNames: textsIn(record.alternativeNames),
    countryClass: textsIn(record.countryClass),
    partnerRates: Array.isArray(record.partnerRates)
      ? (record.partnerRates.filter(isRecord) as PartnerRate[])
      : [],
  };
}

export function serviceNumberOf(record: Record<string, unknown>): TravelServiceNumber {
  return {
    serviceNumber: textIn(record.serviceNumber),
    productName: textIn(record.productName),
    productFamily: textsIn(record.productFamily),
    allowances: textsIn(record.allowances),
    tariffName: textIn(record.tariffName),
    isPrepaid: record.isPrepaid === true,
  };
}

/** The login type of a customer signed in by a code sent to the number. */
const OTP_LOGIN = 'otp_login';

// Lower-cased code units, equal names keeping their order (the sort is stable).
const byStoredName = (first: TravelDestination, second: TravelDestination) => {
  const [a, b] = [lower(first.name), lower(second.name)];
  return a < b ? -1 : a > b ? 1 : 0;
};

/**
 * What a start answer writes into the journey, or nothing for an empty answer: the instance, the
 * destinations sorted by name, the numbers, no destination chosen, and the first number for a customer
 * signed in by code.
 */
export function travelStartUpdate(
  answer: unknown,
  loginType: string | undefined,
): { global: TravelJourneyData['global']; step2: TravelJourneyData['step2'] } | undefined {
  if (!isRecord(answer) || Object.keys(answer).length === 0) return undefined;
  const destinations = (Array.isArray(answer.destinations) ? answer.destinations : [])
    .filter(isRecord)
    .map(destinationOf)
    .sort(byStoredName);
  const serviceNumbers = (Array.isArray(answer.serviceNumbers) ? answer.serviceNumbers : [])
    .filter(isRecord)
    .map(serviceNumberOf);
  const jwcontext = isRecord(answer.jwcontext) ? answer.jwcontext : {};
  return {
    global: {
      jweJourneyInstance: textIn(jwcontext.id),
      availableDestinations: destinations,
      serviceNumbers,
      selectedCountry: undefined,
      selectedServiceNumber: loginType === OTP_LOGIN ? serviceNumbers[0] : undefined,
    },
    step2: { products: [] },
  };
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

// ---- The landing page's sections and the roaming product cards ----

/** One roaming product as the travel services answer it; fields the cards do not read ride along. */
export type RoamingProduct = {
  id?: string;
  name?: string;
  family?: unknown;
  isSpecialOffer?: boolean;
  basePrice?: unknown;
  finalPrice?: unknown;
  subscriptionType?: string;
  benefits?: readonly { id?: string; value?: string }[];
  termsAndConditions?: string;
  externalId?: string;
  subscriptionCode?: string;
  subscriptionHandle?: string;
  [field: string]: unknown;
};

const FAMILY_KEY = 'travel.roamingproductcard.families';

/**
 * The family tag: each family's text (under its lower-cased key, else under that key without blanks), the
 * families without one left out, joined by " / "; "" when none is left or the list is no list.
 */
export function mapFamilyArrayToTag(families: unknown, getLabel: (key: string) => string): string {
  try {
    if (!Array.isArray(families)) return '';
    const tags = families.map((family: unknown) => {
      const key = `${FAMILY_KEY}.${String(family).toLowerCase()}`;
      const text = getLabel(key);
      return text.includes(FAMILY_KEY) ? getLabel(key.replace(/\s/gu, '')) : text;
    });
    return tags.filter((text) => !text.includes(FAMILY_KEY)).join(' / ');
  } catch {
    return '';
  }
}

/** A price as a number: a number as it is, a text read as a decimal from its start; anything else 0. */
export function priceValueOf(price: unknown): number {
  const value =
    typeof price === 'number' ? price : typeof price === 'string' ? Number.parseFloat(price) : NaN;
  return Number.isFinite(value) ? value : 0;
}

export type PriceAmount = {
  integers: string;
  decimals: string;
  /** The base price of a special offer, struck through in small figures. */
  isStruck: boolean;
  withCurrency: boolean;
};

const amountOf = (price: unknown, isStruck: boolean, withCurrency: boolean): PriceAmount => {
  const { int, dec } = NumericHelper.splitNumberIntoIntegerAndDecimal(priceValueOf(price));
  return { integers: int, decimals: dec, isStruck, withCurrency };
};

/**
 * The amounts of a card in reading order, the currency on exactly one: a special offer's struck base price
 * and its final price (the currency on the base price left to right, on the final one right to left); any
 * other product its base price alone.
 */
export function priceParts(product: RoamingProduct, isRTL: boolean): PriceAmount[] {
  if (product.isSpecialOffer !== true) return [amountOf(product.basePrice, false, true)];
  return [amountOf(product.basePrice, true, !isRTL), amountOf(product.finalPrice, false, isRTL)];
}

/** The line under the amounts: "/ " and the periodicity's text; none without a periodicity. */
export function periodicityKeyOf(product: RoamingProduct): string | undefined {
  const type = product.subscriptionType;
  return typeof type === 'string' && type !== ''
    ? `travel.roamingproductcard.periodicity.${type.toLowerCase()}`
    : undefined;
}

/** The heights of a carousel of cards: the carousel's, the one all cards take (0: none yet), each first report. */
export type CardHeights = {
  carouselHeight: number;
  cardHeight: number;
  measured: Readonly<Record<number, number>>;
};

export const START_CARD_HEIGHTS: CardHeights = { carouselHeight: 100, cardHeight: 0, measured: {} };
const CARD_HEIGHT_ROOM = 20;

/** The heights after a card's wrapper at `position` lays out `height` high; the same object when nothing grows. */
export function nextCardHeights(state: CardHeights, position: number, height: number): CardHeights {
  if (!Number.isFinite(height)) return state;
  let next = state;
  if (height > next.carouselHeight) next = { ...next, carouselHeight: height + CARD_HEIGHT_ROOM };
  if (Object.hasOwn(next.measured, position)) return next;
  const measured = { ...next.measured, [position]: height };
  const tallest = Math.max(...Object.values(measured)) + CARD_HEIGHT_ROOM;
  return { ...next, measured, cardHeight: Math.max(next.cardHeight, tallest) };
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

// ---- The number step and the recommended products ----

/** Eight digits, the first of them 3, 4, 5, 6 or 7. */
const TRAVEL_NUMBER = /^[34567][0-9]{7}$/;

export const isValidTravelNumber = (value: string): boolean => TRAVEL_NUMBER.test(value);

export const ServiceNumberKeys = {
  EMPTY: 'travel.servicenumberselection.servicenumber.input.error.empty',
  INVALID: 'travel.servicenumberselection.servicenumber.input.invalid.format.error.message',
} as const;

/** The message under the number field for its text, or none when the text passes. */
export function serviceNumberMessageKey(value: string): string | undefined {
  if (value === '') return ServiceNumberKeys.EMPTY;
  return isValidTravelNumber(value) ? undefined : ServiceNumberKeys.INVALID;
}

// The back end's refusals of a number that the customer can correct, shown above the fields.
const NUMBER_REFUSALS: Readonly<Record<string, string>> = {
  wrongDocumentId: 'travel.servicenumberselection.error.not.kelvora.number',
  user_is_not_b2c: 'travel.servicenumberselection.error.b2b',
  inactive_number: 'travel.servicenumberselection.error.inactive.number',
  service_number_not_belongs_to_account: 'travel.servicenumberselection.error.not.belongs.to.account',
};

/** The message of a refusal the customer can correct; none for any other failure. */
export const numberRefusalKeyOf = (errorId: string): string | undefined =>
  Object.hasOwn(NUMBER_REFUSALS, errorId) ? NUMBER_REFUSALS[errorId] : undefined;

/** A typed number that is none of the customer's own: the text alone. */
export const typedServiceNumber = (serviceNumber: string): TravelServiceNumber => ({
  serviceNumber,
  productName: '',
  productFamily: [],
  allowances: [''],
  tariffName: '',
});

/** The customer's own number with this text, else a typed one. */
export const serviceNumberFor = (
  numbers: readonly TravelServiceNumber[],
  value: string,
): TravelServiceNumber =>
  numbers.find((number) => number.serviceNumber === value) ?? typedServiceNumber(value);

const byNumber = (first: TravelServiceNumber, second: TravelServiceNumber) =>
  first.serviceNumber.localeCompare(second.serviceNumber);

/**
 * The number search's rows: on opening every number, the one the field holds first; while searching the
 * numbers that hold the text, the one equal to it first, then those that begin with it, each group by number.
 */
export function orderServiceNumbers(
  numbers: readonly TravelServiceNumber[],
  query: string,
  isOpening: boolean,
): TravelServiceNumber[] {
  const rank = (number: TravelServiceNumber) =>
    number.serviceNumber === query ? 0 : !isOpening && number.serviceNumber.startsWith(query) ? 1 : 2;
  return numbers
    .filter((number) => isOpening || number.serviceNumber.includes(query))
    .sort((first, second) => rank(first) - rank(second) || byNumber(first, second));
}

/** A destination, a number, and the number eight characters long at least. */
export const isChoiceComplete = (destination?: TravelDestination, number?: TravelServiceNumber): boolean =>
  destination !== undefined && number !== undefined && number.serviceNumber.length >= 8;

/** Whether the product is paid now or added to the bill: the back end's word "payNow", exactly, alone pays now. */
export function handOffMethod(redirectData: unknown): 'callPayNow' | 'callAddToBill' {
  return isRecord(redirectData) && redirectData.redirectType === 'payNow' ? 'callPayNow' : 'callAddToBill';
}

/** What the choice's report sends: the destination as held, the product's ids and family, the number. */
export function reportBody(
  destination: TravelDestination,
  product: RoamingProduct,
  serviceNumber: string | undefined,
) {
  return {
    destination,
    product: {
      id: textIn(product.id),
      name: textIn(product.name),
      family: Array.isArray(product.family) ? product.family : [],
      externalId: textIn(product.externalId),
      subscriptionCode: textIn(product.subscriptionCode),
      subscriptionHandle: textIn(product.subscriptionHandle),
    },
    serviceNumber: serviceNumber ?? '',
  };
}

/** The recommended products as subscribe cards, each bound to its own subscribe and terms actions. */
export function mapToRoamingProductCards<Card>(
  products: readonly RoamingProduct[],
  toCard: (product: RoamingProduct) => Card,
): Card[] {
  return products.filter(isRecord).map(toCard);
}

/** How many of the destination's partner rates are of partner networks, and how many are not. */
export function countVantreloPartners(destination: TravelDestination | undefined): {
  partners: number;
  others: number;
} {
  const rates = Array.isArray(destination?.partnerRates) ? destination.partnerRates : [];
  const partners = rates.filter(isVantreloPartner).length;
  return { partners, others: rates.length - partners };
}

/** Whether one of the customer's own numbers holds the chosen number's text. */
export const isOwnServiceNumber = (
  numbers: readonly TravelServiceNumber[] | undefined,
  chosen: TravelServiceNumber | undefined,
): boolean =>
  chosen !== undefined &&
  (numbers ?? []).some((number) => number.serviceNumber.includes(chosen.serviceNumber));

// ---- The current plan card and the roaming rates ----

export const ECountryClass = {
  OP: 'OP',
  NON_OP: 'NON-OP',
  RLH_OP: 'RLH-OP',
  GCC_RLH_OP: 'GCC-RLH-OP',
} as const;
const COUNTRY_CLASSES: readonly string[] = Object.values(ECountryClass);

export const PlanVariant = {
  P_WITH_R_A: 'Plan with roaming allowances',
  D_WITH_N_P_P: 'destination with no Vantrelo partners',
  P_WITHOUT_R_A: 'plan without roaming allowances',
} as const;
export type PlanVariant = (typeof PlanVariant)[keyof typeof PlanVariant];

/** An allowance text's key and text: its first two parts between bars; none for a text without a bar. */
function allowanceOf(allowance: unknown): { key: string; text: string } | undefined {
  if (typeof allowance !== 'string' || !allowance.includes('|')) return undefined;
  const [key = '', text = ''] = allowance.split(/\s*\|\s*/);
  return { key, text };
}
const allowancesOf = (allowances: readonly unknown[] | undefined) =>
  (allowances ?? []).map(allowanceOf).filter((allowance) => allowance !== undefined);

/** Whether any allowance's key, upper-cased, names the destination (as its names are stored) or a country class. */
export function hasAllowances(
  allowances: readonly unknown[] | undefined,
  alternativeNames: readonly string[] | undefined,
): boolean {
  if (!allowances) return false;
  return allowancesOf(allowances).some(({ key }) => {
    const upper = key.toUpperCase();
    return (alternativeNames ?? []).includes(upper) || COUNTRY_CLASSES.includes(upper);
  });
}

export type PlanState = {
  serviceNumber?: TravelServiceNumber;
  destination?: TravelDestination;
  partnerCount: number;
  nonPartnerCount: number;
  /** The product cards; undefined until the first products answer set them. */
  cards?: readonly unknown[];
};

/** What the plan section shows: the notice, the card with or without allowances, or nothing yet. */
export function planVariant(state: PlanState): PlanVariant | undefined {
  const { serviceNumber, destination, partnerCount, nonPartnerCount, cards } = state;
  if (!hasAllowances(serviceNumber?.allowances, destination?.alternativeNames))
    return PlanVariant.P_WITHOUT_R_A;
  const rates = destination?.partnerRates;
  if (
    (Array.isArray(rates) && rates.length === nonPartnerCount) ||
    (cards !== undefined && cards.length === 0)
  ) {
    return PlanVariant.D_WITH_N_P_P;
  }
  if (partnerCount > 0 && cards !== undefined && cards.length > 0) return PlanVariant.P_WITH_R_A;
  return undefined;
}

/** The texts of the allowances whose key is the destination's first country class, exactly. */
export function filterAllowancesByCountryClassOfSelectedDestination(
  allowances: readonly unknown[] | undefined,
  destination: TravelDestination | undefined,
): string[] {
  const countryClass = destination?.countryClass?.[0];
  if (!allowances || countryClass === undefined) return [];
  return allowancesOf(allowances)
    .filter(({ key }) => key === countryClass)
    .map(({ text }) => text);
}

/** The text of the first allowance whose key, as written, is one of the destination's names; none otherwise. */
export function customMessageOf(
  allowances: readonly unknown[] | undefined,
  alternativeNames: readonly string[] | undefined,
): string | undefined {
  if (!allowances?.length || !alternativeNames?.length) return undefined;
  return allowancesOf(allowances).find(({ key }) => alternativeNames.includes(key))?.text;
}

const PREPAID_BY_RATE_TYPE: Readonly<Record<string, boolean>> = {
  postpaid: false,
  'voice postpaid': false,
  prepaid: true,
  'voice prepaid': true,
};

/** Whether a rate type is of prepaid customers; none for a type outside the table or none at all. */
export function rateTypeIsPrepaid(rateType: unknown): boolean | undefined {
  if (typeof rateType !== 'string') return undefined;
  const type = rateType.toLowerCase();
  return Object.hasOwn(PREPAID_BY_RATE_TYPE, type) ? PREPAID_BY_RATE_TYPE[type] : undefined;
}

/** The destination's rates of the number's customer type, in their order (a typed number: the untyped ones). */
export function getPartners(
  destination: TravelDestination | undefined,
  serviceNumber: TravelServiceNumber | undefined,
): PartnerRate[] {
  const rates = Array.isArray(destination?.partnerRates) ? destination.partnerRates : [];
  return rates.filter(
    (rate): rate is PartnerRate =>
      isRecord(rate) && rateTypeIsPrepaid(rate.rateType) === serviceNumber?.isPrepaid,
  );
}

// The flag comes as a boolean or as its text.
const isVantreloPartner = (rate: PartnerRate | undefined) =>
  rate?.vantreloPartner === true || String(rate?.vantreloPartner).toLowerCase() === 'true';

/** The rates by network name (lower case, code units, ties in their order), split into partners and others. */
export function splitPartners(rates: readonly PartnerRate[]): {
  partners: PartnerRate[];
  others: PartnerRate[];
} {
  const sorted = SortHelper.sortAlphabetically([...rates], 'partnerName');
  return {
    partners: sorted.filter(isVantreloPartner),
    others: sorted.filter((rate) => !isVantreloPartner(rate)),
  };
}

/** The rate sheet's banner: the partners' label, a hyphen, the network types sorted and joined by " / ". */
export function networkLine(partnersLabel: string, networkType: unknown): string {
  const types = Array.isArray(networkType)
    ? networkType.filter((type) => typeof type === 'string').sort()
    : [];
  return `${partnersLabel} - ${types.join(' / ')}`;
}

/** The rate sheet's rows, in order, each with its title's label key. */
export const RATE_ROWS = [
  'callingSameCountryRate',
  'callingQatarRate',
  'callingAnotherCountryRate',
  'receivingCallRate',
  'smsRate',
  'internetRate',
  'receivingSMSRate',
].map((field) => ({ field, labelKey: `travel.roaming.rates.card.overlay.${field}.label` }));
