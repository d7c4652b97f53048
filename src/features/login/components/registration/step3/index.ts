export { BroadbandStep3, LandlineStep3 } from './QidLineStep3';
export { MobileStep3 } from './MobileStep3';
export { getDocumentTypeLabel } from '../../../rules/getDocumentTypeLabel';
