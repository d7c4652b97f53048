export {
  LOGIN_ROUTES,
  MAX_OTP_RESENDS,
  MAX_PASSWORD_FAILURES,
  MAX_WRONG_OTPS,
  OTP_LIFETIME_MS,
} from './loginRoutes';
export { DEMO_INACTIVE_NUMBER, DEMO_LOGINS } from './loginFixtures';
export { FORGOT_PASSWORD_ROUTES, RESET_LINK_LIFETIME_MS } from './forgotPasswordRoutes';
export { ForgotPasswordRouteId } from './routeIds';
export type { LoginAccount } from './loginFixtures';
