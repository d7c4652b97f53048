// The packaged animations and font files by name, the same on every platform and in every start.
import type { AnimationObject } from 'lottie-react-native';

import { APP_FONT_FILES } from '../fonts/fontFiles';

/** The spinner's vector animation (iOS). */
export const LoadingAnimation: AnimationObject = require('../../assets/animations/loading.json');
/** Falling confetti, played behind the payment success page's gift card. */
export const ConfettiAnimation: AnimationObject = require('../../assets/animations/confetti.json');

// Font files for drawing surfaces that load a font from a file (ordinary text asks for its family by name).
export const RUBIK_REGULAR = APP_FONT_FILES['Rubik-Regular'];
export const RUBIK_SEMIBOLD = APP_FONT_FILES['Rubik-SemiBold'];
export const RUBIK_BOLD = APP_FONT_FILES['Rubik-Bold'];
export const OUTFIT_REGULAR = APP_FONT_FILES['Outfit-Regular'];
