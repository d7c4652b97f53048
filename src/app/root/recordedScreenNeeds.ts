// Written by `npm run screen-needs`, which draws every lazy screen in the tests and notes what its drawing
// read; test/screenNeeds.test.tsx fails while this differs from what the screens read.
import type { BuiltInLabelGroup } from '@/content';
import type { MotionChunk } from '@/ui/motion';

/** What a screen's first drawing reads beyond its chunk: the kit's late chunks, the built-in label groups. */
export type DrawingNeeds = { chunks?: readonly MotionChunk[]; labels?: readonly BuiltInLabelGroup[] };

/** A screen's needs, and a guest's where a guest's first drawing reads another set. */
export type ScreenNeeds = DrawingNeeds & { guest?: DrawingNeeds };

export const RECORDED_SCREEN_NEEDS: Readonly<Record<string, ScreenNeeds>> = {
  AutoPayScreen: { chunks: ['animations', 'sheets', 'keyboard'] },
  BillingBillDetails: { chunks: ['animations', 'plain'], labels: ['Billing'] },
  BillingBillsAndPaymentsHistory: { chunks: ['animations', 'plain'], labels: ['Billing'] },
  BillingCharges: { chunks: ['animations'], labels: ['Billing'] },
  BillingDownloadBills: { chunks: ['animations', 'otp'], labels: ['Billing'] },
  BillingLandingPage: {
    chunks: ['animations', 'plain'],
    labels: ['Billing'],
    guest: { chunks: ['animations'] },
  },
  BillingPayBill: { chunks: ['animations', 'keyboard', 'plain'], labels: ['Billing', 'Travel'] },
  BillingPromiseToPay: { chunks: ['animations', 'plain'], labels: ['Billing'] },
  BillingReports: { chunks: ['animations', 'plain'], labels: ['Billing'] },
  BillingSwitchAccount: { chunks: ['animations', 'lists', 'plain'], labels: ['Billing'] },
  CardPaymentScreen: { chunks: ['animations'], labels: ['Payments'] },
  ChangePlanScreen: { chunks: ['vector', 'animations', 'plain'], labels: ['Billing'] },
  CreditCardPreferencesScreen: { chunks: ['animations'] },
  EditPlanScreen: { chunks: ['animations', 'plain'] },
  ForgotPasswordScreen: { chunks: ['animations', 'keyboard'] },
  HomeScreen: { chunks: ['vector', 'modals'], labels: ['Login'] },
  KelvoraMoneyConfirmOtpScreen: { chunks: ['animations', 'otp'], labels: ['Payments'] },
  KelvoraMoneyPinScreen: { chunks: ['animations', 'otp'], labels: ['Payments'] },
  LinkQidScreen: { chunks: ['animations', 'plain'] },
  LoginScreen: { chunks: ['animations', 'keyboard', 'plain'], labels: ['Login'] },
  MainDashboardScreen: {
    chunks: ['vector', 'animations', 'plain'],
    labels: ['Billing'],
    guest: { chunks: ['animations'] },
  },
  ManagePlanScreen: { chunks: ['animations', 'plain'], labels: ['Billing'] },
  NotificationCenterScreen: { chunks: ['animations'] },
  NotificationsScreen: { chunks: ['animations', 'plain'], guest: { chunks: ['animations'] } },
  OtpManagementScreen: { chunks: ['animations', 'otp'], labels: ['Login'] },
  OtpManagementScreenV2: { chunks: ['animations', 'otp'], labels: ['Login', 'Payments'] },
  PayForOthersScreen: { chunks: ['animations', 'plain'], labels: ['Billing'] },
  PaymentMethodsScreen: {
    chunks: ['animations', 'plain'],
    labels: ['Billing', 'Payments'],
    guest: { chunks: ['animations'], labels: ['Payments'] },
  },
  PaymentSuccessScreen: { chunks: ['animations'], labels: ['Billing', 'Payments'] },
  PaymentWebviewScreen: { chunks: ['animations'] },
  RechargeScreen: { chunks: ['animations', 'keyboard', 'plain'], labels: ['Login'] },
  ResetPasswordScreen: { chunks: ['animations', 'keyboard', 'plain'] },
  SelectPlanScreen: { chunks: ['animations', 'plain'], labels: ['Billing'] },
  SendOtpScreen: { chunks: ['animations', 'otp'], labels: ['Login'] },
  SignupScreen: { chunks: ['animations', 'keyboard', 'plain'] },
  SulvanPointsScreen: { chunks: ['animations', 'plain'], labels: ['Billing', 'Payments'] },
  TermsAndConditions: { chunks: ['animations'] },
  TravelJourneyScreen: {
    chunks: ['animations', 'plain'],
    labels: ['Billing', 'Travel', 'FAQ and Help'],
    guest: { chunks: ['animations', 'plain'], labels: ['Travel'] },
  },
  UpdateContactsScreen: { chunks: ['animations', 'keyboard'] },
  UpdateProfileScreen: { chunks: ['animations', 'keyboard'] },
};
