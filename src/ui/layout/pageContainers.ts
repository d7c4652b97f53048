import { SafeAreaView } from 'react-native-safe-area-context';
import { styled } from 'styled-components/native';

// The frame of a settings-style page: a header card above a rounded body that overlaps it.

/** Callers pass the edges to keep clear, "top" and "bottom". */
export const StyledSafeAreaView = styled(SafeAreaView)`
  flex: 1;
`;

export const ScrollContent = styled.ScrollView.attrs({
  showsVerticalScrollIndicator: false,
  contentContainerStyle: { paddingBottom: 36 },
})``;

/** The page body under a header card, reaching 18 points up over it. */
export const Container = styled.View`
  flex: 1;
  padding-bottom: 24px;
  margin-top: -18px;
  border-top-left-radius: 24px;
  border-top-right-radius: 24px;
  background-color: ${({ theme }) => theme.colors.surface.BACKGROUND1};
  overflow: hidden;
`;

export const FooterContainer = styled.View`
  flex-direction: row;
  justify-content: center;
  align-items: center;
  padding: 24px 0;
`;

export const FooterTitleContainer = styled.View`
  flex-direction: column;
  justify-content: space-between;
  padding: 0 10px;
`;
