// The floating label's places and timings, which the phones' animation and the browser's transitions share.
export const FADE_MS = 150;
export const SHIFT_MS = 250;

// How far along the hidden label sits: over the field, past the phone row's country-code box.
const hiddenShiftOf = (doubleInput: boolean) => (doubleInput ? 160 : 35);

/** Where the label stands: hidden over the empty field, else faded in above the box. */
export function floatLabelTargets(isEmpty: boolean, doubleInput: boolean, isRTL: boolean) {
  const along = isEmpty ? hiddenShiftOf(doubleInput) : 3;
  return { opacity: isEmpty ? 0 : 1, y: isEmpty ? 45 : -5, x: isRTL ? -along : along };
}

/**
 * The label's room: as wide as its text, and no wider than what the field leaves it once shifted along, so
 * that the hidden label reaches past the field's end on neither side (a page would scroll sideways to it).
 */
export function floatLabelRoom(doubleInput: boolean) {
  return { alignSelf: 'flex-start', marginEnd: hiddenShiftOf(doubleInput) } as const;
}
