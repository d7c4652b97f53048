import { StyleSheet } from 'react-native';
import { styled } from 'styled-components/native';

export const Page = styled.View<{ $topPadding: number }>`
  flex: 1;
  width: 100%;
  padding-top: ${({ $topPadding }) => $topPadding}px;
  background-color: rgba(0, 0, 0, 0.8);
`;

export const ButtonRow = styled.View`
  flex-direction: row;
  justify-content: flex-end;
  padding: 24px;
`;

export const HeaderButton = styled.TouchableOpacity`
  margin-top: 30px;
  margin-start: 24px;
`;

export const FileArea = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  margin-top: 15px;
  margin-bottom: 50px;
`;

export const fileViewerStyles = StyleSheet.create({
  pdf: { flex: 1, width: '100%', backgroundColor: 'transparent' },
  picture: { width: '95%', height: '100%' },
});
