export { TermsAndConditionsModal } from './TermsAndConditionsModal';
export type { TermsAndConditionsModalProps, TermsItem } from './TermsAndConditionsModal';
