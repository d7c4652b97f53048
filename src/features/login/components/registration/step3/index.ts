export { BroadbandStep3 } from './BroadbandStep3';
export { LandlineStep3 } from './LandlineStep3';
export { MobileStep3 } from './MobileStep3';
export { getDocumentTypeLabel } from './getDocumentTypeLabel';
