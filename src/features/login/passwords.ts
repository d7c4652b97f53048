// The login feature's password door: the new-password rules, their rule list and the schema, for the other
// password forms; the schema library loads with the screens that use it, not with the login's model door.
export { PasswordSchema } from './rules/validation';
export { PasswordLengthEnum, defaultPasswordRules, validatePasswordRules } from './rules/passwordRules';
export type { PasswordRuleFlags, PasswordRuleRow } from './rules/passwordRules';
