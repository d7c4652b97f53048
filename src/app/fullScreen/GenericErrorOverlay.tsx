import type { ImageSourcePropType } from 'react-native';

import { FullScreenLayout } from '@/ui';

export type GenericErrorOverlayProps = {
  errorType: string;
  errorTitle: string;
  errorMessage: string;
  buttonLabel: string;
  hideButton: boolean;
  imageSrc: ImageSourcePropType;
  onClickHandler: () => void;
  onClosePress: () => void;
  extraMarginTop: boolean;
  animatedStatusBar?: boolean;
  /** Prefix of the element testIDs. */
  testID: string;
};

// The picture runs under the status bar; the close cross and the bottom padding keep clear of the insets.
const NO_EDGES = [] as const;

/** The layout both error overlays share; an empty text is left out, never replaced. */
export function GenericErrorOverlay({
  errorType,
  errorTitle,
  errorMessage,
  buttonLabel,
  hideButton,
  imageSrc,
  onClickHandler,
  onClosePress,
  extraMarginTop,
  animatedStatusBar = false,
  testID,
}: GenericErrorOverlayProps) {
  return (
    <FullScreenLayout
      safeAreaEdges={NO_EDGES}
      statusBar={{ errorType, animated: animatedStatusBar }}
      close={{ onPress: onClosePress, extraMarginTop, testID: `${testID}-close-button` }}
      picture={{ source: imageSrc, testID: `${testID}-picture` }}
      title={{ text: errorTitle, testID: `${testID}-title` }}
      message={{ text: errorMessage, testID: `${testID}-message` }}
      action={
        hideButton ? undefined : { label: buttonLabel, onPress: onClickHandler, testID: `${testID}-button` }
      }
    />
  );
}
