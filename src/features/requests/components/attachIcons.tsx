/*
 * Draws two attachment icons from the same two paths on a 32 by 32 grid. `size` scales the whole
 * drawing, line width included: at 16 the 1.5 stroke appears as 0.75.
 */
import { colors } from '@/ui';
import { Vector } from '@/ui/motion';

type AttachIconProps = { stroke?: string; size?: number };

/**
 * Left open between (27,18) and (5,18). The uploaded icon appends `Z` to close that edge for its
 * fill, and strokes the open path so that no line crosses the top.
 */
const TRAY = 'M5 18V24.5C5 25.9 6.1 27 7.5 27H24.5C25.9 27 27 25.9 27 24.5V18';
const ARROW = 'M16 21V5M10.5 10.5L16 5L21.5 10.5';

/** An arrow pointing up out of an open tray, in the stroke colour given. */
export function AttachFileIcon({ stroke = colors.text.GRAY2, size = 32 }: AttachIconProps) {
  return (
    <Vector.Svg width={size} height={size} viewBox="0 0 32 32" fill="none" accessibilityElementsHidden>
      <Vector.Path d={TRAY} stroke={stroke} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Vector.Path d={ARROW} stroke={stroke} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Vector.Svg>
  );
}

/** The same drawing, the tray's inside tinted in the brand's blue. */
export function AttachFileUploadedIcon({ stroke = colors.text.KELVORA_BLUE, size = 32 }: AttachIconProps) {
  // The fill is drawn first, since later paths cover earlier ones and the outline must stay
  // visible over the tint.
  return (
    <Vector.Svg width={size} height={size} viewBox="0 0 32 32" fill="none" accessibilityElementsHidden>
      <Vector.Path d={`${TRAY}Z`} fill={colors.surface.SECONDARY_KELVORA_BLUE50} />
      <Vector.Path d={TRAY} stroke={stroke} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Vector.Path d={ARROW} stroke={stroke} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Vector.Svg>
  );
}
