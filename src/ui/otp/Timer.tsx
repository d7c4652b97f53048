import { memo } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedProps,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle, G } from 'react-native-svg';

import { useIsRTL } from '@/content';
import { device } from '@/platform';

import { useTheme } from '../theme';

export type TimerProps = {
  timeInSecs: SharedValue<number>;
  timesUp: boolean;
  /** The seconds at which the ring is full. */
  startTime: number;
};

const AnimatedDigits = Animated.createAnimatedComponent(TextInput);
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const RING_DASH = 100;

function twoDigits(value: number): string {
  'worklet';
  if (value <= -1) return '00';
  return value < 10 ? `0${value}` : `${value}`;
}

function minutesOf(timeInSecs: number): string {
  'worklet';
  return timeInSecs <= -1 ? '00' : twoDigits(Math.floor(timeInSecs / 60));
}

function secondsOf(timeInSecs: number): string {
  'worklet';
  return timeInSecs <= -1 ? '00' : twoDigits(timeInSecs % 60);
}

/** The countdown pill: a ring that empties and the minutes and seconds, all read on the drawing side. */
export const Timer = memo(function Timer({ timeInSecs, timesUp, startTime }: TimerProps) {
  const theme = useTheme();
  const isRTL = useIsRTL();
  const { colors } = theme;
  const track = timesUp ? colors.notification.DANGER200 : colors.surface.BLUE200;
  const arc = timesUp ? colors.notification.DANGER200 : colors.surface.BLUE800;
  // Red 700, not the ring's red: red 500 reads on the time-up pill at 2.6:1 only, too light for digits.
  const minutesColor = timesUp ? colors.notification.DANGER700 : colors.text.SECONDARY;
  const secondsColor = timesUp ? colors.notification.DANGER700 : colors.input.FOCUS;
  const background = timesUp ? colors.notification.DANGER50 : colors.neutrals.LIGHTGRAY3;

  // Typed as the text input's own properties would refuse `text`, which the drawing side sets.
  const minutes = useAnimatedProps(() => {
    const text = minutesOf(timeInSecs.get());
    return { text, defaultValue: text } as object;
  });
  const seconds = useAnimatedProps(() => {
    const text = secondsOf(timeInSecs.get());
    return { text, defaultValue: text } as object;
  });
  const ring = useAnimatedProps(() => ({
    strokeDashoffset: interpolate(timeInSecs.get(), [0, startTime], [-RING_DASH, 0], Extrapolation.CLAMP),
  }));

  const digits = [
    styles.digits,
    { fontFamily: theme.fonts.NOTOREGULAR },
    isRTL && device.platform() === 'android' ? styles.lowered : null,
  ];

  return (
    <View
      testID="otp-timer"
      style={[styles.pill, { backgroundColor: background }]}
      // The seconds change every second: screen readers would read every tick.
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={24} height={24} viewBox="-10 -10 50 50">
        {/* Turned so that the arc starts at the top; the transform names its centre itself. */}
        <G transform="rotate(-90 16 16)">
          <Circle cx={16} cy={16} r={16} stroke={track} strokeWidth={9} fill="none" />
          <AnimatedCircle
            testID="otp-timer-arc"
            cx={16}
            cy={16}
            r={16}
            stroke={arc}
            strokeWidth={9}
            fill="none"
            strokeDasharray={RING_DASH}
            animatedProps={ring}
          />
        </G>
      </Svg>
      {/* A time reads minutes first from the left in both directions. */}
      <View style={[styles.row, { flexDirection: isRTL ? 'row-reverse' : 'row' }]}>
        <AnimatedDigits
          testID="otp-timer-minutes"
          editable={false}
          focusable={false}
          underlineColorAndroid="transparent"
          defaultValue="00"
          animatedProps={minutes}
          style={[...digits, styles.minutes, { color: minutesColor }]}
        />
        <AnimatedDigits
          testID="otp-timer-seconds"
          editable={false}
          focusable={false}
          underlineColorAndroid="transparent"
          defaultValue="00"
          animatedProps={seconds}
          style={[...digits, { color: secondsColor }]}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  pill: {
    width: 88,
    height: 33,
    borderRadius: 20,
    paddingVertical: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  row: { alignItems: 'center' },
  digits: { fontSize: 18, height: 30, padding: 0, textAlign: 'center', width: 22 },
  minutes: { paddingRight: 2 },
  lowered: { marginTop: 4 },
});
