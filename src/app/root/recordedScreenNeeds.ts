// Written by `npm run screen-needs`, which draws every lazy screen in the tests and notes what its drawing
// read; test/screenNeeds.test.tsx fails while this differs from what the screens read.
import type { BuiltInLabelGroup } from '@/content';
import type { MotionChunk } from '@/ui/motion';

/** What a screen's first drawing reads beyond its chunk: the kit's late chunks, the built-in label groups. */
export type DrawingNeeds = { chunks?: readonly MotionChunk[]; labels?: readonly BuiltInLabelGroup[] };

/** A screen's needs, and a guest's where a guest's first drawing reads another set. */
export type ScreenNeeds = DrawingNeeds & { guest?: DrawingNeeds };

export const RECORDED_SCREEN_NEEDS: Readonly<Record<string, ScreenNeeds>> = {
  AutoPayScreen: { chunks: ['sheets', 'keyboard', 'plain'] },
  BillingBillDetails: { chunks: ['animations', 'plain'], labels: ['Billing'] },
  BillingBillsAndPaymentsHistory: { chunks: ['animations', 'plain'], labels: ['Billing'] },
  BillingCharges: { chunks: ['plain'], labels: ['Billing'] },
  BillingDownloadBills: { chunks: ['otp', 'plain'], labels: ['Billing'] },
  BillingLandingPage: { chunks: ['vector', 'plain'], labels: ['Billing'], guest: { chunks: ['plain'] } },
  BillingPayBill: { chunks: ['animations', 'sheets', 'keyboard', 'plain'], labels: ['Billing', 'Travel'] },
  BillingPromiseToPay: { chunks: ['animations', 'plain'], labels: ['Billing'] },
  BillingReports: { chunks: ['vector', 'animations', 'plain'], labels: ['Billing'] },
  BillingSwitchAccount: { chunks: ['lists', 'plain'], labels: ['Billing'] },
  CardPaymentScreen: { chunks: ['plain'], labels: ['Payments'] },
  ChangePlanScreen: { chunks: ['vector', 'plain'], labels: ['Billing'] },
  CreditCardPreferencesScreen: { chunks: ['animations', 'sheets', 'plain'] },
  EditPlanScreen: { chunks: ['animations', 'plain'] },
  ForgotPasswordScreen: { chunks: ['animations', 'keyboard'] },
  HomeScreen: { chunks: ['vector', 'modals'], labels: ['Login'] },
  KelvoraMoneyConfirmOtpScreen: { chunks: ['otp', 'plain'], labels: ['Payments'] },
  KelvoraMoneyPinScreen: { chunks: ['otp', 'plain'], labels: ['Payments'] },
  LinkQidScreen: { chunks: ['plain'] },
  LoginScreen: { chunks: ['animations', 'keyboard', 'plain'], labels: ['Login'] },
  MainDashboardScreen: {
    chunks: ['vector', 'animations', 'plain'],
    labels: ['Billing'],
    guest: { chunks: ['animations', 'plain'] },
  },
  ManagePlanScreen: { chunks: ['animations', 'plain'], labels: ['Billing'] },
  NotificationCenterScreen: { chunks: ['plain'] },
  NotificationsScreen: { chunks: ['sheets', 'plain'], guest: { chunks: ['plain'] } },
  OtpManagementScreen: { chunks: ['otp', 'plain'], labels: ['Login'] },
  OtpManagementScreenV2: { chunks: ['otp', 'plain'], labels: ['Login', 'Payments'] },
  PayForOthersScreen: {
    chunks: ['animations', 'plain'],
    labels: ['Billing'],
    guest: { chunks: ['animations'], labels: ['Billing'] },
  },
  PaymentMethodsScreen: {
    chunks: ['sheets', 'plain'],
    labels: ['Billing', 'Payments'],
    guest: { chunks: ['plain'], labels: ['Payments'] },
  },
  PaymentSuccessScreen: { chunks: ['plain'], labels: ['Billing', 'Payments'] },
  PaymentWebviewScreen: { chunks: ['plain'] },
  RechargeScreen: { chunks: ['animations', 'keyboard', 'plain'], labels: ['Login'] },
  ResetPasswordScreen: { chunks: ['animations', 'keyboard', 'plain'] },
  SelectPlanScreen: { chunks: ['animations', 'sheets', 'plain'], labels: ['Billing'] },
  SendOtpScreen: { chunks: ['animations', 'otp', 'plain'], labels: ['Login'] },
  SignupScreen: { chunks: ['animations', 'keyboard', 'plain'] },
  SulvanPointsScreen: { chunks: ['animations', 'sheets', 'plain'], labels: ['Billing', 'Payments'] },
  TermsAndConditions: { chunks: ['plain'] },
  TravelJourneyScreen: {
    chunks: ['animations', 'plain'],
    labels: ['Billing', 'Travel', 'FAQ and Help'],
    guest: { chunks: ['animations', 'plain'], labels: ['Travel'] },
  },
  UpdateContactsScreen: { chunks: ['animations', 'keyboard', 'plain'] },
  UpdateProfileScreen: { chunks: ['animations', 'keyboard', 'plain'] },
};
