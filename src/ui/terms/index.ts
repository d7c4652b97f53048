export { TermsAndConditionsModal } from './TermsAndConditionsModal';
export type { TermsAndConditionsModalProps, TermsItem } from './TermsAndConditionsModal';
export { TermsAndConditionsBanner } from './TermsAndConditionsBanner';
export type { TermsAndConditionsBannerProps } from './TermsAndConditionsBanner';
