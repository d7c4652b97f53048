// A step comes in sliding this far from the end side, for this long.
export const SLIDE_DISTANCE = 40;
export const SLIDE_MS = 250;
