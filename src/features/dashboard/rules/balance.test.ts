/*
 * Pins the display record that getDashboardBalanceData gives for a status. One table feeds one
 * test body, each row pairing a status with the whole record expected. Three rows spell their
 * record out; the other eight share DEFAULT_RECORD and cover unknown, differently cased, empty and
 * absent statuses, and names found on the object prototype.
 */
import { EDashboardLandingPageLabels as Labels } from '@/shared/labelKeys/dashboardMore';
import { colors, TypographyTypeEnum } from '@/ui';

import { getDashboardBalanceData, type DashboardBalanceData } from './balance';

/**
 * Taken from the same palette the rules read, so a new shade in the palette needs no change here,
 * while a record moved to a different shade fails.
 */
const RED = colors.surface.PRIMARY_KELVORA_RED600;
const GREEN = colors.notification.SUCCESS200;
const WHITE = colors.surface.PUREWHITE;

/**
 * Written out by hand because the rules keep their default private: a change to that default has
 * to be repeated here.
 */
const DEFAULT_RECORD: DashboardBalanceData = {
  backgroundColor: GREEN,
  icon: { iconID: 'Bill', color: WHITE },
  title: { text: Labels.AMOUNT_DUE, color: WHITE },
  buttonLabel: Labels.VIEW_PAY,
};

describe('getDashboardBalanceData', () => {
  it.each<{ status: string | undefined; record: DashboardBalanceData }>([
    {
      status: 'account',
      record: {
        backgroundColor: RED,
        title: { text: Labels.AMOUNT_DUE, color: WHITE },
        price: {
          amount: 200000,
          extras: {
            currency: { color: colors.surface.PRIMARY_KELVORA_RED50 },
            decimal: { color: WHITE },
            integer: { fontType: TypographyTypeEnum.OutfitBoldNb1, color: WHITE },
          },
        },
        buttonLabel: Labels.VIEW_PAY,
      },
    },
    {
      status: 'prePaid',
      record: {
        backgroundColor: GREEN,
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
    },
    {
      status: 'OTP',
      record: {
        backgroundColor: RED,
        icon: { iconID: 'Bill', color: WHITE },
        title: { text: Labels.CHECK_EXISTING_BILLS, color: WHITE },
        buttonLabel: Labels.PAY_BILL,
      },
    },
    { status: 'postpaid', record: DEFAULT_RECORD },
    { status: 'ACCOUNT', record: DEFAULT_RECORD },
    { status: 'otp', record: DEFAULT_RECORD },
    { status: '', record: DEFAULT_RECORD },
    { status: undefined, record: DEFAULT_RECORD },
    // Names every object has through its prototype.
    { status: 'constructor', record: DEFAULT_RECORD },
    { status: 'toString', record: DEFAULT_RECORD },
    { status: '__proto__', record: DEFAULT_RECORD },
  ])('status $status gives its record', ({ status, record }) => {
    // The strict form also fails on a key that is present but undefined, so a record without a
    // price must lack the key altogether.
    expect(getDashboardBalanceData(status)).toStrictEqual(record);
  });
});
