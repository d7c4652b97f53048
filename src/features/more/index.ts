export { getAppLanguageStack, getStack } from './stack';
export { StyledSafeAreaView, StyledTermsFlatList, TermsCard } from './legal/legalStyles';
