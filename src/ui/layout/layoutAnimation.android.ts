import { LayoutAnimation, UIManager } from 'react-native';

// The old architecture runs layout animations on Android only once they are switched on; the new one runs
// them by itself, and there the switch only warns.
const isNewArchitecture = (globalThis as { nativeFabricUIManager?: unknown }).nativeFabricUIManager != null;
if (!isNewArchitecture) UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** Eases the next layout change of the screen in and out, as a section opens or closes. */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
