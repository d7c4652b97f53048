import { AppLanguage } from './AppLanguage';
import { AppOne } from './AppOne';
import { AutoPay } from './AutoPay';
import { Biometrics } from './Biometrics';
import { ChangePassword } from './ChangePassword';
import { Communication } from './Communication';
import { ContactsIntegration } from './ContactsIntegration';
import { FaceID } from './FaceID';
import { Heart } from './Heart';
import { Logout } from './Logout';
import { PrivacyPolicy } from './PrivacyPolicy';
import { Star } from './Star';
import { TermsIcon } from './TermsIcon';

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
