import { LayoutAnimation } from 'react-native';

/** Eases the next layout change of the screen in and out, as a section opens or closes. */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
