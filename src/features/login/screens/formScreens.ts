// The screens built on the form library share one chunk: a library used by two chunks would load with every
// entry's start.
export { LoginScreen } from './LoginScreen';
export { SignupScreen } from './SignupScreen';
