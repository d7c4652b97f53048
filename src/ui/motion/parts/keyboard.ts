// The keyboard containers for screens outside the kit (the "@/ui/motion" door), with their library.
// Loaded after the animations chunk, which hands the library the animation library.
export * from '../keyboardParts';

// The library itself, for the simulated host's check that it still loads in the browser.
export * as keyboardControllerLibrary from 'react-native-keyboard-controller';
