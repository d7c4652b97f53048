import { createElement, type ComponentType } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useMotionChunk, type MotionChunk, type MotionChunks } from '../motion/motionPart';

/** The kit's chunks of vector icons (browser), each a group of them. */
export type IconChunk = 'icons' | 'paymentIcons';
type Icons<Chunk extends IconChunk> = MotionChunks[Chunk]['icons'];
type Dimension = number | string;
/**
 * An icon's own size (`overStyle`: one that a size given through style does not replace), or for one that
 * fills its container, the shape of its canvas (width, height).
 */
export type IconSize =
  { width: Dimension; height: Dimension; overStyle?: boolean } | { canvas: readonly [number, number] };
type Sized = { width?: Dimension; height?: Dimension; style?: StyleProp<ViewStyle> };
type Box = { width?: DimensionValue; height?: DimensionValue; aspectRatio?: number };

/**
 * The box a vector drawing takes, as the page's vector element sizes it: each side given, else the side its
 * style gives, else the drawing's own (or the drawing's own before the style's); with one side, the other
 * follows the canvas; with neither, its container's width (unless placed absolutely).
 */
export function drawingBox(props: Sized, own?: IconSize): Box {
  const style = StyleSheet.flatten(props.style) ?? {};
  const ownSize = own && 'width' in own ? own : undefined;
  const [width, height] = ownSize?.overStyle
    ? [props.width ?? ownSize.width, props.height ?? ownSize.height]
    : [props.width ?? style.width ?? ownSize?.width, props.height ?? style.height ?? ownSize?.height];
  const canvas = own && 'canvas' in own ? own.canvas : undefined;
  if (width === undefined && height === undefined) {
    if (style.position === 'absolute') return {};
    // The page's vector element then spans its container's width, its height following the canvas.
    return canvas ? { width: '100%', aspectRatio: canvas[0] / canvas[1] } : { width: '100%', height: '100%' };
  }
  const box: Box = { width: width as DimensionValue, height: height as DimensionValue };
  if (canvas && (width === undefined || height === undefined)) box.aspectRatio = canvas[0] / canvas[1];
  return box;
}

function standIn<Chunk extends MotionChunk, Props extends Sized>(
  chunk: Chunk,
  name: string,
  drawingOf: (parts: MotionChunks[Chunk]) => ComponentType<Props>,
  own?: IconSize | (() => IconSize),
): ComponentType<Props> {
  function StandIn(props: Props) {
    const parts = useMotionChunk(chunk);
    if (parts) return createElement(drawingOf(parts), props);
    const ownSize = typeof own === 'function' ? own() : own;
    // Like the vector element, the box gives way along its container's main axis when that is short.
    return <View pointerEvents="none" style={[styles.shrinks, props.style, drawingBox(props, ownSize)]} />;
  }
  StandIn.displayName = name;
  return StandIn;
}

/**
 * A vector icon of an icons chunk under its own name: until the chunk is there (a few frames at the
 * first one), an empty box of the size the icon will take, so nothing moves when it draws; then the icon
 * itself with every prop, its ref included. `own`: its size when given none, or its canvas if it has none.
 */
export function iconPart<Chunk extends IconChunk, Name extends keyof Icons<Chunk>>(
  chunk: Chunk,
  name: Name,
  own?: IconSize | (() => IconSize),
): Icons<Chunk>[Name] {
  return standIn(
    chunk,
    String(name),
    (parts) => (parts.icons as Icons<Chunk>)[name] as ComponentType<Sized>,
    own,
  ) as unknown as Icons<Chunk>[Name];
}

/** The vector element that draws an SVG text, the same way as the icons. */
export const SvgXmlPart = standIn(
  'vector',
  'SvgXml',
  (parts) => parts.SvgXml as ComponentType<Sized>,
) as unknown as MotionChunks['vector']['SvgXml'];

const styles = StyleSheet.create({ shrinks: { flexShrink: 1 } });
