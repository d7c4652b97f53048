// The keyboard library, for the simulated host's check that it still loads in the browser: the browser's
// keyboard containers draw without it (the plain chunk's). Loaded after the animations chunk, which hands
// the library the animation library.
export * as keyboardControllerLibrary from 'react-native-keyboard-controller';
