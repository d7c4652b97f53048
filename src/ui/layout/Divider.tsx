import { styled } from 'styled-components/native';

/** A thin rule between blocks, with room under it. */
export const Divider = styled.View`
  height: 1px;
  margin-bottom: 16px;
  background-color: ${({ theme }) => theme.colors.neutrals.GRAY3};
  opacity: 0.25;
`;
