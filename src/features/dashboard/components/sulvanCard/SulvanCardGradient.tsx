import { GradientFill } from '../gradient/GradientFill';

// Along the card from 5% to 70% of its width; the last stop fills the rest.
const FROM = { x: 0.05, y: 0 };
const TO = { x: 0.7, y: 0 };

export type SulvanCardGradientProps = { colors: readonly string[] };

/** The card's horizontal gradient behind its content. */
export function SulvanCardGradient({ colors }: SulvanCardGradientProps) {
  return <GradientFill colors={colors} from={FROM} to={TO} testID="sulvan-card-gradient" />;
}
