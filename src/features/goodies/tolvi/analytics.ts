// What the wishes campaign reports: a CleverTap event, then a Firebase one. All but two ask the host for the
// selected service first and send nothing when it cannot say. Numbers go enciphered; a missing value is left
// out.

import {
  AnalyticsEnvType,
  AnalyticsEventsEnum,
  CleverTapActions,
  logAnalyticEvent,
  withSelectedService,
  type SelectedServiceNumber,
} from '@/core';
import { EncryptionHelper } from '@/shared';
import { SharedUtils } from '@/shared/utils';

import { getGoodiesCategoryInfo } from '../rules/lastEvent';

/**
 * These texts reach the reports as they stand, so editing one changes what is reported. Some keys
 * differ only in capitals and hold different texts: share_to_someone is the Firebase item,
 * Share_to_Someone the CleverTap product. The compiler will not notice if one is used for the
 * other.
 */
export const AnalyticsGoodiesEnum = {
  Goodies_Homepage: 'goodies_homepage',
  Goodies: 'goodies',
  Gamification_Home_Screen: 'Gamification Home Screen',
  Gamification: 'Gamification',
  start_wish: 'start_wish',
  wish_history: 'wish_history',
  tolvijoy_with_sulvan: 'tolvijoy_with_sulvan',
  Tolvi_Joy_with_Sulvan: 'Tolvi Joy with Sulvan',
  WelcomeScreen: 'Welcome Screen',
  StartWishingNow: 'Start Wishing Now',
  Wish_History: 'Whish History',
  accept_terms_and_condition: 'accept_terms_and_condition',
  wish_category_selected: 'wish_category_selected',
  Wish_Selection_Page: 'Wish Selection Page',
  wish_selected_confirmation: 'wish_selected_confirmation',
  Wish_Option_Selection_Page: 'Wish Option Selection Page',
  wish_selected: 'wish_selected',
  Wish_Option_Selection_Confirmation_Page: 'Wish Option Selection Confirmation Page',
  wished_for_relation: 'wished_for_relation',
  Wish_Dedication_Page: 'Wish Dedication Page',
  wished_for_reason: 'wished_for_reason',
  Wish_Message_Page: 'Wish Message Page',
  wish_successfully_made: 'wish_successfully_made',
  Wish_Confirmation_Page: 'Wish Confirmation Page',
  Wished: 'Wished',
  donate_now: 'donate_now',
  share_to_someone: 'share_to_someone',
  Share_to_Someone: 'Share to Someone',
  Already_Wished_Day: 'Already Wished for the Day',
  donation_enroll_now_sulvan: 'donation_enroll_now_sulvan',
  wish_start: 'wish_start',
  wish_history_list: 'wish_history_list',
  terms_and_condition: 'terms_and_condition',
  wish_confirmation: 'wish_confirmation',
  wish_relation: 'wish_relation',
  wish_reason: 'wish_reason',
  wish_success: 'wish_success',
  not_enrolled: 'not_enrolled',
} as const;
/**
 * The type shares its name with the constant and is the union of its texts, so a new entry widens
 * it without an edit here.
 */
export type AnalyticsGoodiesEnum = (typeof AnalyticsGoodiesEnum)[keyof typeof AnalyticsGoodiesEnum];

const E = AnalyticsEventsEnum;
const G = AnalyticsGoodiesEnum;

type Parameters = Record<string, unknown>;
type Service = SelectedServiceNumber | undefined;

/**
 * Typed as partial so that a lookup counts as possibly undefined, which matches ids that have no
 * label.
 */
const serviceTypeNames: Readonly<Partial<Record<string, string>>> =
  SharedUtils.ServiceNumberHelper.serviceTypeLabelMap;

/**
 * Keeps missing apart from empty. No service or no number gives undefined, and the parameter is
 * then left out; an empty number stays empty and is still sent.
 */
function serviceNumberOf(service: Service): string | undefined {
  const number = service?.serviceNumber;
  // Has to come before String, which would turn null into the text 'null' and have that
  // enciphered.
  if (number === undefined || number === null) return undefined;
  return EncryptionHelper.encryptUnlessEmpty(String(number));
}

/**
 * The id is made text because the labels are keyed by text; the tests' service 452 comes out as
 * 'postpaid'. The own-property check keeps an id that happens to match an inherited name, such as
 * 'constructor', from returning something that is no label.
 */
function serviceTypeOf(service: Service): string | undefined {
  const id = service?.serviceId === undefined ? undefined : String(service.serviceId);
  return id !== undefined && Object.hasOwn(serviceTypeNames, id) ? serviceTypeNames[id] : undefined;
}

/**
 * Each of these two helpers addresses a single provider, so an action reported to both needs two
 * calls. Parameters may hold undefined; such pairs do not appear in the sent event.
 */
const cleverTap = (name: string, rest: Parameters) =>
  logAnalyticEvent({ name, rest, useEnvironments: AnalyticsEnvType.ONLY_CLEVERTAP });
const firebase = (name: string, rest: Parameters) =>
  logAnalyticEvent({ name, rest, useEnvironments: AnalyticsEnvType.ONLY_FIREBASE });

type Click = { location: string; objectName?: string; object: string; product?: string };

/**
 * Takes the whole Sent but reads only the service: the sub-journey is a fixed text here, not the
 * name of the opened event. The order of the keys is the order of the sent pairs, which the tests
 * compare.
 */
function ctClick({ service }: Sent, { location, objectName, object, product }: Click): void {
  cleverTap(E.CLICK, {
    [E.JOURNEY_NAME]: G.Gamification,
    [E.OBJECT_LOCATION]: location,
    [E.OBJECT_NAME]: objectName,
    [E.SUB_JOURNEY]: G.Tolvi_Joy_with_Sulvan,
    [E.SERVICE_NUMBER]: serviceNumberOf(service),
    [E.OBJECT]: object,
    [E.PRODUCT]: product,
  });
}

/**
 * The step is the place of the screen in the campaign, from 1 for the welcome screen to 6 for
 * either ending.
 */
function ctView({ service }: Sent, screenName: string, step: number): void {
  cleverTap(E.SCREEN_VIEW, {
    [E.SCREEN_NAME]: screenName,
    [E.JOURNEY_NAME]: G.Gamification,
    [E.SUB_JOURNEY]: G.Tolvi_Joy_with_Sulvan,
    [E.JOURNEY_STEP]: step,
    [E.SERVICE_NUMBER]: serviceNumberOf(service),
  });
}

/**
 * What a sender needs from outside its own arguments. The category is undefined when the opened
 * event has no name, the service when none is selected.
 */
type Sent = { service: Service; category: string | undefined };

/** The last opened goodies event is read at the call, then the host is asked for the selected service. */
function withCampaign(events: (sent: Sent) => void): Promise<void> {
  // Held in a constant before the host is asked, so opening another event while the answer is on
  // its way cannot change the category of this report.
  const category = getGoodiesCategoryInfo().name;
  // The callback also runs when the host answers that no service is selected, so it has to cope
  // with an undefined service.
  return withSelectedService((service) => events({ service, category }));
}

/**
 * The senders put the category name in action and the sub-category name in label: 'Home' and
 * 'Coffee Machine' become action 'Home' and label 'Coffee Machine'. The category parameter is
 * something else, the name of the opened goodies event.
 */
function fbCta({ service, category }: Sent, clickedItem: string, action?: string, label?: string): void {
  firebase(E.CTA, {
    [E.CLICKED_ITEM]: clickedItem,
    [E.SELECTED_MSISDN_TYPE]: serviceTypeOf(service),
    [E.JOURNEY_NAME]: G.Goodies,
    [E.CATEGORY]: category,
    [E.ACTION]: action,
    [E.LABEL]: label,
  });
}

/**
 * Takes the bare category instead of a Sent, so that the two views sent at once can call it
 * without a service.
 */
function fbView(category: string | undefined, screenName: string, action?: string): void {
  firebase(E.SCREEN_VIEW, {
    [E.SCREEN_NAME]: screenName,
    [E.SCREEN_CLASS]: G.Goodies,
    [E.CATEGORY]: category,
    [E.ACTION]: action,
  });
}

const BUTTON = CleverTapActions.BUTTON;
const BANNER = CleverTapActions.BANNER;

/**
 * Both events go out in one callback and so describe the same service and category. The other
 * senders that report to both providers follow this pattern.
 */
export function analyticsClickStartWish(): Promise<void> {
  return withCampaign((sent) => {
    ctClick(sent, { location: G.WelcomeScreen, objectName: G.StartWishingNow, object: BUTTON });
    fbCta(sent, G.start_wish);
  });
}

export function analyticsClickWishHistory(): Promise<void> {
  return withCampaign((sent) => {
    ctClick(sent, { location: G.WelcomeScreen, objectName: G.Wish_History, object: BUTTON });
    fbCta(sent, G.wish_history);
  });
}

/**
 * Reported to Firebase alone, yet still through the host, because fbCta names the service type.
 */
export function analyticsClickAcceptTerms(): Promise<void> {
  return withCampaign((sent) => fbCta(sent, G.accept_terms_and_condition));
}

/**
 * The one name serves twice, as the CleverTap product and as the Firebase action.
 */
export function analyticsClickCategory(categoryName: string): Promise<void> {
  return withCampaign((sent) => {
    ctClick(sent, { location: G.Wish_Selection_Page, object: BANNER, product: categoryName });
    fbCta(sent, G.wish_category_selected, categoryName);
  });
}

/**
 * CleverTap gets only the sub-category, as its product; Firebase gets both names.
 */
export function analyticsClickSubCategory(categoryName: string, subcategoryName: string): Promise<void> {
  return withCampaign((sent) => {
    ctClick(sent, { location: G.Wish_Option_Selection_Page, object: BANNER, product: subcategoryName });
    fbCta(sent, G.wish_selected, categoryName, subcategoryName);
  });
}

/**
 * Carries the same names as the choice before it; the location, the button in place of the banner
 * and the clicked item tell the two apart.
 */
export function analyticsClickConfirmWish(categoryName: string, subcategoryName: string): Promise<void> {
  return withCampaign((sent) => {
    ctClick(sent, {
      location: G.Wish_Option_Selection_Confirmation_Page,
      object: BUTTON,
      product: subcategoryName,
    });
    fbCta(sent, G.wish_selected_confirmation, categoryName, subcategoryName);
  });
}

export function analyticsClickNextWishForRelation(
  categoryName: string,
  subcategoryName: string,
  receiverName: string,
  relationName: string,
): Promise<void> {
  return withCampaign((sent) => {
    // The two names travel as one text, 'Amal' and 'Sister' giving 'Amal | Sister'. The Firebase
    // event below carries only the category and the sub-category.
    ctClick(sent, {
      location: G.Wish_Dedication_Page,
      object: BUTTON,
      product: `${receiverName} | ${relationName}`,
    });
    fbCta(sent, G.wished_for_relation, categoryName, subcategoryName);
  });
}

export function analyticsClickConfirmWishForRelation(
  categoryName: string,
  subcategoryName: string,
  wishMessage: string,
): Promise<void> {
  return withCampaign((sent) => {
    // An empty message is still sent as an empty product, because only undefined drops a pair.
    ctClick(sent, { location: G.Wish_Message_Page, object: BUTTON, product: wishMessage });
    fbCta(sent, G.wished_for_reason, categoryName, subcategoryName);
  });
}

export function analyticsSuccessLoadScreen(categoryName: string, subcategoryName: string): Promise<void> {
  return withCampaign((sent) => {
    // Does not go through ctClick, since this event has its own parameters: the category as the
    // reward details and the sub-category as the first reward.
    cleverTap(E.GAME_PLAYED, {
      [E.WINNING_STATUS]: G.Wished,
      [E.GAME_NAME]: G.Tolvi_Joy_with_Sulvan,
      [E.SERVICE_NUMBER]: serviceNumberOf(sent.service),
      [E.REWARD_DETAILS]: categoryName,
      [E.REWARD_1]: subcategoryName,
    });
    fbCta(sent, G.wish_successfully_made, categoryName, subcategoryName);
  });
}

/**
 * Firebase only. The wished-already screen has no names to give and passes empty texts, which are
 * sent as an empty action and label.
 */
export function analyticsClickDonateNow(categoryName: string, subcategoryName: string): Promise<void> {
  return withCampaign((sent) => fbCta(sent, G.donate_now, categoryName, subcategoryName));
}

export function analyticsClickShare(categoryName: string, subcategoryName: string): Promise<void> {
  return withCampaign((sent) => {
    // The product is a fixed text here, so the chosen wish is found only in the Firebase event.
    ctClick(sent, { location: G.Wish_Confirmation_Page, object: BUTTON, product: G.Share_to_Someone });
    fbCta(sent, G.share_to_someone, categoryName, subcategoryName);
  });
}

export function analyticsClickShareAlready(): Promise<void> {
  return withCampaign((sent) => {
    ctClick(sent, { location: G.Already_Wished_Day, object: BUTTON, product: G.Share_to_Someone });
    // With no names given, action and label stay undefined and are left out, unlike the share from
    // the confirmation page.
    fbCta(sent, G.share_to_someone);
  });
}

export function analyticsLandingPageLoad(): Promise<void> {
  return withCampaign((sent) => {
    ctView(sent, G.WelcomeScreen, 1);
    fbView(sent.category, G.wish_start);
  });
}

/** Sent at once, in the caller's turn: it names no number. */
export function analyticsWishListPageLoad(): void {
  // Goes round withCampaign, so it is sent even when the host cannot say which service is
  // selected. It returns no promise to wait for.
  fbView(getGoodiesCategoryInfo().name, G.wish_history_list);
}

/** Sent at once, in the caller's turn: it names no number. */
export function analyticsTermsPageLoad(): void {
  fbView(getGoodiesCategoryInfo().name, G.terms_and_condition);
}

export function analyticsCategoryPageLoad(): Promise<void> {
  return withCampaign((sent) => {
    ctView(sent, G.Wish_Selection_Page, 2);
    // The same text names the clicked item when a category is chosen; the event name, screen_view
    // or cta_app, keeps the two apart.
    fbView(sent.category, G.wish_category_selected);
  });
}

export function analyticsCategoryListPageLoad(categoryName: string): Promise<void> {
  return withCampaign((sent) => {
    ctView(sent, G.Wish_Option_Selection_Page, 3);
    // The chosen category goes as the action; fbView has no label, so a sub-category cannot be
    // reported with a view.
    fbView(sent.category, G.wish_selected, categoryName);
  });
}

export function analyticsWishDetailsPageLoad(categoryName: string): Promise<void> {
  return withCampaign((sent) => {
    ctView(sent, G.Wish_Option_Selection_Confirmation_Page, 4);
    fbView(sent.category, G.wish_confirmation, categoryName);
  });
}

export function analyticsRelationPageLoad(categoryName: string): Promise<void> {
  return withCampaign((sent) => {
    ctView(sent, G.Wish_Dedication_Page, 5);
    fbView(sent.category, G.wish_relation, categoryName);
  });
}

export function analyticsSuccessModalLoad(categoryName: string): Promise<void> {
  return withCampaign((sent) => {
    // Shares step 6 with the already-wished screen, as a visit ends on one or the other; the
    // screen name tells them apart.
    ctView(sent, G.Wish_Confirmation_Page, 6);
    fbView(sent.category, G.wish_success, categoryName);
  });
}

export function analyticsAlreadyWishedScreenLoad(): Promise<void> {
  return withCampaign((sent) => {
    ctView(sent, G.Already_Wished_Day, 6);
    // No category has been chosen on this path, so the action is left out.
    fbView(sent.category, G.not_enrolled);
  });
}
