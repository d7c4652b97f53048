import { string } from 'yup';

import { formObject, type FormMessages, requiredNumberPattern } from './schemaRules';

const MOBILE_NUMBER = /^[3567][0-9]{7}$/;

export type RoamingServiceNumberMessages = FormMessages<'serviceNumber'>;
export type RoamingLogoutMessages = { validationMessages?: Readonly<Partial<Record<'planId', string>>> };

export function roamingLoginValidationSchema({
  validationMessages,
  errorMessages,
}: RoamingServiceNumberMessages) {
  return formObject({
    serviceNumber: requiredNumberPattern(
      MOBILE_NUMBER,
      validationMessages.serviceNumber,
      errorMessages.serviceNumber,
    ),
  });
}

/** Without messages, the validation facility's own required message is reported. */
export function roamingLogoutValidationSchema({ validationMessages }: RoamingLogoutMessages = {}) {
  return formObject({ planId: string().required(validationMessages?.planId) });
}

/** A prepaid guest's logout asks for the service number as the login does. */
export const roamingLogoutPrepaidGuestValidationSchema = roamingLoginValidationSchema;
