// The element that draws a cached icon's text: on phones the vector library's own, there from the start
// (the browser's twin draws the kit's part).
// eslint-disable-next-line no-restricted-imports -- phones only
export { SvgXml as AppIconDrawing } from 'react-native-svg';

export function provideAppIconDrawing(_drawing: unknown): void {}
