import {
  BusinessProfile,
  DashboardGlobalLabelsEnum,
  DashboardGreetingEnum,
  DashboardHighlightKeysEnum,
  DashboardManageAndAddOnsEnum,
  DashboardMyBillsAndRechargeEnum,
  DashboardQuickLinksEnum,
  DashboardRechargeAreaEnum,
  DashboardServiceSelectorEnum,
  DashboardSulvanPointsAreaEnum,
  EConfigLabels,
  EDashboardLandingPageLabels,
  EMoreLandingLabels,
  isFeatureSwitchOn,
  isNewEntryBadgeShown,
} from './dashboardMoreKeys';

describe('dashboard and More label keys', () => {
  it.each([
    ['EConfigLabels', EConfigLabels, 2],
    ['DashboardGlobalLabelsEnum', DashboardGlobalLabelsEnum, 0],
    ['DashboardGreetingEnum', DashboardGreetingEnum, 4],
    ['DashboardHighlightKeysEnum', DashboardHighlightKeysEnum, 0],
    ['DashboardQuickLinksEnum', DashboardQuickLinksEnum, 2],
    ['DashboardManageAndAddOnsEnum', DashboardManageAndAddOnsEnum, 2],
    ['DashboardRechargeAreaEnum', DashboardRechargeAreaEnum, 2],
    ['DashboardServiceSelectorEnum', DashboardServiceSelectorEnum, 12],
    ['DashboardMyBillsAndRechargeEnum', DashboardMyBillsAndRechargeEnum, 16],
    ['DashboardSulvanPointsAreaEnum', DashboardSulvanPointsAreaEnum, 10],
    ['EDashboardLandingPageLabels', EDashboardLandingPageLabels, 11],
    ['EMoreLandingLabels', EMoreLandingLabels, 6],
    ['BusinessProfile', BusinessProfile, 36],
  ])('%s has %i members', (_name, table, count) => {
    expect(Object.keys(table)).toHaveLength(count);
  });

  it.each<[string, string, string]>([
    [EConfigLabels.IS_AUTO_PAY_ENABLED, 'feature.autoPay.isEnabled', 'first switch'],
    [EConfigLabels.IS_SAVED_CARD_ENABLED, 'feature.savedCards.isEnabled', 'last switch'],
    [DashboardGreetingEnum.title, 'title', 'first greeting key'],
    [DashboardGreetingEnum.modal_title, 'modal.title', 'greeting key differing from its name'],
    [DashboardGreetingEnum.logout_label, 'logout.label', 'last greeting key'],
    [DashboardQuickLinksEnum.link, 'link', 'quick link'],
    [DashboardManageAndAddOnsEnum.buy_add_ons, 'buy_add_ons', 'add-ons button'],
    [DashboardRechargeAreaEnum.button_title, 'button_title', 'recharge button'],
    [DashboardServiceSelectorEnum.account, 'account', 'first selector key'],
    [DashboardServiceSelectorEnum.services_3_10, 'services_3_10', 'selector range key'],
    [DashboardServiceSelectorEnum.no_services_title, 'no_services_title', 'last selector key'],
    [DashboardMyBillsAndRechargeEnum.credit_balance_title, 'credit_balance_title', 'first bills key'],
    [DashboardMyBillsAndRechargeEnum.no_services_cta, 'no_services_cta', 'last bills key'],
    [DashboardSulvanPointsAreaEnum.enrolled_button_label, 'enrolled.button.label', 'first points key'],
    [DashboardSulvanPointsAreaEnum.enrolled_description_3_10, 'enrolled.description.3-10', 'dashed key'],
    [DashboardSulvanPointsAreaEnum.service_down_title, 'service.down.title', 'last points key'],
    [EDashboardLandingPageLabels.MANAGE_PLAN, 'dashboard.landing_page.manage_plan', 'first landing key'],
    [EDashboardLandingPageLabels.VIEW_PAY, 'dashboard.landing_page.balance.view_and_pay', 'name unlike key'],
    [EDashboardLandingPageLabels.DAYS_LEFT, 'dashboard.landing_page.balance.days_left', 'last landing key'],
    [EMoreLandingLabels.CC_SETUP_TITLE, 'more.landing.creditCardPreference.item.label', 'first More key'],
    [EMoreLandingLabels.AUTO_PAY_NEW_LABEL, 'more.landing.autoPay.item.newLabel', 'last More key'],
    [
      BusinessProfile.BUSINESS_PROFILE_UPLOAD_YOUR_ID,
      'more.landing.page.businessProfile.uploadYourQId',
      'first',
    ],
    [
      BusinessProfile.BUSINESS_PROFILE_QID_EXPIRY_DATE,
      'more.landing.page.businessProfile.qIdExpiryDate',
      'qId',
    ],
    [BusinessProfile.BUSINESS_PROFILE_LINK_QID, 'more.landing.page.businessProfile.linkQid', 'Qid spelling'],
    [
      BusinessProfile.BUSINESS_PROFILE_INFO_EXPIRY_DATE_FORMAT,
      'more.landing.page.businessProfile.validation.format.expiryDate',
      'format validation',
    ],
    [
      BusinessProfile.BUSINESS_PROFILE_SUCCESS_PAGE_DEC,
      'more.landing.page.businessProfile.success.page.description',
      'DEC name',
    ],
    [
      BusinessProfile.BUSINESS_PROFILE_IMAGE_MODAL_BACK_TITLE,
      'more.landing.page.businessProfile.imagesModal.back.heading',
      'last',
    ],
  ])('%s is "%s" (%s)', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it.each([
    ['true', true],
    ['True', false],
    ['yes', false],
    ['', false],
    [EConfigLabels.IS_AUTO_PAY_ENABLED, false],
  ])('switch text "%s" is on: %s', (text, on) => {
    expect(isFeatureSwitchOn(text)).toBe(on);
  });

  it.each([
    ['false', false],
    ['False', true],
    ['New', true],
    ['', true],
    [EMoreLandingLabels.CC_SETUP_NEW_LABEL, true],
  ])('badge text "%s" shows the badge: %s', (text, shown) => {
    expect(isNewEntryBadgeShown(text)).toBe(shown);
  });
});
