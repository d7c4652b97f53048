// In the browser `aria-hidden` says it; the phones' props would land on the vector element as attributes.
export const CANVAS_HIDING = {} as const;
