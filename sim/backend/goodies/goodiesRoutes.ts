import { fieldsOf, journeyRoute, text, type JourneyContext } from '../requests';
import type { DemoResponse } from '../router';
import { liveSessionOf, serviceOk, sessionExpired } from '../session/backendSessions';
import {
  DEMO_PROMO_EVENTS,
  DEMO_WISH_CATEGORIES,
  DEMO_WISH_HISTORY,
  FEATURE_EVENT_URL,
  WISH_NUMBERS,
} from './goodiesFixtures';
import { GoodiesRouteId } from './routeIds';

const V2 = '/mcrosrvc/v2';

// The browser export serves the pictures as its own files (public/documents/goodies), from the page's origin.
let picturesBase: string | undefined;
/** Where the pictures are served from: the export's own path in the browser, the documents host elsewhere. */
export function serveGoodiesPicturesFrom(base: string | undefined): void {
  picturesBase = base;
}

const pictureAt = (address: string) =>
  picturesBase === undefined
    ? address
    : address.replace(/^https?:\/\/[^/]+\/documents\/goodies/, picturesBase);

const promoEvents = () => ({
  featureEventUrl: pictureAt(FEATURE_EVENT_URL),
  promoEventsList: DEMO_PROMO_EVENTS.map((event) => ({ ...event, eventImage: pictureAt(event.eventImage) })),
});

const wishCategories = () => ({
  ...DEMO_WISH_CATEGORIES,
  categories: DEMO_WISH_CATEGORIES.categories.map((category) => ({
    ...category,
    icon: pictureAt(category.icon),
    subcategories: category.subcategories.map((entry) => ({
      ...entry,
      sponsorImg: pictureAt(entry.sponsorImg),
    })),
  })),
});
const CAMPAIGN = `${V2}/ramadan`;

// The access token is the gateway's check, so it comes before the service's own session key.
function sessionRoute(
  id: GoodiesRouteId,
  method: 'GET' | 'POST',
  path: string,
  handler: (context: JourneyContext) => DemoResponse,
) {
  return journeyRoute(id, method, path, (context) =>
    liveSessionOf(context) ? handler(context) : sessionExpired(),
  );
}

const numberOf = (context: JourneyContext) => text(fieldsOf(context.body), 'serviceNumber');

function wishStatus(context: JourneyContext): DemoResponse {
  const serviceNumber = numberOf(context);
  if (serviceNumber === WISH_NUMBERS.refused) return serviceOk({ result: false });
  return serviceOk({ isEligible: serviceNumber !== WISH_NUMBERS.wishedAlready });
}

// Own keys only: a number such as "constructor" has no history.
const historyOf = (serviceNumber: string) =>
  (Object.hasOwn(DEMO_WISH_HISTORY, serviceNumber) && DEMO_WISH_HISTORY[serviceNumber]) || [];

function wish(context: JourneyContext): DemoResponse {
  const fields = fieldsOf(context.body);
  const isComplete = ['categoryId', 'subCategoryId', 'relationId', 'name', 'serviceNumber'].every(
    (name) => text(fields, name) !== '',
  );
  return isComplete ? serviceOk() : serviceOk({ result: false });
}

/** The promotion events of the selected number, and the wishes campaign's four calls. */
export const GOODIES_ROUTES = [
  sessionRoute(GoodiesRouteId.Events, 'GET', `${V2}/PromotionEvents`, () => serviceOk(promoEvents())),
  sessionRoute(GoodiesRouteId.WishStatus, 'POST', `${CAMPAIGN}/getwishstatus`, wishStatus),
  sessionRoute(GoodiesRouteId.WishCategories, 'POST', `${CAMPAIGN}/getwishcategorydetails`, () =>
    serviceOk(wishCategories()),
  ),
  sessionRoute(GoodiesRouteId.WishHistory, 'POST', `${CAMPAIGN}/getsulvanhistory`, (context) =>
    serviceOk({ history: historyOf(numberOf(context)) }),
  ),
  sessionRoute(GoodiesRouteId.Wish, 'POST', `${CAMPAIGN}/ramadanwishdetails`, wish),
];
