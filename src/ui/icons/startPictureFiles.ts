// The pictures a start may draw before anything else has loaded: the error pages', the toast's close
// glyph and the onboarding slides. The browser's icon door holds these alone at the start.
import type { ImageSourcePropType } from 'react-native';

export const CloseIcon: ImageSourcePropType = require('../../assets/icons/close/close.png');
export const GenericError: ImageSourcePropType = require('../../assets/images/generic-error/generic-error.png');
export const InternetError: ImageSourcePropType = require('../../assets/images/internet-error/internet-error.png');
export const FirstSlider: ImageSourcePropType = require('../../assets/images/onboarding/FirstSlider.png');
export const FourthSlider: ImageSourcePropType = require('../../assets/images/onboarding/FourthSlider.png');
export const SecondSlider: ImageSourcePropType = require('../../assets/images/onboarding/Secondslider.png');
export const ThirdSlider: ImageSourcePropType = require('../../assets/images/onboarding/ThirdSlider.png');
