// The kit's animated parts with the animation library, which this chunk alone holds in the browser: the
// chunks of the sheets, long lists, keyboard containers and code cells are handed it
// (../handedOver/animation.ts) and load after this one. Its parts draw with the vector library, which the
// vector chunk hands in before.

// First, and alone: what else this chunk loads may read the animation library as it loads.
import '../handedOver/animation';

import Animated from 'react-native-reanimated';

import { provideAnimatedComponents } from '../../label/animatedText';

provideAnimatedComponents({ Text: Animated.Text, View: Animated.View });

export * from '../animationParts';
export { SelectableAmountCard } from '../../basket/SelectableAmountCard';
export { CreditCard } from '../../card-kit/CreditCard';
// The width of a field that follows its screen's scroll: only a screen drawn with this chunk hands one in.
export { useScrollLinkedWidth } from '../../inputs/useScrollLinkedWidth';
export { CalendarModal } from '../../modals/CalendarModal';
export { FadingScrollView } from '../../layout/FadingScrollView';
export { LoadingCircle } from '../../widgets/LoadingCircle';
export { RollingNumber } from '@/platform/rollingNumber';

// The libraries themselves, for the simulated host's check that each still loads in the browser.
export * as reanimatedLibrary from 'react-native-reanimated';
export * as linearGradientLibrary from 'expo-linear-gradient';
