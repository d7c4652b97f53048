import { Image, StyleSheet, useWindowDimensions, type ImageSourcePropType } from 'react-native';

type ErrorPictureProps = { source: ImageSourcePropType; testID?: string };

/** The picture of an error page: full width, taking the free height but at most half the window. */
export function ErrorPicture({ source, testID }: ErrorPictureProps) {
  const { height } = useWindowDimensions();
  return (
    <Image
      source={source}
      resizeMode="cover"
      style={[styles.picture, { maxHeight: height / 2 }]}
      // Decorative: the title and message beside it say what happened.
      accessibilityElementsHidden
      importantForAccessibility="no"
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ picture: { width: '100%', flex: 1 } });
