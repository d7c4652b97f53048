import { pendingOperations } from './pending';
import type { Operations } from './types';

export const CommonsService: Operations<'postFeedbackSubmit' | 'postFaqBISubmit'> = pendingOperations(
  'CommonsService',
  ['postFeedbackSubmit', 'postFaqBISubmit'],
);
