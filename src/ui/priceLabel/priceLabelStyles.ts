import { styled } from 'styled-components/native';

import { Label } from '../label/Label';

type DirectionProps = { $isRTL: boolean };

// Reversed under right-to-left: the mirrored layout then runs them left to right again, so an amount
// always reads minus, whole part, point, decimals, currency.
const rowDirection = ({ $isRTL }: DirectionProps) => ($isRTL ? 'row-reverse' : 'row');

export const ValueContainer = styled.View<DirectionProps>`
  flex-direction: ${rowDirection};
  align-items: baseline;
  justify-content: flex-end;
  gap: 1px;
`;

export const PriceContainer = styled.View<DirectionProps>`
  flex-direction: ${rowDirection};
  align-items: baseline;
`;

export const AnimatedContainer = styled.View<DirectionProps>`
  flex-direction: ${rowDirection};
`;

/** The box of the rolling whole part, which its strike-through line lies over. */
export const IntegerAnimatedNumber = styled.View`
  position: relative;
`;

// The currency always sits to the right of the decimals on screen, which is the start side only in
// left-to-right layout.
export const CurrencyLabel = styled(Label)<DirectionProps>(({ $isRTL }) =>
  $isRTL ? { marginEnd: 3 } : { marginStart: 3 },
);

export const StrikeThrough = styled.View<{ $color: string }>(({ $color }) => ({
  position: 'absolute',
  start: 0,
  top: '47.5%',
  width: '99%',
  height: 1.5,
  backgroundColor: $color,
}));
