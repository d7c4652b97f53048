import { Image, type ImageProps } from 'react-native';

type Props = Omit<ImageProps, 'source'> & { svgUrl: string };

/** The picture at `svgUrl`, drawn by the platform's image view; an empty address draws nothing. */
export function SVGImageFromUrl({ svgUrl, ...rest }: Props) {
  if (svgUrl === '') return null;
  return <Image {...rest} source={{ uri: svgUrl }} accessibilityIgnoresInvertColors />;
}
