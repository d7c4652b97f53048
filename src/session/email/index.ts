export { EmailRegex, isEmail, hideEmail } from './email';
