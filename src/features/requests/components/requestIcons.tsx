import type { ComponentProps } from 'react';

import { colors } from '@/ui';
import { Vector } from '@/ui/motion';

type IconProps = Omit<ComponentProps<typeof Vector.Svg>, 'children'> & { stroke?: string };

const BLUE = colors.surface.SECONDARY_KELVORA_BLUE_500;

/** An open ring with a short gap at the top, filled blue and outlined in `stroke`. */
export function CircleNotchIconSvg({ stroke = colors.text.PRIMARY, ...props }: IconProps) {
  return (
    <Vector.Svg width={16} height={17} viewBox="0 0 16 17" fill="none" {...props}>
      <Vector.Path
        d="M9.2 1.6A7 7 0 1 1 6.8 1.6L7 3.1A5.5 5.5 0 1 0 9 3.1Z"
        fill={BLUE}
        stroke={stroke}
        strokeWidth={0.5}
        strokeLinejoin="round"
      />
    </Vector.Svg>
  );
}

/** A paper clip, blue whatever stroke is given. */
export function PaperClipIconSvg({ stroke: _stroke, ...props }: IconProps) {
  return (
    <Vector.Svg width={16} height={16} viewBox="0 0 16 16" fill="none" {...props}>
      <Vector.Path
        d="M13.5 7.4 8.1 12.8a3.3 3.3 0 0 1-4.7-4.7l5.6-5.6a2.2 2.2 0 0 1 3.1 3.1L6.5 11.2a1.1 1.1 0 0 1-1.6-1.6l5-5"
        stroke={BLUE}
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Vector.Svg>
  );
}

/** A small solid triangle pointing to the end side: turned over in right-to-left layout. */
export function CaretRightIconSvg({ isRTL = false, style, ...props }: IconProps & { isRTL?: boolean }) {
  return (
    <Vector.Svg
      width={12}
      height={13}
      viewBox="0 0 12 13"
      style={[isRTL ? { transform: [{ rotate: '180deg' }] } : undefined, style]}
      testID={isRTL ? 'separator-caret-rtl' : 'separator-caret'}
      {...props}
    >
      <Vector.Path d="M4 3.5 8.5 6.5 4 9.5Z" fill={colors.text.PRIMARY} />
    </Vector.Svg>
  );
}
