import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

// The legal-text screens' parts: a full-height page, a white list with rounded top corners, plain blocks.
export const StyledSafeAreaView = styled(SafeAreaView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.surface.BACKGROUND2};
`;

export const StyledTermsFlatList = styled(FlatList)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.surface.PUREWHITE};
  border-top-left-radius: 32px;
  border-top-right-radius: 32px;
` as unknown as typeof FlatList;

export const TermsCard = styled(View)``;

/** The legal text's scroll area inside its card: long texts scroll while the header stays. */
export const TermsScrollContainer = styled.ScrollView.attrs({ showsVerticalScrollIndicator: false })``;
