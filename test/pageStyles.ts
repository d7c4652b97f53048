// The page's own style rules and motion preference, as the browser tests of the kit's resting parts read
// and set them.

/** The page's style rules that apply to an element by its classes, as one text. */
export function rulesOf(element: Element | null): string {
  const classes = [...(element?.classList ?? [])];
  return [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
    .filter((rule) => classes.some((name) => rule.includes(`.${name}`)))
    .join('\n');
}

/** The @keyframes rule of a name, as text. */
export const keyframesNamed = (name: string) =>
  [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText))
    .find((rule) => rule.startsWith(`@keyframes ${name}`)) ?? '';

/** The reader asks for less motion, or not, from now until the mocks are restored. */
export function withLessMotion(isAsked: boolean) {
  const { matchMedia } = window;
  jest
    .spyOn(window, 'matchMedia')
    .mockImplementation((media) => ({ ...matchMedia(media), matches: isAsked && media.includes('reduce') }));
}
