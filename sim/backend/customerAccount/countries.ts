/*
 * Holds the nationalities the business profile offers, answers a request with the whole list, and
 * tells whether a value is one of their ids. It also reads a request's language, which sets the
 * names and the sort order of the list here and picks the alert and status texts in
 * businessDocument.ts. The id set is built from the list once, at load, so a country added to the
 * list is both offered and accepted.
 */
import type { JourneyContext } from '../requests';
import type { DemoResponse } from '../router';
import { serviceOk } from '../session/backendSessions';
import type { Texts } from './accountFixtures';

/** A nationality the business profile offers, with the ministry's code for it (ISO 3166 numeric). */
export type DemoCountry = { moiId: string; name: Texts };

const country = (moiId: string, en: string, ar: string): DemoCountry => ({ moiId, name: { en, ar } });

/**
 * Ids stay strings because some begin with a zero: '048' turned into a number would be 48 and
 * match nothing. The order here doesn't reach the answer, which is sorted by name.
 */
export const DEMO_COUNTRIES: readonly DemoCountry[] = [
  country('634', 'Qatar', 'قطر'),
  country('682', 'Saudi Arabia', 'المملكة العربية السعودية'),
  country('784', 'United Arab Emirates', 'الإمارات العربية المتحدة'),
  country('414', 'Kuwait', 'الكويت'),
  country('048', 'Bahrain', 'البحرين'),
  country('512', 'Oman', 'عمان'),
  country('818', 'Egypt', 'مصر'),
  country('400', 'Jordan', 'الأردن'),
  country('422', 'Lebanon', 'لبنان'),
  country('760', 'Syria', 'سوريا'),
  country('368', 'Iraq', 'العراق'),
  country('887', 'Yemen', 'اليمن'),
  country('275', 'Palestine', 'فلسطين'),
  country('729', 'Sudan', 'السودان'),
  country('504', 'Morocco', 'المغرب'),
  country('788', 'Tunisia', 'تونس'),
  country('012', 'Algeria', 'الجزائر'),
  country('434', 'Libya', 'ليبيا'),
  country('364', 'Iran', 'إيران'),
  country('792', 'Turkey', 'تركيا'),
  country('356', 'India', 'الهند'),
  country('586', 'Pakistan', 'باكستان'),
  country('050', 'Bangladesh', 'بنغلاديش'),
  country('144', 'Sri Lanka', 'سريلانكا'),
  country('524', 'Nepal', 'نيبال'),
  country('608', 'Philippines', 'الفلبين'),
  country('360', 'Indonesia', 'إندونيسيا'),
  country('404', 'Kenya', 'كينيا'),
  country('826', 'United Kingdom', 'المملكة المتحدة'),
  country('840', 'United States', 'الولايات المتحدة'),
  country('250', 'France', 'فرنسا'),
  country('124', 'Canada', 'كندا'),
  country('036', 'Australia', 'أستراليا'),
];

const MOI_IDS: ReadonlySet<string> = new Set(DEMO_COUNTRIES.map(({ moiId }) => moiId));

/**
 * Takes `unknown` because the document update passes a raw body field. The match is exact, with no
 * trimming or padding: '048' passes, while '48', ' 048' and the number 48 fail.
 */
export const isCountryId = (value: unknown): value is string =>
  typeof value === 'string' && MOI_IDS.has(value);

/** The gateway takes the app's language as a header: "ARABIC", else English. */
export const isArabicRequest = (context: Pick<JourneyContext, 'headers'>) =>
  context.headers.language?.trim().toUpperCase() === 'ARABIC';

const COLLATORS = { en: new Intl.Collator('en'), ar: new Intl.Collator('ar') } as const;

/** Every country, named and sorted in the request's language. */
export function allCountries(context: JourneyContext): DemoResponse {
  const language = isArabicRequest(context) ? 'ar' : 'en';
  // `map` makes a new array, so sorting in place leaves the shared list as it is.
  const countries = DEMO_COUNTRIES.map(({ moiId, name }) => ({
    country: name[language],
    moi_id: moiId,
  })).sort((one, other) => COLLATORS[language].compare(one.country, other.country));
  return serviceOk({ countries });
}
