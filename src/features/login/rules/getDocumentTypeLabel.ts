import type { APIDocumentType } from '@/shared/utils';

const QATAR_ID: APIDocumentType = 'qatarID';

/** The text key of the mobile form's document field: a QID, or a passport for any other kind. */
export function getDocumentTypeLabel(documentType?: string): 'qatar-id' | 'passport-id' {
  return documentType === QATAR_ID ? 'qatar-id' : 'passport-id';
}
