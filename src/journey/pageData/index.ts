export {
  pageDataReducer,
  PageDataActions,
  EExistingJourneys,
  EPageDataPageNames,
  PAGE_DATA_PERSIST_KEY,
} from './pageDataSlice';
export type { PageDataState, JourneyPageData } from './pageDataSlice';
export { usePageData } from './usePageData';
export {
  serviceTypeLabelMap,
  serviceIdMapping,
  ServiceTypeLabel,
  getServiceType,
  getServiceAccountType,
  serviceProductKey,
} from './serviceMaps';
export {
  verificationChanelModalData,
  VerificationChanelType,
  VerificationChannelAnalyticType,
  VerificationChannelIcon,
} from './verificationChannels';
export type { VerificationChannelChoice } from './verificationChannels';
