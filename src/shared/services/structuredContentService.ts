import { pendingOperations } from './pending';
import type { Operations } from './types';

export const StructuredContentService: Operations<
  'getStructuredContentsByFolderId' | 'getStructuredContentById'
> = pendingOperations('StructuredContentService', [
  'getStructuredContentsByFolderId',
  'getStructuredContentById',
]);
