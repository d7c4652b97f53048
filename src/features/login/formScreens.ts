/* eslint-disable no-restricted-imports -- a chunk of route modules, loaded by the stack with import() alone */
// The screens built on the form library share one chunk: a library used by two chunks would load with every
// entry's start.
export { LoginScreen } from './screens/LoginScreen';
export { SignupScreen } from './screens/SignupScreen';
