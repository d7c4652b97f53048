// The login feature's second door: what the root's host listeners sign out with, without the login forms,
// their field rules and the schema library, which load with the login screens.
export { useLogin } from './hooks/useLogin';
export type { UseLoginOptions } from './hooks/useLogin';
export type { LoginResult } from './rules/loginResult';
