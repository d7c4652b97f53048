// The artwork packaged with the app. Pictures are package references for image sources; their users
// set size and tint (glyphs are one colour on a transparent ground, so a tint paints them whole).
import type { AnimationObject } from 'lottie-react-native';
import type { ImageSourcePropType } from 'react-native';

export { Close } from './Close';

export const CloseIcon: ImageSourcePropType = require('../../assets/icons/close/close.png');
export const ArrowIcon: ImageSourcePropType = require('../../assets/icons/arrow/arrow.png');
export const CheckIconMarginless: ImageSourcePropType = require('../../assets/icons/check-marginless/check-marginless.png');
export const GenericError: ImageSourcePropType = require('../../assets/images/generic-error/generic-error.png');
export const InternetError: ImageSourcePropType = require('../../assets/images/internet-error/internet-error.png');

/** The spinner's vector animation (iOS). */
export const LoadingAnimation: AnimationObject = require('../../assets/animations/loading.json');
