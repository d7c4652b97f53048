// In the browser the page comes from the kit's modals chunk, with the modal library, loaded with the first
// one shown.
import { motionPart } from '../motion/motionPart';

export type { TermsAndConditionsModalProps, TermsItem } from './TermsAndConditionsModal';
export const TermsAndConditionsModal = motionPart('modals', 'TermsAndConditionsModal');
export { TermsAndConditionsBanner } from './TermsAndConditionsBanner';
export type { TermsAndConditionsBannerProps } from './TermsAndConditionsBanner';
