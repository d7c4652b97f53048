import { string } from 'yup';

import { formObject } from './schemaRules';

const SUGGESTION_MAX_LENGTH = 500;

export type FaqFeedbackMessages = {
  // Accepted with the other forms' shape; the suggestion is optional, so nothing is reported as missing.
  validationMessages: Readonly<Record<string, string>>;
  errorMessages: Readonly<Record<'suggestion', string>>;
};

export function createFaqFeedbackSchema({ errorMessages }: FaqFeedbackMessages) {
  return formObject({
    suggestion: string().nullable().optional().max(SUGGESTION_MAX_LENGTH, errorMessages.suggestion),
  });
}
