export { MORE_ROUTES } from './loyaltyRoutes';
export { DEMO_LOYALTY_MEMBERS, NOT_ENROLLED_NUMBER, loyaltyMemberOf } from './loyaltyFixtures';
export type { DemoLoyaltyMember } from './loyaltyFixtures';
export { MoreRouteId } from './routeIds';
export { CHANGE_PASSWORD_ACTION, PasswordRefusal } from './password';
