import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { styled } from 'styled-components/native';

import { Close } from '../icons/assets';
import { Label } from '../label/Label';
import { TypographyTypeEnum } from '../theme';

// The colour goes to the sheet's background part, which keeps the library's rounded top corners.
export const BottomSheetContainer = styled(BottomSheet).attrs(({ theme }) => ({
  backgroundStyle: { backgroundColor: theme.colors.surface.BACKGROUND1 },
}))``;

export const DrawerContainer = styled(BottomSheetScrollView)``;

export const BarHandler = styled.View`
  align-self: center;
  width: 64px;
  height: 4px;
  margin-top: 12px;
  background-color: ${({ theme }) => theme.colors.neutrals.GRAY1};
`;

const Container = styled.View`
  padding-top: 12px;
  padding-start: 24px;
  padding-end: 24px;
`;

// Stacked above the labels so that a long title cannot take its presses.
const CloseButton = styled.Pressable`
  position: absolute;
  z-index: 1;
  top: 24px;
  end: 24px;
  width: 24px;
  height: 24px;
  padding: 5.25px;
`;

const CloseIcon = styled(Close).attrs(({ theme }) => ({
  width: '100%',
  height: '100%',
  stroke: theme.colors.surface.KELVORA_BLACK,
  strokeWidth: 2.5,
}))``;

const LabelsContainer = styled.View<{ $hasChildren: boolean }>`
  margin-top: 24px;
  gap: 24px;
  margin-bottom: ${({ $hasChildren }) => ($hasChildren ? 0 : 20)}px;
`;

type DirectionLook = { $isRTL: boolean };

const Title = styled(Label).attrs({ typography: TypographyTypeEnum.HeadingsH5 })<DirectionLook>`
  line-height: ${({ $isRTL }) => ($isRTL ? 30 : 22)}px;
`;

// In right-to-left layout the token's own line height stays.
const SubTitle = styled(Label).attrs(({ theme }) => ({
  typography: TypographyTypeEnum.SmallTitlesLB3,
  color: theme.colors.text.GRAY,
}))<DirectionLook & { $hasTitle: boolean }>`
  margin-top: ${({ $hasTitle }) => ($hasTitle ? 0 : 12)}px;
  ${({ $isRTL }) => ($isRTL ? '' : 'line-height: 20px;')}
`;

const Description = styled(Label).attrs({ typography: TypographyTypeEnum.BodyTextB2Regular })<DirectionLook>`
  line-height: ${({ $isRTL }) => ($isRTL ? 28 : 24)}px;
`;

export const DrawerHeaderParts = {
  Container,
  CloseButton,
  CloseIcon,
  LabelsContainer,
  Title,
  SubTitle,
  Description,
};
