import { envVars, OPERATOR_WEB_DOMAIN, SELF_CARE_WEB_HOST } from '@/core';

/** The customer-care short number the built-in texts name (a build setting). */
export const CARE_NUMBER = envVars.CUSTOMER_CARE_NUMBER;

/** The messaging number's digits as the build gives them. */
export const MESSAGING_NUMBER_DIGITS = envVars.MESSAGING_NUMBER;

/** The messaging number as the English texts write it: groups of four digits. */
export const MESSAGING_NUMBER = MESSAGING_NUMBER_DIGITS.replace(/\s/g, '').replace(/(\d{4})(?=\d)/g, '$1 ');

// Addresses in the texts stay on the operator's hosts, which the link opener shows in the in-app web view.
export const OPERATOR_WEB = OPERATOR_WEB_DOMAIN;
export const SELF_CARE_WEB = SELF_CARE_WEB_HOST;
