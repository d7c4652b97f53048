// Screens that stack a search bar under the simple header count on its 72 points.
export const SIMPLE_HEADER_HEIGHT = 72;
