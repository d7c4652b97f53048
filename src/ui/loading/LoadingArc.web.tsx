import { View, type ViewProps } from 'react-native';

import {
  ARC_CIRCLE,
  ARC_DRAWING,
  arcDashOffset,
  GROW_MS,
  GROWN,
  SHRINK_MS,
  SHRUNK,
  TURN_MS,
} from './arcDrawing';

type LoadingArcProps = Pick<ViewProps, 'testID' | 'accessible' | 'accessibilityRole' | 'accessibilityLabel'>;

const { size, centre } = ARC_DRAWING;

// The animation library's default easing (in and out, quadratic), as the browser writes it.
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';
/** The dash's offset at `progress`, rounded for a style sheet. */
const arcOffsetAt = (progress: number) => Math.round(1000 * arcDashOffset(progress)) / 1000;

/**
 * The browser's style sheet of the arc: the turn, and each pass from where the last one ended (0.1), on
 * the classes `kelvora-arc` (the drawing) and `kelvora-arc-dash` (the circle). A reader who asked for less
 * motion sees the arc still.
 */
function arcStyleSheet(): string {
  const grownAt = Math.round((10000 * GROW_MS) / (GROW_MS + SHRINK_MS)) / 100;
  return (
    '@keyframes kelvora-arc-turn{from{transform:rotate(0deg)}to{transform:rotate(360deg)}}' +
    `@keyframes kelvora-arc-length{0%{stroke-dashoffset:${arcOffsetAt(SHRUNK)};animation-timing-function:${EASE_IN_OUT_QUAD}}` +
    `${grownAt}%{stroke-dashoffset:${arcOffsetAt(GROWN)};animation-timing-function:${EASE_IN_OUT_QUAD}}` +
    `100%{stroke-dashoffset:${arcOffsetAt(SHRUNK)}}}` +
    `.kelvora-arc{animation:kelvora-arc-turn ${TURN_MS}ms linear infinite}` +
    `.kelvora-arc-dash{animation:kelvora-arc-length ${GROW_MS + SHRINK_MS}ms infinite}` +
    '@media (prefers-reduced-motion: reduce){.kelvora-arc,.kelvora-arc-dash{animation:none}}'
  );
}

const STYLE_SHEET = arcStyleSheet();

/**
 * The turning arc that grows and shrinks, as on phones, drawn by the browser's own animations: it needs
 * no animation library, so a waiting screen draws it at once, and it changes nothing in the page.
 */
export function LoadingArc(props: LoadingArcProps) {
  return (
    <View {...props}>
      <style>{STYLE_SHEET}</style>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} className="kelvora-arc" aria-hidden>
        {/* Still (less motion asked for), the arc shows at its fullest. */}
        <circle
          {...ARC_CIRCLE}
          strokeDashoffset={arcOffsetAt(GROWN)}
          transform={`rotate(-90 ${centre} ${centre})`}
          className="kelvora-arc-dash"
        />
      </svg>
    </View>
  );
}
