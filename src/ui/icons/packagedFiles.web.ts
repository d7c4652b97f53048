// The packaged animations and font files by name, as on phones. The browser has no vector-animation player
// (its spinner turns by CSS; the payment success card shows without confetti), so its animations are
// named without their data, which would otherwise weigh on every start.
import type { AnimationObject } from 'lottie-react-native';

const NOT_PLAYED: AnimationObject = { v: '5.7.4', fr: 30, ip: 0, op: 0, w: 0, h: 0, assets: [], layers: [] };

/** The spinner's vector animation (iOS). */
export const LoadingAnimation: AnimationObject = NOT_PLAYED;
/** Falling confetti, played behind the payment success page's gift card. */
export const ConfettiAnimation: AnimationObject = NOT_PLAYED;

export * from './packagedFonts';
