import { useId, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { SvgIconProps } from './svgIconProps';
import { idSuffix, uniqueSvgIds } from './uniqueSvgIds';

type Props = SvgIconProps & { drawing: string };

/**
 * Draws one of the icon set's texts: the caller's properties in order, the text last (so no `xml` of a
 * caller replaces it), with ids of this instance's own. A size given only through `style` wins over the
 * drawing's own `width` and `height`, which the element would otherwise keep. A property given as
 * undefined is left out: the element would take it as replacing the drawing's own attribute.
 */
export function SvgDrawing({ drawing, ...props }: Props) {
  const suffix = idSuffix(useId());
  const xml = useMemo(() => uniqueSvgIds(drawing, suffix), [drawing, suffix]);
  return <SvgXml {...givenProps(props)} xml={xml} />;
}

/** The properties that were given a value, with a size given only through `style` as the size. */
export function givenProps(props: SvgIconProps): Record<string, unknown> {
  const given: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) if (value !== undefined) given[name] = value;
  const styleSize = props.style ? StyleSheet.flatten(props.style) : undefined;
  if (given.width === undefined && styleSize?.width !== undefined) given.width = styleSize.width;
  if (given.height === undefined && styleSize?.height !== undefined) given.height = styleSize.height;
  return given;
}
