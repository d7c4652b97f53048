// The balance card's display records by status. The amounts are fixed samples: the card has no data source
// of its own yet.
import { EDashboardLandingPageLabels as Labels } from '@/shared/labelKeys/dashboardMore';
import { colors, TypographyTypeEnum, type PriceLabelExtras } from '@/ui';

export type DashboardBalanceData = {
  backgroundColor: string;
  buttonLabel: Labels;
  /** A content-managed icon before the title. */
  icon?: { iconID: string; color: string };
  title: { text: Labels; color: string };
  price?: { amount: number; extras: PriceLabelExtras };
  /** Shown after the amount; holds the placeholder {{DAYS}}. */
  extraDescription?: Labels;
};

const BALANCE_DATA_BY_STATUS: Readonly<Record<string, DashboardBalanceData>> = {
  OTP: {
    backgroundColor: colors.surface.PRIMARY_KELVORA_RED600,
    icon: { iconID: 'Bill', color: colors.surface.PUREWHITE },
    title: { text: Labels.CHECK_EXISTING_BILLS, color: colors.surface.PUREWHITE },
    buttonLabel: Labels.PAY_BILL,
  },
  account: {
    backgroundColor: colors.surface.PRIMARY_KELVORA_RED600,
    title: { text: Labels.AMOUNT_DUE, color: colors.surface.PUREWHITE },
    price: {
      amount: 200000,
      extras: {
        currency: { color: colors.surface.PRIMARY_KELVORA_RED50 },
        decimal: { color: colors.surface.PUREWHITE },
        integer: { fontType: TypographyTypeEnum.OutfitBoldNb1, color: colors.surface.PUREWHITE },
      },
    },
    buttonLabel: Labels.VIEW_PAY,
  },
  prePaid: {
    backgroundColor: colors.notification.SUCCESS200,
    icon: { iconID: 'CreditBalance', color: colors.notification.SUCCESS800 },
    title: { text: Labels.CREDIT_BALANCE, color: colors.notification.SUCCESS800 },
    price: {
      amount: 200,
      extras: {
        currency: { color: colors.notification.SUCCESS900 },
        decimal: { color: colors.notification.SUCCESS800 },
        integer: { fontType: TypographyTypeEnum.OutfitBoldNb1 },
      },
    },
    buttonLabel: Labels.RECHARGE,
    extraDescription: Labels.DAYS_LEFT,
  },
};

const DEFAULT_BALANCE_DATA: DashboardBalanceData = {
  backgroundColor: colors.notification.SUCCESS200,
  icon: { iconID: 'Bill', color: colors.surface.PUREWHITE },
  title: { text: Labels.AMOUNT_DUE, color: colors.surface.PUREWHITE },
  buttonLabel: Labels.VIEW_PAY,
};

/** The card's record for a status, compared case-sensitively; any other status, or none, gets the default. */
export function getDashboardBalanceData(status: string | undefined): DashboardBalanceData {
  // Own keys only: a status such as "constructor" must not reach the object's prototype.
  if (status !== undefined && Object.hasOwn(BALANCE_DATA_BY_STATUS, status)) {
    return BALANCE_DATA_BY_STATUS[status] ?? DEFAULT_BALANCE_DATA;
  }
  return DEFAULT_BALANCE_DATA;
}
