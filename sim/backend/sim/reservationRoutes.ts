/*
 * Answers the number-reservation calls: searching and recommending free numbers, reserving one,
 * listing a customer's hold and listing stores. Reading routes pass through readingRoute, which
 * settles who is calling and whether the session key is live before the answer is built; reserving
 * requires a login. Holds and page counts sit in the desk kept with the demo state. It is fetched
 * through deskOf, which drops lapsed holds first, so a number becomes free again without a timer.
 */
import type { DemoCustomer } from '../customers';
import { issuedSecrets } from '../issuedSecrets';
import {
  Refusal,
  fieldsOf,
  journeyRoute,
  openRoute,
  optionalText,
  text,
  type JourneyContext,
} from '../requests';
import type { DemoResponse, DemoRoute, RouteContext } from '../router';
import { liveSessionOf, serviceOk, sessionExpired } from '../session/backendSessions';
import { accessTokenOf, loginOfRequest, tokenRefusal } from '../session/tokens';
import {
  DEMO_STORES,
  JUST_TAKEN_NUMBER,
  NUMBER_POOL,
  PROMOTED_PAGES,
  RESERVATION_ALERTS,
  RESERVATION_PREFIXES,
  deskOf,
  holdFor,
  type Hold,
  type PoolNumber,
} from './reservationFixtures';
import { languageOf } from './requestLanguage';
import { ReservationRouteId } from './routeIds';

const V2 = '/mcrosrvc/v2';

// The desk writes its times in the market's clock, UTC+3 all year.
const MARKET_OFFSET_MS = 3 * 60 * 60 * 1000;
/**
 * Accepts the empty text too, because an empty search field means no restriction.
 */
const DIGITS = /^\d*$/;
/**
 * Signed-out callers share this one key, and so one count of recommended pages.
 */
const GUEST = 'guest';

/**
 * Shifts the moment by three hours and reads it with the UTC getters, so the host's own time zone
 * has no effect. 22:30 UTC on the 24th becomes 01:30 on the 25th, the day rolling over with the
 * hour.
 */
function marketTime(ms: number) {
  const date = new Date(ms + MARKET_OFFSET_MS);
  const two = (value: number) => String(value).padStart(2, '0');
  return {
    day: two(date.getUTCDate()),
    month: two(date.getUTCMonth() + 1),
    year: String(date.getUTCFullYear()),
    time: `${two(date.getUTCHours())}:${two(date.getUTCMinutes())}`,
  };
}

/** "DD-MM-YYYY HH:mm", as the reservation's answer gives its due date. */
function dueDateText(ms: number): string {
  const { day, month, year, time } = marketTime(ms);
  return `${day}-${month}-${year} ${time}`;
}

/** "YYYY-MM-DD HH:mm", as the list of holds gives their end. */
function endDateText(ms: number): string {
  const { day, month, year, time } = marketTime(ms);
  return `${year}-${month}-${day} ${time}`;
}

/**
 * The extra fields are spread last, so a caller can add to the answer or replace what stands
 * before them.
 */
const alertAnswer = (context: RouteContext, alert: keyof typeof RESERVATION_ALERTS, fields = {}) =>
  serviceOk({ hasAlert: true, alertMessage: RESERVATION_ALERTS[alert][languageOf(context)], ...fields });

/**
 * A route a signed-out caller may read: without an access token it answers as to a guest; a token sent is
 * checked (401 when it has lapsed), then the back-end session key, as on the customer-account routes.
 */
function readingRoute(
  id: string,
  path: string,
  answer: (context: RouteContext, customer: DemoCustomer | undefined) => DemoResponse,
): DemoRoute {
  // The token is checked before the session key. A token that is refused ends the call here and
  // does not fall back to a guest's answer.
  return openRoute(id, 'POST', `${V2}/${path}`, (context) => {
    let customer: DemoCustomer | undefined;
    if (accessTokenOf(context.headers)) {
      const login = loginOfRequest(context);
      if ('refusal' in login) return tokenRefusal(login.refusal);
      customer = login.customer;
    }
    return liveSessionOf(context) ? answer(context, customer) : sessionExpired();
  });
}

/**
 * Leaves out numbers under a live hold, whoever has it. Each number is copied, so changing an
 * answer cannot change the shared fixtures.
 */
function freeNumbers(context: RouteContext, numbers: readonly PoolNumber[]): PoolNumber[] {
  const held = new Set([...deskOf(context.state).holds.values()].map(({ msisdn }) => msisdn));
  return numbers.filter(({ msisdn }) => !held.has(msisdn)).map((number) => ({ ...number }));
}

function promoted(context: RouteContext, customer: DemoCustomer | undefined): DemoResponse {
  const { promotedCalls } = deskOf(context.state);
  // Customers are counted by id, so a customer's refreshes do not move the guests' pages on.
  const caller = customer?.id ?? GUEST;
  const calls = promotedCalls.get(caller) ?? 0;
  // The count goes up before held numbers are filtered out. A page with a held number is simply
  // shorter, not filled up from the next one.
  promotedCalls.set(caller, calls + 1);
  // The pages, then one empty answer, then the pages again.
  const page = PROMOTED_PAGES[calls % (PROMOTED_PAGES.length + 1)] ?? [];
  return serviceOk({ etr: freeNumbers(context, page) });
}

function search(context: RouteContext): DemoResponse {
  const fields = fieldsOf(context.body);
  const prefix = optionalText(fields, 'prefix') ?? '';
  const digits = optionalText(fields, 'number') ?? '';
  // Checked before the search, so that a sign or letter is refused as malformed and not reported
  // as a number without matches.
  if (!DIGITS.test(prefix) || !DIGITS.test(digits)) throw new Refusal('generic_api');
  // Both conditions must hold, and the digits may overlap the prefix: prefix 55 with digits 555
  // finds 55512345. Empty texts match everything, so an empty search lists the whole free pool.
  const found = freeNumbers(context, NUMBER_POOL).filter(
    ({ msisdn }) => msisdn.startsWith(prefix) && msisdn.includes(digits),
  );
  return found.length > 0 ? serviceOk({ etr: found }) : alertAnswer(context, 'noMatch', { etr: [] });
}

const failure = (context: RouteContext, alert: keyof typeof RESERVATION_ALERTS) =>
  alertAnswer(context, alert, { operationResult: 'Failure', result: false });

/**
 * The checks run from the customer to the number, and the first that fails picks the message. No
 * step awaits, so a second request cannot slip in between the checks and the storing of the hold.
 */
function reserve(context: JourneyContext): DemoResponse {
  const serviceNumber = text(fieldsOf(context.body), 'serviceNumber');
  const { holds } = deskOf(context.state);
  // The map has one hold per customer id; without this check a new reservation would overwrite the
  // old one and free its number.
  if (holds.has(context.customer.id)) return failure(context, 'secondHold');
  // Holds are searched before the pool, so a held number outside the pool is reported as taken,
  // not as unavailable.
  const taken = [...holds.values()].some(({ msisdn }) => msisdn === serviceNumber);
  if (taken || serviceNumber === JUST_TAKEN_NUMBER) return failure(context, 'justTaken');
  const offer = NUMBER_POOL.find(({ msisdn }) => msisdn === serviceNumber);
  if (!offer) return failure(context, 'unavailable');
  // The price comes from the pool's entry, not from the request.
  const hold: Hold = holdFor(offer.msisdn, offer.price);
  holds.set(context.customer.id, hold);
  issuedSecrets.record('reservedNumber', hold.msisdn);
  return serviceOk({ operationResult: 'Success', dueDate: dueDateText(hold.endsAt), alertMessage: '' });
}

function reserved(context: RouteContext, customer: DemoCustomer | undefined): DemoResponse {
  // A guest has no customer and so gets an empty list, the same answer as a customer without a
  // hold.
  const hold = customer && deskOf(context.state).holds.get(customer.id);
  return serviceOk({
    etr: hold ? [{ msisdn: hold.msisdn, price: hold.price, receivedEndDate: endDateText(hold.endsAt) }] : [],
  });
}

function stores(context: RouteContext): DemoResponse {
  const language = languageOf(context);
  // Coordinates go out as the fixtures hold them, some as numbers and some as texts, so a client
  // must accept both.
  return serviceOk({
    kelvoraStores: DEMO_STORES.map(({ latitude, longitude, title, hours }) => ({
      latitude,
      longitude,
      title: title[language],
      weekBusinessHours: hours[language],
    })),
  });
}

/** The number-reservation desk: the reading routes answer a guest too; a reservation needs a login. */
export const RESERVATION_ROUTES: readonly DemoRoute[] = [
  readingRoute(ReservationRouteId.Prefixes, 'ReserveNumberPrefixes', () =>
    serviceOk({ prefixes: [...RESERVATION_PREFIXES] }),
  ),
  readingRoute(ReservationRouteId.Search, 'SearchReserveNumber', search),
  readingRoute(ReservationRouteId.Promoted, 'PromotedReservedNumbers', promoted),
  readingRoute(ReservationRouteId.Reserved, 'ReservedNumbers', reserved),
  readingRoute(ReservationRouteId.StoreLocations, 'StoreLocations', stores),
  // The access token is the gateway's check, so it comes before the back-end session key.
  journeyRoute(ReservationRouteId.Reserve, 'POST', `${V2}/ReserveNumber`, (context) =>
    liveSessionOf(context) ? reserve(context) : sessionExpired(),
  ),
];
