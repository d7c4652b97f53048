// What the SIM swap and the eSIM QR code report. The functions that name the selected number ask the host
// first and send after it answers; when the host cannot say, they send nothing. Numbers go enciphered.

import { AnalyticsEventsEnum, CleverTapActions, withSelectedService } from '@/core';
import { EncryptionHelper } from '@/shared';

import {
  SimManagementEventsEnum,
  cleverTap,
  everywhere,
  firebase,
  numberOf,
  simScreenView,
} from './analytics';

export const SIM_SWAP_ANALYTICS_ENUM = {
  SIM_SWAP: 'SIM Swap',
  SIM_SWAP_HOME_PAGE: 'SIM Swap Home Screen',
  NUMBER_SELECTED_FOR_SIM_SWAP: 'Number Selected for SIM Swap',
} as const;

/** The QR code screen's types (its route's `type`) and the names of the QR events. */
export const QR_CODE_TYPES = {
  SWAP_SIM_QR_CODE: 'swap_sim_qrcode',
  ACTIVATE_SIM_QR_CODE: 'activate_esim_qrcode',
  DOWNLOAD_QR_CODE: 'download_qr_code',
  ACTIVATE: 'activate',
  SIM_SWAP: 'SIM Swap',
  SIM_SWAP_HOME_PAGE: 'SIM Swap Home Screen',
  QR_CODE_DETAIL_PAGE: 'QR Code Detail Page',
  SIM_SWAP_QR_CODE_PAGE: 'SIM Swap QR Code Page',
  DOWNLOAD_QR_CODE_OBJECT: 'Download QR Code',
} as const;

const E = AnalyticsEventsEnum;
const S = SimManagementEventsEnum;
const W = SIM_SWAP_ANALYTICS_ENUM;

const simAction = (clickedItem: string, category: string) => ({
  [E.CLICKED_ITEM]: clickedItem,
  [E.JOURNEY_NAME]: S.JOURNEY_NAME_SIM_MANGEMENT,
  [E.CATEGORY]: category,
});

// Always sent: empty without a number, as without a cipher key.
const productOf = EncryptionHelper.encryptUnlessEmpty;

export function analyticsOnSelectServiceNumberEsimSwap(): void {
  everywhere(E.CTA, simAction(S.SELECT_SERVICE_NUMBER, S.SIM_SWAP));
}

export function analyticsOnInitiateEsimSwap(number: string): Promise<void> {
  const product = productOf(number);
  return withSelectedService((service) => {
    cleverTap(E.CLICK, {
      [E.JOURNEY_NAME]: S.SIM_MANAGEMENT,
      [E.OBJECT_LOCATION]: W.SIM_SWAP_HOME_PAGE,
      [E.SUB_JOURNEY]: W.SIM_SWAP,
      [E.OBJECT_NAME]: W.NUMBER_SELECTED_FOR_SIM_SWAP,
      [E.PRODUCT]: product,
      [E.OBJECT]: CleverTapActions.BUTTON,
      ...numberOf(service),
    });
    firebase(E.CTA, simAction(S.INITIATE_SIM_SWAP, S.SIM_SWAP));
  });
}

export function analyticsSimSwapScreenView(screenName: string): Promise<void> {
  return withSelectedService((service) => {
    cleverTap(E.SCREEN_VIEW, {
      [E.JOURNEY_NAME]: S.SIM_MANAGEMENT,
      [E.SUB_JOURNEY]: W.SIM_SWAP,
      [E.SCREEN_NAME]: W.SIM_SWAP_HOME_PAGE,
      ...numberOf(service),
    });
    firebase(E.SCREEN_VIEW, simScreenView(screenName));
  });
}

// The callers' second argument, the service number, is not sent.
export function analyticsOnSuccessQRCodeLoad(viewType: string, _serviceNumber?: string): void {
  const screenName = viewType === S.SIM_SWAP ? S.SWAP_SIM_SUCCESS : S.ACTIVATE_ESIM_VALIDATION;
  firebase(E.SCREEN_VIEW, simScreenView(screenName));
}

export function analyticsOnPressActivateQRCode(viewType: string): void {
  everywhere(E.CTA, simAction(QR_CODE_TYPES.ACTIVATE, viewType));
}

export function analyticsOnPressDownloadQRCode(viewType: string, _serviceNumber?: string): void {
  everywhere(E.CTA, simAction(QR_CODE_TYPES.DOWNLOAD_QR_CODE, viewType));
}

export function analyticsQRCodeScreenView(type: string, _serviceNumber?: string): void {
  firebase(E.SCREEN_VIEW, simScreenView(type));
}
