import { DefaultTheme } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Rgba = { red: number; green: number; blue: number; alpha: number };

// "#RRGGBB", "#RRGGBBAA" or "rgb(…)"/"rgba(…)"; anything else (a name, "transparent") reads as no colour.
function rgbaOf(colour: unknown): Rgba | undefined {
  if (typeof colour !== 'string') return undefined;
  const hex = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(colour);
  if (hex) {
    const [red = 0, green = 0, blue = 0] = [0, 2, 4].map((at) =>
      parseInt((hex[1] ?? '').slice(at, at + 2), 16),
    );
    return { red, green, blue, alpha: hex[2] === undefined ? 1 : parseInt(hex[2], 16) / 255 };
  }
  const functional = /^rgba?\(([^)]*)\)$/i.exec(colour);
  if (!functional) return undefined;
  const [red = 0, green = 0, blue = 0, alpha = 1] = (functional[1] ?? '').split(',').map(Number);
  return { red, green, blue, alpha };
}

function luminance({ red, green, blue }: Rgba): number {
  const [r = 0, g = 0, b = 0] = [red, green, blue].map((value) => {
    const channel = value / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG's contrast of two opaque colours. */
export function contrastRatio(first: string, second: string): number {
  const [one, two] = [rgbaOf(first), rgbaOf(second)];
  if (!one || !two || one.alpha < 1 || two.alpha < 1)
    throw new Error(`no contrast of ${first} and ${second}`);
  const [light = 0, dark = 0] = [luminance(one), luminance(two)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

// A screen that paints no ground of its own shows the stack's card, drawn in the navigator's background.
const SCREEN_GROUND = DefaultTheme.colors.background;

/**
 * The colour a drawn text takes and the ground under it: the nearest opaque background of the text or of
 * a view around it, else the stack's card.
 */
export function textOnGround(text: ReactTestInstance): { color: string; ground: string } {
  const color = StyleSheet.flatten(text.props.style)?.color;
  let ground: string | undefined;
  for (let at: ReactTestInstance | null = text; at && ground === undefined; at = at.parent) {
    const { backgroundColor } = StyleSheet.flatten(at.props.style) ?? {};
    if (rgbaOf(backgroundColor)?.alpha === 1) ground = String(backgroundColor);
  }
  return { color: String(color), ground: ground ?? SCREEN_GROUND };
}
