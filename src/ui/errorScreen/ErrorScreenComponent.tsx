import type { ImageSourcePropType } from 'react-native';
import { useTranslation } from 'react-i18next';

import { i18n } from '@/content';

import { FullScreenLayout } from './FullScreenLayout';

export type ErrorScreenComponentProps = {
  errorType?: string;
  imageSrc?: ImageSourcePropType;
  errorTitle?: string;
  errorMessage?: string;
  /** The message is a text from outside the app: shown as it is, never read as markup. */
  plainMessage?: boolean;
  buttonLabel?: string;
  hideButton?: boolean;
  onClickHandler?: () => void;
  onClosePress?: () => void;
  extraMarginTop?: boolean;
  animatedStatusBar?: boolean;
};

const keyOf = (errorType: string | undefined, part: 'title' | 'text' | 'button') =>
  `error_screen_${errorType ?? ''}_${part}`;

/** The title the page shows: its own, else its error id's; empty when it shows none. */
export function errorScreenTitle({ errorTitle, errorType }: ErrorScreenComponentProps): string {
  if (errorTitle) return errorTitle;
  const key = keyOf(errorType, 'title');
  return i18n.exists(key) ? i18n.t(key) : '';
}

/** The body of an error page: picture, title, message and one action; a missing text is the error id's. */
export function ErrorScreenComponent({
  errorType,
  imageSrc,
  errorTitle,
  errorMessage,
  plainMessage = false,
  buttonLabel,
  hideButton = false,
  onClickHandler,
  onClosePress,
  extraMarginTop = true,
  animatedStatusBar = false,
}: ErrorScreenComponentProps) {
  // Drawn again when the texts' language changes: a page shown before the host's start language had come
  // would otherwise keep its button in the language it was first drawn in.
  const { t } = useTranslation();
  return (
    <FullScreenLayout
      testID="error-screen-container"
      statusBar={{ errorType, animated: animatedStatusBar }}
      close={{ onPress: onClosePress, extraMarginTop, testID: 'error-screen-close-button' }}
      picture={imageSrc === undefined ? undefined : { source: imageSrc, testID: 'error-screen-image' }}
      title={{ text: errorTitle, i18nKey: keyOf(errorType, 'title'), testID: 'error-screen-title' }}
      message={{
        text: errorMessage,
        i18nKey: keyOf(errorType, 'text'),
        testID: 'error-screen-message',
        plain: plainMessage,
      }}
      action={
        hideButton
          ? undefined
          : {
              label: buttonLabel || t(keyOf(errorType, 'button')),
              onPress: onClickHandler,
              testID: 'error-screen-button',
            }
      }
    />
  );
}
