// The kit's code cells and their countdown with the code-entry library. Loaded after the animations
// chunk, which hands them the animation library.
export { OTP } from '../../otp/OTP';
export { OTPInputs } from '../../otp/OTPInputs';
export { OTPPanel } from '../../otp/OTPPanel';
export { Timer } from '../../otp/Timer';
export { useCountdown } from '../../otp/useCountdown';

// The library itself, for the simulated host's check that it still loads in the browser.
export * as otpEntryLibrary from 'react-native-otp-entry';
