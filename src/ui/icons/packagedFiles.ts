// The packaged animations and font files by name, the same on every platform and in every start.
import type { AnimationObject } from 'lottie-react-native';

/** The spinner's vector animation (iOS). */
export const LoadingAnimation: AnimationObject = require('../../assets/animations/loading.json');
/** Falling confetti, played behind the payment success page's gift card. */
export const ConfettiAnimation: AnimationObject = require('../../assets/animations/confetti.json');

export * from './packagedFonts';
