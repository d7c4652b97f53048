// The phone-book number field, a door of its own: the contact picker loads with the screens that show it.
export { PhoneBookInput } from './PhoneBookInput';
export type { PhoneBookInputProps } from './PhoneBookInput';
export { usePhoneBookInputHandler } from './usePhoneBookInputHandler';
export type { PhoneBookPickResult } from './usePhoneBookInputHandler';
