// The keyboard containers that screens outside the kit take from the motion door, as the library gives
// them: on phones from the door itself, in the browser through the keyboard chunk.
export {
  KeyboardAvoidingView,
  KeyboardAwareScrollView,
  KeyboardProvider,
} from 'react-native-keyboard-controller';
