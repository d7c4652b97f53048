import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewProps = {
  /** The document as a data URL ("data:application/pdf;base64,…"). */
  source: string;
  style?: StyleProp<ViewStyle>;
  /** The document could not be shown. */
  onError?: (error: unknown) => void;
  testID?: string;
};
