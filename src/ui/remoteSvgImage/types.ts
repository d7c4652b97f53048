export type RemoteSvgImageProps = {
  /** An empty address draws nothing. */
  uri: string;
  width: number;
  height: number;
  accessibilityLabel?: string;
  testID?: string;
};
