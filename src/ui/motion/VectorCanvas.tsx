import Svg, { Rect, Text } from 'react-native-svg';

import { CANVAS_HIDING } from './canvasHiding';

/** A rectangle, rounded by `radius` (held to half its shorter side, as vector drawing does). */
export type VectorRect = {
  kind: 'rect';
  x: number;
  y: number;
  width: number;
  height: number;
  radius?: number;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
};

/** One line of text whose baseline starts (or, by `anchor`, centres or ends) at x, y. */
export type VectorText = {
  kind: 'text';
  x: number;
  y: number;
  text: string;
  fontSize: number;
  fontFamily?: string;
  fill: string;
  anchor?: 'start' | 'middle' | 'end';
};

export type VectorShape = VectorRect | VectorText;

export type VectorCanvasProps = {
  width: number;
  height: number;
  /** Painted in order, later ones over earlier ones. */
  shapes: readonly VectorShape[];
  testID?: string;
};

/**
 * A fixed-size drawing of rectangles and text runs in its own coordinates (origin top left). It is a
 * picture: screen readers skip it, so its caller names what it shows in views of its own.
 */
export function VectorCanvas({ width, height, shapes, testID }: VectorCanvasProps) {
  return (
    <Svg width={width} height={height} pointerEvents="none" aria-hidden {...CANVAS_HIDING} testID={testID}>
      {shapes.map((shape, index) =>
        shape.kind === 'rect' ? (
          <Rect
            key={index}
            x={shape.x}
            y={shape.y}
            width={Math.max(shape.width, 0)}
            height={Math.max(shape.height, 0)}
            rx={shape.radius}
            ry={shape.radius}
            fill={shape.fill ?? 'none'}
            stroke={shape.stroke}
            strokeWidth={shape.strokeWidth}
          />
        ) : (
          <Text
            key={index}
            x={shape.x}
            y={shape.y}
            fontSize={shape.fontSize}
            fontFamily={shape.fontFamily}
            fill={shape.fill}
            textAnchor={shape.anchor ?? 'start'}
          >
            {shape.text}
          </Text>
        ),
      )}
    </Svg>
  );
}
