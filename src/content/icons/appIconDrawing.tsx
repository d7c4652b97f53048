// The element that draws a cached icon's text: on phones the vector library's own, there from the start.
export { SvgXml as AppIconDrawing } from 'react-native-svg';

export function provideAppIconDrawing(_drawing: unknown): void {}
