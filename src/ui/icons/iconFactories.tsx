// The four ways the icon set's components resolve their properties before drawing. Colour defaults are
// read from the base theme at each draw, not from the theme provider.
import { theme } from '../theme/theme';
import { SvgDrawing } from './SvgDrawing';
import type { SvgIconProps } from './svgIconProps';

type SvgIcon = ((props: SvgIconProps) => React.JSX.Element) & { displayName?: string };

function named(name: string, icon: SvgIcon): SvgIcon {
  icon.displayName = name;
  return icon;
}

/** Outlined in `stroke` (the primary text colour unless given) wherever the drawing sets no stroke. */
export function strokeTintedIcon(name: string, drawing: string): SvgIcon {
  return named(name, ({ stroke = theme.colors.text.PRIMARY, ...rest }: SvgIconProps) => (
    <SvgDrawing stroke={stroke} {...rest} drawing={drawing} />
  ));
}

/** Filled in `fill` (the link colour unless given); no outline unless a stroke is given. */
export function fillTintedIcon(name: string, drawing: string): SvgIcon {
  return named(name, ({ stroke = 'none', fill = theme.colors.text.LINK, ...rest }: SvgIconProps) => (
    <SvgDrawing stroke={stroke} fill={fill} {...rest} drawing={drawing} />
  ));
}

/** The drawing colours itself; the caller's properties pass as they came. */
export function fixedColourIcon(name: string, drawing: string): SvgIcon {
  return named(name, (props: SvgIconProps) => <SvgDrawing {...props} drawing={drawing} />);
}

/** A size of its own that the caller's `width` and `height` replace one by one; no colour defaults. */
export function defaultSizeIcon(
  name: string,
  drawing: string,
  size: { width: number; height: number },
): SvgIcon {
  return named(name, (props: SvgIconProps) => (
    <SvgDrawing width={size.width} height={size.height} {...props} drawing={drawing} />
  ));
}

/** A payment mark: colours fixed in its text, outlined in `stroke` (primary text colour unless given). */
export function paymentMarkIcon(name: string, drawing: string): SvgIcon {
  return strokeTintedIcon(name, drawing);
}
