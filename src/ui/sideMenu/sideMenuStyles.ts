import { Image, Pressable, ScrollView, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Label } from '../label';

// The side menus' parts: a panel at the leading edge over a dimmed screen, a title row, sections of rows.

export const ModalContainer = styled(View)`
  flex: 1;
  width: 100%;
  align-items: flex-start;
`;

export const ModalContentContainer = styled(View)<{ topInset: number }>`
  width: 75%;
  height: 100%;
  padding-top: ${({ topInset }) => topInset}px;
  background-color: ${({ theme }) => theme.colors.surface.BACKGROUND1};
  border-top-end-radius: 16px;
  border-bottom-end-radius: 16px;
  overflow: hidden;
`;

export const LoadingContainer = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const HeaderContainer = styled(View)`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding: 24px 16px 16px;
`;

export const Title = styled(Label)`
  flex-shrink: 1;
`;

export const ContentScroll = styled(ScrollView).attrs<{ bottomInset: number }>(({ bottomInset }) => ({
  contentContainerStyle: { paddingBottom: bottomInset + 16 },
  showsVerticalScrollIndicator: false,
}))<{ bottomInset: number }>`
  flex: 1;
`;

export const SectionContainer = styled(View)`
  padding: 0 16px;
`;

export const SectionTitleContainer = styled(View)`
  padding: 16px 0 8px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.colors.neutrals.LIGHTGRAY};
`;

export const SectionTitle = styled(Label)``;

export const SectionItem = styled(Pressable)<{ shouldHaveBorder: boolean }>`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  min-height: 56px;
  padding: 10px 0;
  border-bottom-width: ${({ shouldHaveBorder }) => (shouldHaveBorder ? 1 : 0)}px;
  border-bottom-color: ${({ theme }) => theme.colors.neutrals.LIGHTGRAY};
`;

export const IconBackground = styled(View)`
  width: 36px;
  height: 36px;
  border-radius: 8px;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.tabs.LIGHTRED};
`;

export const Icon = styled(Image).attrs({ resizeMode: 'contain' })`
  width: 24px;
  height: 24px;
`;

export const SectionLabel = styled(Label)`
  max-width: 70%;
  line-height: 28px;
`;
