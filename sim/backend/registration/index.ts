export { REGISTRATION_ROUTES } from './registrationRoutes';
export {
  DEMO_REGISTRATION,
  DEMO_REGISTRATION_REFUSALS,
  RegistrationAccountType,
  RegistrationDocumentType,
} from './registrationFixtures';
export type { FreeNumber } from './registrationFixtures';
export { RegistrationRouteId } from './routeIds';
