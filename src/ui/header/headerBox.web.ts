// In the browser the header draws without the animation library: its row is a plain view.
export { View as HeaderBox } from 'react-native';
