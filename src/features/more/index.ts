export { appLanguageCommonScreens } from './commonScreens';
export { StyledSafeAreaView, StyledTermsFlatList, TermsCard } from './legal/legalStyles';
