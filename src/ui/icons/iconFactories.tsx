// The ways the icon set's components resolve their properties before drawing. Colour defaults are
// read from the base theme at each draw, not from the theme provider.
import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import { theme } from '../theme/theme';
import { givenProps, SvgDrawing } from './SvgDrawing';
import type { SvgIconProps } from './svgIconProps';

type SvgIcon<P = SvgIconProps> = ((props: P) => React.JSX.Element) & { displayName?: string };

function named<P>(name: string, icon: SvgIcon<P>): SvgIcon<P> {
  icon.displayName = name;
  return icon;
}

type Options = {
  /** Properties taken and given to nothing: a string-backed icon's `color`. */
  dropped?: readonly (keyof SvgIconProps)[];
};

function without(props: SvgIconProps, dropped: Options['dropped']): SvgIconProps {
  if (!dropped?.length) return props;
  const rest: Record<string, unknown> = { ...props };
  for (const name of dropped) delete rest[name];
  return rest as SvgIconProps;
}

/**
 * Outlined in `stroke` wherever the drawing sets no stroke: the primary text colour unless given, or the
 * icon's own default (a colour, "none", or null for no stroke at all).
 */
export function strokeTintedIcon(
  name: string,
  drawing: string,
  options: Options & { stroke?: string | null } = {},
): SvgIcon {
  return named(name, ({ stroke, ...rest }: SvgIconProps) => {
    const tint = stroke ?? (options.stroke === undefined ? theme.colors.text.PRIMARY : options.stroke);
    return (
      <SvgDrawing
        {...(tint === null ? {} : { stroke: tint })}
        {...without(rest, options.dropped)}
        drawing={drawing}
      />
    );
  });
}

/**
 * Filled in `color` (the primary text colour unless the icon names another) wherever the drawing sets no
 * fill; a caller's own `fill` wins over it.
 */
export function colorFilledIcon(name: string, drawing: string, options: { color?: string } = {}): SvgIcon {
  return named(name, ({ color, fill, ...rest }: SvgIconProps) => (
    <SvgDrawing
      fill={fill ?? color ?? options.color ?? theme.colors.text.PRIMARY}
      {...rest}
      drawing={drawing}
    />
  ));
}

/**
 * Built of the platform's vector elements rather than a text: the root defaults to the canvas and no fill,
 * then takes every property of the caller; `shapes` may read one of them (a square filled with `fill`).
 */
export function elementBuiltIcon(
  name: string,
  canvas: { width: number; height: number },
  shapes: (props: SvgIconProps) => ReactNode,
): SvgIcon {
  return named(name, (props: SvgIconProps) => {
    // A caller's text has nothing to replace here.
    const { xml: _text, ...given } = givenProps(props);
    return (
      <Svg
        width={canvas.width}
        height={canvas.height}
        viewBox={`0 0 ${canvas.width} ${canvas.height}`}
        fill="none"
        {...given}
      >
        {shapes(props)}
      </Svg>
    );
  });
}

/**
 * Draws a text built from some of its properties (each with the builder's default when not given); the
 * others pass to the element. The text is built anew at each draw.
 */
export function parameterisedIcon<P extends Record<string, unknown>>(
  name: string,
  taken: readonly (keyof P & string)[],
  build: (parameters: Partial<P>) => string,
): SvgIcon<Omit<SvgIconProps, keyof P> & Partial<P>> {
  return named(name, (props: Omit<SvgIconProps, keyof P> & Partial<P>) => {
    const rest: Record<string, unknown> = { ...props };
    const parameters: Partial<P> = {};
    for (const key of taken) {
      if (rest[key] !== undefined) parameters[key] = rest[key] as P[typeof key];
      delete rest[key];
    }
    return <SvgDrawing {...(rest as SvgIconProps)} drawing={build(parameters)} />;
  });
}

/** Filled in `fill` (the brand's red unless given); no outline unless a stroke is given. */
export function fillTintedIcon(name: string, drawing: string): SvgIcon {
  return named(name, ({ stroke = 'none', fill = theme.colors.surface.PRIMARY, ...rest }: SvgIconProps) => (
    <SvgDrawing stroke={stroke} fill={fill} {...rest} drawing={drawing} />
  ));
}

/** The drawing colours itself; the caller's properties pass as they came. */
export function fixedColourIcon(name: string, drawing: string, options: Options = {}): SvgIcon {
  return named(name, (props: SvgIconProps) => (
    <SvgDrawing {...without(props, options.dropped)} drawing={drawing} />
  ));
}

/** A size of its own that the caller's `width` and `height` replace one by one; no colour defaults. */
export function defaultSizeIcon(
  name: string,
  drawing: string,
  size: { width: number; height: number },
): SvgIcon {
  return named(name, ({ width = size.width, height = size.height, ...rest }: SvgIconProps) => (
    <SvgDrawing width={width} height={height} {...rest} drawing={drawing} />
  ));
}

/** A payment mark: colours fixed in its text, outlined in `stroke` (primary text colour unless given). */
export function paymentMarkIcon(name: string, drawing: string): SvgIcon {
  return strokeTintedIcon(name, drawing);
}
