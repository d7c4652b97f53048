/*
 * Builds five round faces, from angry to very happy, as SVG components drawn from a few shared
 * shapes. Small helpers return the disc, the eyes and the strokes, and a factory wraps them in an
 * SVG root that takes the caller's properties. The shapes of a face are created once, as the
 * module loads, and each render of its icon reuses them.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { colors } from '../theme';

export type FeedbackIconProps = SvgProps;

type FaceIcon = ((props: FeedbackIconProps) => React.JSX.Element) & { displayName?: string };

const SIZE = 32;
const CENTRE = SIZE / 2;

/**
 * A 32-point face: the root takes the caller's properties (no outline unless given, `fill` the icon's own
 * default), and the shapes keep their fixed colours over them.
 */
function faceIcon(name: string, defaultFill: string, shapes: ReactNode): FaceIcon {
  // The other properties are spread last, so a caller's width, height or viewBox replaces the
  // 32-point default.
  const Icon = ({ stroke = 'none', fill = defaultFill, ...rest }: FeedbackIconProps) => (
    <Svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} stroke={stroke} fill={fill} {...rest}>
      {shapes}
    </Svg>
  );
  // Without this, all five components would carry the inferred name Icon in React's developer
  // tools.
  Icon.displayName = name;
  return Icon;
}

/**
 * The radius equals the centre, 16, so the disc touches all four edges of the box.
 */
const face = (colour: string) => <Circle cx={CENTRE} cy={CENTRE} r={CENTRE} fill={colour} stroke="none" />;

const dotEyes = (colour: string) => (
  <>
    <Circle cx={11} cy={13} r={2} fill={colour} stroke="none" />
    <Circle cx={21} cy={13} r={2} fill={colour} stroke="none" />
  </>
);

/**
 * An open curve needs its own `none`, or it would inherit the root's fill and show as a filled
 * shape.
 */
const line = (d: string, colour: string) => (
  <Path d={d} fill="none" stroke={colour} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
);

const ANGRY = { face: '#F05A5A', features: '#7A1116' };
const SAD = { face: '#F7A23B', features: '#6B3A0C' };
const NEUTRAL = { face: '#FFD43B', features: '#5A5214' };
const HAPPY = { face: '#A8E07A', features: '#2F6B1F' };
const VERY_HAPPY = { face: '#3FC27A', features: '#0D4F2C' };

const Angry = faceIcon(
  'Angry',
  colors.notification.DANGER500,
  <>
    {face(ANGRY.face)}
    {line('M8.5 10.5l4 4M12.5 10.5l-4 4M19.5 10.5l4 4M23.5 10.5l-4 4', ANGRY.features)}
    <Path d="M10 24c1.2-3.4 3.4-5 6-5s4.8 1.6 6 5z" fill={ANGRY.features} stroke="none" />
  </>,
);

/**
 * SVG's y grows downwards, so the mouth runs from 23 up to 19.5 and back down: a frown.
 */
const Sad = faceIcon(
  'Sad',
  colors.surface.ORANGE,
  <>
    {face(SAD.face)}
    {dotEyes(SAD.features)}
    {line('M10.5 23c1.3-2.4 3.2-3.5 5.5-3.5s4.2 1.1 5.5 3.5', SAD.features)}
  </>,
);

const Neutral = faceIcon(
  'Neutral',
  colors.surface.YELLOW,
  <>
    {face(NEUTRAL.face)}
    {dotEyes(NEUTRAL.features)}
    {line('M11 21.5h10', NEUTRAL.features)}
  </>,
);

const Happy = faceIcon(
  'Happy',
  colors.notification.SUCCESS300,
  <>
    {face(HAPPY.face)}
    {dotEyes(HAPPY.features)}
    {line('M10.5 19.5c1.3 2.4 3.2 3.5 5.5 3.5s4.2-1.1 5.5-3.5', HAPPY.features)}
  </>,
);

const VeryHappy = faceIcon(
  'VeryHappy',
  colors.notification.SUCCESS500,
  <>
    {face(VERY_HAPPY.face)}
    {line(
      'M8.5 14c.6-1.6 1.6-2.4 2.5-2.4s1.9.8 2.5 2.4M18.5 14c.6-1.6 1.6-2.4 2.5-2.4s1.9.8 2.5 2.4',
      VERY_HAPPY.features,
    )}
    <Path d="M9 18.5h14c0 4-3.1 7-7 7s-7-3-7-7z" fill={VERY_HAPPY.features} stroke="none" />
  </>,
);

/** The five feelings' faces, each drawn in its own colours. */
export const FeedbackIcons = { Angry, Sad, Neutral, Happy, VeryHappy } as const;
