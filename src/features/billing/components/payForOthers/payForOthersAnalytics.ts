// What the pay-for-others steps tell the analytics services: the billing category, each step's actions and
// the engagement service's names of the journey and its screens.
import { EventTypeCategory } from '@/core';

export const PAY_FOR_OTHERS_CATEGORY = EventTypeCategory.BILLING_PAY_FOR_OTHERS;

export const PayForOthersActions = {
  STEP1_PAGE_VIEW: 'step1_page_view',
  STEP1_CONTINUE_CLICK: 'step1_continue_click',
  STEP2_PAGE_VIEW: 'step2_page_view',
  STEP2_CONTINUE_CLICK: 'step2_continue_click',
  STEP3_PAGE_VIEW: 'step3_page_view',
  STEP3_CONTINUE_CLICK: 'step3_continue_click',
} as const;
export type PayForOthersAction = (typeof PayForOthersActions)[keyof typeof PayForOthersActions];

/** The engagement service's journey of every pay-for-others event. */
export const PAY_FOR_OTHERS_JOURNEY = {
  journey_name: 'Bill Payment',
  sub_journey: 'Pay for Family & Friends',
} as const;

export const PayForOthersScreenNames = {
  STEP1: 'Account Selection',
  STEP2: 'QID Input',
  STEP3: 'Payment Confirmation Page',
} as const;

/** The engagement click of a step's Continue button. */
export const continueClick = (objectLocation: string, product?: string) => ({
  ...PAY_FOR_OTHERS_JOURNEY,
  product,
  object: 'Button',
  object_name: 'Continue Button',
  object_location: objectLocation,
});
