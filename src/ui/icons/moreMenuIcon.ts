import {
  AppLanguage,
  AppOne,
  AutoPay,
  Biometrics,
  ChangePassword,
  Communication,
  ContactsIntegration,
  FaceID,
  Heart,
  Logout,
  PrivacyPolicy,
  Star,
  TermsIcon,
} from './assets';

const MORE_MENU_ICONS = {
  PrefferedNumber: Star,
  ChangePassword,
  ContactsIntegration,
  Biometrics: FaceID,
  AppLanguage,
  CreditCardPreference: Communication,
  AutoPay,
  Communication,
  KelvoraMoney: AppOne,
  RateOurApp: Heart,
  TermsAndConditions: TermsIcon,
  PrivacyPolicy,
  Logout,
} as const;

/** An entry of the More menu, as its three groups name them. */
export type MoreMenuEntry = keyof typeof MORE_MENU_ICONS;

/**
 * The icon in front of a More-menu entry. The biometric entry shows the face until the sensor is known
 * (`hasFaceRecognition` undefined) and on phones with face recognition, the fingerprint otherwise. An entry
 * the menu does not have gets none.
 */
export function moreMenuIcon(entry: string, hasFaceRecognition?: boolean): typeof Star | undefined {
  if (entry === 'Biometrics' && hasFaceRecognition === false) return Biometrics;
  return Object.hasOwn(MORE_MENU_ICONS, entry) ? MORE_MENU_ICONS[entry as MoreMenuEntry] : undefined;
}
