// A drawing screen readers skip: phones are told on the drawing itself.
export const CANVAS_HIDING = { accessible: false, importantForAccessibility: 'no-hide-descendants' } as const;
