export const APIDocumentType = { QATAR_ID: 'qatarID', PASSPORT_ID: 'passportID', CRM: 'CRM' } as const;
export type APIDocumentType = (typeof APIDocumentType)[keyof typeof APIDocumentType];

/** The identity-document kind the back end expects; only the exact upper-case kinds are recognised. */
function convertToAPIDocumentType(documentType?: string | null): APIDocumentType {
  if (documentType === 'QID') return APIDocumentType.QATAR_ID;
  if (documentType === 'PASSPORT') return APIDocumentType.PASSPORT_ID;
  return APIDocumentType.CRM;
}

export const DocumentIDHelper = { convertToAPIDocumentType };
