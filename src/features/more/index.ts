export { getAppLanguageStack } from './appLanguageStack';
export { StyledSafeAreaView, StyledTermsFlatList, TermsCard } from './legal/legalStyles';
