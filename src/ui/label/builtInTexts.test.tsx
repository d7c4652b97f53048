/*
 * Draws real built-in texts in English and Arabic through the label and checks that a known phrase
 * of each comes out, whatever the state of its markup.
 */
import { screen } from '@testing-library/react-native';

import { renderKit } from '@test/renderKit';

import { loadDefaultLabelTexts, type BuiltInLabelTexts } from '@/content';

import { Label } from './Label';

/**
 * Filled before the first test runs but after the table below is built, so rows hold keys and the
 * texts are looked up inside the test.
 */
let texts: { en: BuiltInLabelTexts; ar: BuiltInLabelTexts };
beforeAll(async () => {
  const [en, ar] = await Promise.all([loadDefaultLabelTexts('en'), loadDefaultLabelTexts('ar')]);
  texts = { en, ar };
});

/**
 * The first dictionary that has the key wins; an unknown key gives an empty text, which fails the
 * search for its phrase.
 */
const builtInText = (language: 'en' | 'ar', key: string) =>
  Object.values(texts[language]).find((dictionary) => key in dictionary)?.[key] ?? '';

describe('built-in label texts with markup', () => {
  // Written as the sets hold them: unclosed bold tags, single-quoted and bare link targets, a list left open.
  it.each<['en' | 'ar', string, RegExp]>([
    ['en', 'payments.sulvan.subtitle', /Pay with ease using your/],
    ['en', 'login-note', /mobile number and OTP/],
    ['ar', 'login-note', /رقم الهاتف المتحرك ورمز التحقق/],
    ['en', 'login-otp-enter-4-digit-code', /digit code/],
    ['ar', 'goodies.tolviJoy.page.termsAndConditions.content', /جدول السحوبات/],
    ['en', 'goodies.tolviJoy.page.termsAndConditions.content', /Draw Schedule/],
  ])('draw through the kit label: %s %s', async (language, key, shown) => {
    renderKit(<Label typography="BodyTextB2Regular">{builtInText(language, key)}</Label>);
    // Waits for the lazy renderer and accepts a phrase that occurs more than once.
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
  });
});
