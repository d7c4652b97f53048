import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import type { ButtonLook } from './buttonStatus';

export const Container = styled(TouchableOpacity)<{ look: ButtonLook }>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  gap: 8px;
  padding: 14px;
  border-radius: 100px;
  border-width: 2px;
  border-style: solid;
  background-color: ${({ look }) => look.bg};
  border-color: ${({ look }) => look.border};
`;

export const Text = styled.Text<{ look: ButtonLook; isRTL: boolean }>`
  color: ${({ look }) => look.text};
  font-family: ${({ theme }) => theme.fonts.RUBIKSEMI};
  font-size: 16px;
  line-height: ${({ isRTL }) => (isRTL ? 27 : 21)}px;
  letter-spacing: ${({ isRTL }) => (isRTL ? 0 : 0.3)}px;
  text-align: center;
`;

export const IconContainer = styled.View`
  width: 24px;
  height: 24px;
  align-items: center;
  justify-content: center;
`;

export const ShadowContainer = styled.View<{ ring: string }>`
  flex: 1;
  border-radius: 100px;
  padding: 4px;
  background-color: ${({ ring }) => ring};
`;
