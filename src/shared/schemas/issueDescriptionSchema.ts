/*
 * Builds the issue-description form from a pair of label keys per field, unlike the other forms,
 * which take one record of required and one of format messages.
 */
import { formObject, type FieldMessages, requiredNumberPattern, requiredPattern } from './schemaRules';

// Mobile numbers only: a fixed-line number beginning with 4 fails.
const MOBILE_NUMBER = /^[3567][0-9]{7}$/;
/**
 * The local part is dot-separated or quoted; the domain is a bracketed address or ends in two or
 * more letters.
 */
const EMAIL =
  /^(?:[^<>()[\]\\/.,;:\s@"]+(?:\.[^<>()[\]\\/.,;:\s@"]+)*|".+")@(?:\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\]|(?:[a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,})$/;
/**
 * Line breaks count towards the 500.
 */
const DESCRIPTION = /^[\s\S]{0,500}$/;

export type IssueDescriptionMessages = {
  serviceNumber: FieldMessages;
  email: FieldMessages;
  issueDescription: FieldMessages;
};

export function issueDescriptionSchema({ serviceNumber, email, issueDescription }: IssueDescriptionMessages) {
  return formObject({
    serviceNumber: requiredNumberPattern(
      MOBILE_NUMBER,
      serviceNumber.requiredMsg,
      serviceNumber.invalidFormatMsg,
    ),
    email: requiredPattern(EMAIL, email.requiredMsg, email.invalidFormatMsg),
    issueDescription: requiredPattern(
      DESCRIPTION,
      issueDescription.requiredMsg,
      issueDescription.invalidFormatMsg,
    ),
  });
}
