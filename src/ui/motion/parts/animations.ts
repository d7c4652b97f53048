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
export { BackButton } from '../../header/BackButton';
export { CloseButton } from '../../header/CloseButton';
export { Header } from '../../header/Header';
export { SimpleHeader } from '../../header/SimpleHeader';
export { BaseInput } from '../../inputs/BaseInput';
export { Dropdown } from '../../inputs/Dropdown';
export { Input } from '../../inputs/Input';
export { MultilineInput } from '../../inputs/MultilineInput';
export { PasswordInput } from '../../inputs/PasswordInput';
export { PhoneNumberInput } from '../../inputs/PhoneNumberInput';
export { PriceInput } from '../../inputs/PriceInput';
export { useFloatLabelAnimation } from '../../inputs/useFloatLabelAnimation';
export { FullScreenAbsoluteLoader } from '../../loading/FullScreenAbsoluteLoader';
export { CalendarModal } from '../../modals/CalendarModal';
export { FullScreenLoading, FullScreenLoadingContainer } from '../../modals/FullScreenLoading';
export { MultiStepHeader } from '../../multiStep/MultiStepHeader';
export { PriceLabel } from '../../priceLabel/PriceLabel';
export { GradientWrapper } from '../../layout/GradientWrapper';
export { FadingScrollView } from '../../layout/FadingScrollView';
export { LoadingCircle } from '../../widgets/LoadingCircle';
export { ServiceSkeletonItem } from '../../widgets/ServiceSkeletonItem';
export { SkeletonLoader } from '../../widgets/SkeletonLoader';

export { FormErrorMessage } from '../../inputs/FormErrorMessage';
export { FormInfoMessage } from '../../inputs/FormInfoMessage';
export { PasswordStrength } from '../../inputs/PasswordStrength';
export { StyledDropdownListing } from '../../inputs/StyledDropdownListing';
export { StatusLabel } from '../../statusLabel/StatusLabel';
// The libraries themselves, for the simulated host's check that each still loads in the browser.
export * as reanimatedLibrary from 'react-native-reanimated';
export * as linearGradientLibrary from 'expo-linear-gradient';
