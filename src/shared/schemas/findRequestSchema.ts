/*
 * Builds the request search form, where both the service number and the request number are
 * required and accept Arabic-Indic or Persian digits.
 */
import { formObject, type FormMessages, requiredNumberPattern } from './schemaRules';

// Mobile and fixed-line numbers.
const SERVICE_NUMBER = /^[34567][0-9]{7}$/;
/**
 * One digit, a hyphen, ten digits: '1-1234567890' passes, '11234567890' without the hyphen fails.
 */
const REQUEST_NUMBER = /^[0-9]-[0-9]{10}$/;

export type FindRequestMessages = FormMessages<'serviceNumber' | 'requestNumber'>;

export function findRequestSchema({ validationMessages, errorMessages }: FindRequestMessages) {
  return formObject({
    serviceNumber: requiredNumberPattern(
      SERVICE_NUMBER,
      validationMessages.serviceNumber,
      errorMessages.serviceNumber,
    ),
    requestNumber: requiredNumberPattern(
      REQUEST_NUMBER,
      validationMessages.requestNumber,
      errorMessages.requestNumber,
    ),
  });
}
