/** The width the progress fill heads for: the shown step's share of the track, never past either end. */
export function progressFillWidth(shownStep: number, totalSteps: number, trackWidth: number): number {
  'worklet';
  if (totalSteps <= 0 || trackWidth <= 0) return 0;
  return Math.min(Math.max((shownStep / totalSteps) * trackWidth, 0), trackWidth);
}
