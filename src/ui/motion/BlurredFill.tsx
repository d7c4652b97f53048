import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, FeGaussianBlur, Filter, G, Rect } from 'react-native-svg';

/** One colour of a blurred fill, painted over the ones before it. */
export type BlurredFillLayer = {
  color: string;
  /** Points from the top; the whole height when not given. */
  height?: number;
};

export type BlurredFillProps = {
  layers: readonly BlurredFillLayer[];
  /** The blur's standard deviation, in points. */
  blur: number;
  testID?: string;
};

/**
 * Colour layers filling the parent, blurred together: frosted glass over what the layers picture. The
 * layers reach past the edges, so that only the seams between them soften and the parent's edges stay solid.
 */
export function BlurredFill({ layers, blur, testID }: BlurredFillProps) {
  // A reference inside url(#…) takes no punctuation.
  const filterId = `blur${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const reach = 2 * blur;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none" testID={testID}>
      <Defs>
        <Filter id={filterId}>
          <FeGaussianBlur stdDeviation={blur} />
        </Filter>
      </Defs>
      <G filter={`url(#${filterId})`}>
        {layers.map(({ color, height }, index) =>
          height === undefined ? (
            <Rect key={index} x="-50%" y="-50%" width="200%" height="200%" fill={color} />
          ) : (
            <Rect
              key={index}
              x="-50%"
              y={-reach}
              width="200%"
              height={Math.max(height, 0) + reach}
              fill={color}
            />
          ),
        )}
      </G>
    </Svg>
  );
}
