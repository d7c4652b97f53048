// The app's payments page as the content service keeps it: the payment-methods content and the settings of
// the device wallets, each a text as the portal stores its settings.

import { CmsBillingFixtureId } from './billingContent';
import { registerCmsSitePages, type CmsSitePage } from './registry';

export const CmsPaymentsFixtureId = {
  PaymentsPage: 80105,
  /** The content the payments journey takes its method texts from. */
  PaymentMethodsContent: 80302,
} as const;

export const CMS_PAYMENTS_PAGE: CmsSitePage = {
  id: CmsPaymentsFixtureId.PaymentsPage,
  siteId: CmsBillingFixtureId.Site,
  friendlyUrlPath: '/app/payments',
  title: 'Payments',
  title_i18n: { 'en-US': 'Payments', 'ar-SA': 'المدفوعات' },
  dateCreated: '2026-02-02T08:00:00Z',
  dateModified: '2026-04-09T09:30:00Z',
  sections: {
    payments: {
      extraInfo: {
        paymentMethodsContentID: String(CmsPaymentsFixtureId.PaymentMethodsContent),
        hasSubscribeKelvoraMoneySuggestion: 'true',
        applePayMerchantId: 'merchant.qa.kelvora.selfcare',
        googlePayPaymentMethod: 'CARD',
        googlePayAllowedCardNetworks: 'VISA,MASTERCARD',
        googlePayTokenizationGateway: 'kelvorapay',
        googlePayTokenizationGatewayMerchantId: 'KELVORA-QA-0001',
        googlePayAllowedAuthMethods: 'PAN_ONLY,CRYPTOGRAM_3DS',
        countryCode: 'QA',
        currencyCode: 'QAR',
      },
    },
  },
};

export function registerPaymentsContent(): void {
  registerCmsSitePages([CMS_PAYMENTS_PAGE]);
}

registerPaymentsContent();
