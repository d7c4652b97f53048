import { GenericErrorScreen } from './GenericErrorScreen';
import { GenericGloablError } from './GenericGloablError';
import { GenericLoadingScreen } from './GenericLoadingScreen';

/** The overlays every root shows above its navigator, driven by the store alone. */
export function FullScreenGenerics() {
  return (
    <>
      <GenericGloablError />
      <GenericErrorScreen />
      <GenericLoadingScreen />
    </>
  );
}
