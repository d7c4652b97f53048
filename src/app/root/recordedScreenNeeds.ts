// Written by `npm run screen-needs`, which draws every lazy screen in the tests and notes what its drawing
// read; test/screenNeeds.test.tsx fails while this differs from what the screens read.
import type { BuiltInLabelGroup } from '@/content';
import type { MotionChunk } from '@/ui/motion';

/** What a screen's first drawing reads beyond its chunk: the kit's late chunks, the built-in label groups. */
export type DrawingNeeds = { chunks?: readonly MotionChunk[]; labels?: readonly BuiltInLabelGroup[] };

/** A screen's needs, and a guest's where a guest's first drawing reads another set. */
export type ScreenNeeds = DrawingNeeds & { guest?: DrawingNeeds };

/**
 * Keys are not always route names: the Help route's screen stands here as HelpScreen. An absent
 * `labels` means the first drawing read no label group. `guest` is a full set of its own, not an
 * addition: PaymentMethodsScreen reads Billing and Payments labels for a signed-in user but
 * Payments alone for a guest, and BillingLandingPage reads no labels for a guest. Where `guest` is
 * missing, the one set serves both. As the key type is plain string, a misspelt or unlisted screen
 * name compiles and yields undefined at run time. After changing what a screen draws first, run
 * the script again instead of editing a row.
 */
export const RECORDED_SCREEN_NEEDS: Readonly<Record<string, ScreenNeeds>> = {
  AppLangSuccessScreen: { chunks: ['plain'] },
  AutoPayScreen: { chunks: ['sheets', 'plain'] },
  BillingBillDetails: { chunks: ['animations', 'plain'], labels: ['Billing'] },
  BillingBillsAndPaymentsHistory: { chunks: ['plain'], labels: ['Billing'] },
  BillingCharges: { chunks: ['plain'], labels: ['Billing'] },
  BillingDownloadBills: { chunks: ['otp', 'plain'], labels: ['Billing'] },
  BillingLandingPage: { chunks: ['vector', 'plain'], labels: ['Billing'], guest: { chunks: ['plain'] } },
  BillingPayBill: { chunks: ['plain'], labels: ['Billing', 'Travel'] },
  BillingPromiseToPay: { chunks: ['animations', 'plain'], labels: ['Billing'] },
  BillingReports: { chunks: ['vector', 'plain'], labels: ['Billing'] },
  BillingSwitchAccount: { chunks: ['lists', 'plain'], labels: ['Billing'] },
  CardPaymentScreen: { chunks: ['plain'], labels: ['Payments'] },
  ChangePassword: { chunks: ['plain'] },
  ChangePlanScreen: { chunks: ['vector', 'plain'], labels: ['Billing'] },
  CommunicationPreferences: { chunks: ['plain'] },
  ContactUsScreen: { chunks: ['plain'], labels: ['Report Issue', 'FAQ and Help'] },
  CreateRequestScreen: { chunks: ['plain'], labels: ['Report Issue'] },
  CreditCardPreferencesScreen: { chunks: ['animations', 'sheets', 'plain'] },
  DeleteAccount: { chunks: ['plain'] },
  EditPlanScreen: { chunks: ['animations', 'plain'] },
  EditProfileScreen: { chunks: ['plain'] },
  ESimOTPVerification: { chunks: ['otp', 'plain'], labels: ['Login'] },
  ESimScreen: { chunks: ['plain'], labels: ['Travel'] },
  ESimSwapScreen: { chunks: ['plain'] },
  ForgotPasswordScreen: { chunks: ['plain'] },
  HelpScreen: { chunks: ['plain'], labels: ['Report Issue', 'FAQ and Help'] },
  HomeScreen: { chunks: ['vector', 'modals'], labels: ['Login'] },
  KelvoraMoneyConfirmOtpScreen: { chunks: ['otp', 'plain'], labels: ['Payments'] },
  KelvoraMoneyPinScreen: { chunks: ['otp', 'plain'], labels: ['Payments'] },
  LegalDescription: { chunks: ['plain'] },
  LinkQidScreen: { chunks: ['plain'] },
  LoginScreen: { chunks: ['plain'], labels: ['Login'] },
  MainDashboardScreen: { chunks: ['vector', 'plain'], labels: ['Billing'], guest: { chunks: ['plain'] } },
  ManagePlanScreen: { chunks: ['plain'], labels: ['Billing'] },
  MoreLandingPage: { chunks: ['vector', 'plain'] },
  NotificationCenterScreen: { chunks: ['plain'] },
  NotificationsScreen: { chunks: ['plain'] },
  OtpManagementScreen: { chunks: ['otp', 'plain'], labels: ['Login'] },
  OtpManagementScreenV2: { chunks: ['otp', 'plain'], labels: ['Login', 'Payments'] },
  PayForOthersScreen: { chunks: ['plain'], labels: ['Billing'] },
  PaymentMethodsScreen: {
    chunks: ['plain'],
    labels: ['Billing', 'Payments'],
    guest: { chunks: ['plain'], labels: ['Payments'] },
  },
  PaymentSuccessScreen: { chunks: ['plain'], labels: ['Billing', 'Payments'] },
  PaymentWebviewScreen: { chunks: ['plain'] },
  ProfileScreen: { chunks: ['vector', 'plain'] },
  PukRetrieval: { chunks: ['plain'] },
  RechargeScreen: { chunks: ['plain'], labels: ['Login'] },
  ReserveNumberScreen: { chunks: ['plain'] },
  ResetPasswordScreen: { chunks: ['plain'] },
  SelectPlanScreen: { chunks: ['plain'], labels: ['Billing'] },
  SendOtpScreen: { chunks: ['otp', 'plain'], labels: ['Login'] },
  SignupScreen: { chunks: ['plain'] },
  SimManagementScreen: { chunks: ['vector', 'plain'] },
  StoreMapScreen: { chunks: ['plain'] },
  SulvanPointsScreen: { chunks: ['animations', 'plain'], labels: ['Billing', 'Payments'] },
  TermsAndConditions: { chunks: ['plain'] },
  TravelJourneyScreen: {
    chunks: ['plain'],
    labels: ['Billing', 'Travel', 'FAQ and Help'],
    guest: { chunks: ['plain'], labels: ['Travel'] },
  },
  UpdateContactsScreen: { chunks: ['plain'] },
  UpdateProfileScreen: { chunks: ['plain'] },
};
