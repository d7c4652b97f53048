/*
 * Answers directory searches from a fixed list of businesses held in memory. The route first asks
 * for a live session; the search then reads the body and returns the category list, a refusal, or
 * the matching businesses flattened into rows. A request changes nothing here, so the same body
 * gives the same result whatever was asked before.
 */
import { fieldsOf, openRoute } from '../requests';
import type { DemoRoute } from '../router';
import { liveSessionOf, serviceOk, sessionExpired } from '../session/backendSessions';

/**
 * The router stores routes by id, so another route added under this id would replace the search.
 */
export const DirectoryRouteId = { DirectorySearch: 'services.directorySearch' } as const;

/** The keyword the gateway refuses to search for, with the message it gives. */
export const REFUSED_DIRECTORY_KEYWORD = 'blocked';
/**
 * Sent as alertMessage with hasAlert true and result false. The text is the same whatever language
 * the request names, since the search sees only the body.
 */
export const DIRECTORY_REFUSAL = 'Search is not available right now.';

/**
 * A branch has no categories and its name is not searched; it appears only when its business
 * matches. The keyword "marina" therefore does not find the bank through its marina branch.
 */
type DemoBranch = { familyName: string; telephone?: string };

/**
 * Except for categories and branches, every field is copied into the answer by entitiesOf, so a
 * field added here reaches the client as well. Optional fields that are left out stay absent from
 * the row.
 */
export type DemoBusiness = {
  /**
   * The one field the keyword is compared with.
   */
  familyName: string;
  telephone?: string;
  email?: string;
  /**
   * Held with or without a scheme and passed on as it stands, so a reader of the answer has to
   * cope with both.
   */
  url?: string;
  /**
   * Sent but not searched: the keyword "West Bay" finds nothing.
   */
  areaZoneEN?: string;
  /**
   * Not unique, as two pharmacies share "123", so it cannot serve as a key.
   */
  postBox?: string;
  /** The keys a search by category finds it under: tile keys and sub-category identifiers, any case. */
  categories: readonly string[];
  /**
   * Left out means no branches. Their order here is the order of their rows in the answer.
   */
  branches?: readonly DemoBranch[];
};

// The gateway's own habits: a sub-category before any category, and one without an identifier.
export const DEMO_DIRECTORY_CATEGORIES: readonly Record<string, unknown>[] = [
  { index: 2, name: 'Uncategorised', identifier: 'ID0' },
  { index: 1, name: 'Banks & Finance' },
  { index: 2, name: 'Banks', identifier: 'ID7' },
  { index: 2, name: 'Exchange Houses', identifier: 'ID8' },
  { index: 1, name: 'Health' },
  { index: 2, name: 'Hospitals', identifier: 'ID21' },
  { index: 2, name: 'Pharmacies', identifier: 'ID22' },
  { index: 2, name: 'Clinics' },
  { index: 1, name: 'Government' },
  { index: 2, name: 'Ministries', identifier: 'ID31' },
];

/**
 * Matches come back in this order, which the tests rely on. A business with several keys is found
 * under each but listed once per search: "ID8" gives the two exchanges, while "Banks" gives the
 * two banks and the first exchange. Keys are compared whole, so a respelled key is no longer found
 * by a client that sends the old spelling.
 */
export const DEMO_BUSINESSES: readonly DemoBusiness[] = [
  {
    familyName: 'Doha Commercial Bank',
    telephone: '44 123 456',
    email: 'care@dohacommercial.qa',
    url: 'www.dohacommercial.qa',
    areaZoneEN: 'West Bay',
    postBox: '3232',
    categories: ['Banks', 'ID7'],
    branches: [
      { familyName: 'Lusail Marina Branch', telephone: '44 123 457' },
      { familyName: ' ', telephone: '44 123 458' },
      { familyName: 'Al Wakrah Branch' },
    ],
  },
  {
    familyName: 'Qatar Islamic Finance House',
    telephone: '44 220 110',
    email: 'info@qifh.qa',
    url: 'https://www.qifh.qa',
    areaZoneEN: 'Al Sadd',
    postBox: '559',
    categories: ['Banks', 'ID7'],
  },
  {
    familyName: 'Gulf Exchange Doha',
    telephone: '44 310 220',
    url: 'http://www.gulfexchange.qa',
    areaZoneEN: 'Souq Waqif',
    categories: ['Banks', 'ID8'],
  },
  {
    familyName: 'Al Wakrah Money Exchange',
    telephone: '44 640 180',
    areaZoneEN: 'Al Wakrah',
    postBox: '1880',
    categories: ['ID8'],
  },
  {
    familyName: 'Qatar Academy of Sciences',
    telephone: '44 545 000',
    email: 'admissions@qas.edu.qa',
    url: 'www.qas.edu.qa',
    areaZoneEN: 'Education City',
    postBox: '1129',
    categories: ['education'],
  },
  {
    familyName: 'Lusail International School',
    telephone: '44 787 300',
    email: 'office@lis.edu.qa',
    areaZoneEN: 'Lusail',
    categories: ['education'],
  },
  {
    familyName: 'Doha Motors Service Centre',
    telephone: '44 650 650',
    url: 'www.dohamotors.qa',
    areaZoneEN: 'Industrial Area',
    postBox: '4411',
    categories: ['Car'],
  },
  {
    familyName: 'Al Wakrah Auto Spares',
    telephone: '44 641 902',
    areaZoneEN: 'Al Wakrah',
    categories: ['Car'],
  },
  {
    familyName: 'Souq Spice Restaurant',
    telephone: '44 432 100',
    email: 'book@souqspice.qa',
    areaZoneEN: 'Souq Waqif',
    categories: ['restaurants'],
  },
  {
    familyName: 'Marina Grill Lusail',
    telephone: '44 788 120',
    url: 'https://marinagrill.qa',
    areaZoneEN: 'Lusail',
    postBox: '7781',
    categories: ['restaurants'],
  },
  {
    familyName: 'Doha 24 Hour Pharmacy',
    telephone: '44 555 024',
    areaZoneEN: 'Al Sadd',
    postBox: '123',
    categories: ['pharmacies', 'ID22', 'health'],
  },
  {
    familyName: 'Al Wakrah 24 Pharmacy',
    telephone: '44 640 024',
    areaZoneEN: 'Al Wakrah',
    categories: ['pharmacies', 'ID22', 'health'],
  },
  {
    familyName: 'Lusail Family Pharmacy',
    telephone: '44 789 300',
    postBox: '123',
    categories: ['pharmacies', 'ID22', 'health'],
  },
  {
    familyName: 'Pearl Travel & Tours',
    telephone: '44 410 410',
    email: 'trips@pearltravel.qa',
    url: 'www.pearltravel.qa',
    areaZoneEN: 'The Pearl',
    categories: ['travel'],
  },
  {
    familyName: 'Doha Holidays Agency',
    telephone: '44 420 555',
    areaZoneEN: 'Musheireb',
    categories: ['travel'],
  },
  {
    familyName: 'Ministry of Public Services',
    telephone: '44 060 000',
    url: 'www.mps.gov.qa',
    areaZoneEN: 'Al Dafna',
    postBox: '22',
    categories: ['Goverment Section', 'ID31'],
  },
  {
    familyName: 'Ministry of Municipal Affairs',
    telephone: '44 070 000',
    email: 'contact@mma.gov.qa',
    areaZoneEN: 'Al Dafna',
    categories: ['Goverment Section', 'ID31'],
  },
  {
    familyName: 'Lusail Beauty Lounge',
    telephone: '44 780 222',
    email: 'hello@lusailbeauty.qa',
    areaZoneEN: 'Lusail',
    categories: ['beauty'],
  },
  {
    familyName: 'Doha Glow Salon',
    telephone: '44 330 909',
    areaZoneEN: 'Al Waab',
    categories: ['beauty'],
  },
  {
    familyName: 'Hamad General Hospital',
    telephone: '44 390 000',
    url: 'www.hgh.qa',
    areaZoneEN: 'Al Rayyan Road',
    postBox: '3050',
    categories: ['health', 'ID21'],
  },
  {
    familyName: 'Corniche Grand Hotel',
    telephone: '44 990 000',
    email: 'stay@cornichegrand.qa',
    url: 'https://cornichegrand.qa',
    areaZoneEN: 'Corniche',
    categories: ['hotels'],
  },
  {
    familyName: 'Al Wakrah Beach Resort',
    telephone: '44 645 000',
    areaZoneEN: 'Al Wakrah',
    categories: ['hotels'],
  },
  {
    familyName: 'Police Emergency',
    telephone: '999',
    categories: ['emergency numbers'],
  },
  {
    familyName: 'Ambulance Service',
    telephone: '999',
    areaZoneEN: 'Doha',
    categories: ['emergency numbers'],
  },
  {
    familyName: 'Lusail Place Mall',
    telephone: '44 700 800',
    url: 'www.lusailplace.qa',
    areaZoneEN: 'Lusail',
    categories: ['Malls & Hypermarkets'],
  },
  {
    familyName: 'Al Wakrah Hypermarket',
    telephone: '44 646 000',
    areaZoneEN: 'Al Wakrah',
    postBox: '902',
    categories: ['Malls & Hypermarkets'],
  },
];

/**
 * Compares whole strings without trimming: "id22" equals "ID22", but "ID2" does not.
 */
const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * Turns each business into one row with index "0", followed by its branches with index "1". A
 * branch row does not name its business, so only its position links the two, and sorting the rows
 * would break that link. A business with three branches gives four rows.
 */
function entitiesOf(businesses: readonly DemoBusiness[]): Record<string, unknown>[] {
  return businesses.flatMap(({ categories: _categories, branches = [], ...business }) => [
    { index: '0', ...business },
    ...branches.map((branch) => ({ index: '1', ...branch })),
  ]);
}

/** Businesses under the category (when one is named) whose name holds the keyword, case-blind. */
export function directoryMatches(category: string, key: string): readonly DemoBusiness[] {
  // A blank keyword becomes "", which every name contains, so it does not narrow the result.
  const word = key.trim().toLowerCase();
  // Both conditions must hold: category "health" with key "lusail" leaves one of four businesses.
  // With both empty, the whole list comes back.
  return DEMO_BUSINESSES.filter(
    (business) =>
      (category === '' || business.categories.some((entry) => same(entry, category))) &&
      business.familyName.toLowerCase().includes(word),
  );
}

/**
 * The order of the checks matters: a request for the category list is answered even when its key
 * is the refused keyword.
 */
function search(body: unknown) {
  const fields = fieldsOf(body);
  // A missing category stays undefined, apart from an empty one: {} finds nothing, while {
  // category: '' } lists every business. A value that is not a string counts as missing.
  const category = typeof fields.category === 'string' ? fields.category : undefined;
  const key = typeof fields.key === 'string' ? fields.key : '';
  // Compared exactly, unlike other categories: "Categories" goes on to the ordinary search and
  // finds no business.
  if (category === 'categories') {
    return serviceOk({ directoryResult: { directoryCategory: DEMO_DIRECTORY_CATEGORIES } });
  }
  // Only the whole trimmed keyword is refused: " Blocked " is, but "blocked road" is searched as
  // usual.
  if (key.trim().toLowerCase() === REFUSED_DIRECTORY_KEYWORD) {
    return serviceOk({ hasAlert: true, result: false, alertMessage: DIRECTORY_REFUSAL });
  }
  // A body with neither a category nor a keyword finds nothing.
  const matches = category === undefined && key === '' ? [] : directoryMatches(category ?? '', key);
  // Without matches, directoryEntity is an empty array rather than missing.
  return serviceOk({ directoryResult: { directoryEntity: entitiesOf(matches) } });
}

/**
 * The session is checked before the body is read, so without a live one even the refused keyword
 * gets the session-expired answer.
 */
export const DIRECTORY_ROUTES: readonly DemoRoute[] = [
  openRoute(DirectoryRouteId.DirectorySearch, 'POST', '/mcrosrvc/v2/DirectorySearch', (context) =>
    liveSessionOf(context) ? search(context.body) : sessionExpired(),
  ),
];
