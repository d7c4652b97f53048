export { CUSTOMER_ACCOUNT_ROUTES } from './accountRoutes';
export {
  B2B_DOCUMENT_STATES,
  B2B_STATUS_TEXTS,
  B2BDocumentState,
  ID_NOT_MATCHING_ALERT,
  PASSPORT_NOT_MATCHING_ALERT,
  REJECTED_ID_NUMBER,
  REJECTED_PASSPORT,
  SEEDED_B2B_DOCUMENTS,
} from './accountFixtures';
export type { B2BDocument } from './accountFixtures';
export { ID_NUMBER_LENGTH, MAX_B2B_DOCUMENT_BYTES, setB2BDocumentState } from './businessDocument';
export { DEMO_COUNTRIES } from './countries';
export type { DemoCountry } from './countries';
export { CUSTOMER_LOOKUP_ROUTES } from './customerLookupRoutes';
export { CustomerAccountRouteId } from './routeIds';
