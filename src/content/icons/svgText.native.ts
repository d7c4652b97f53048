/** The SVG text as the vector element is to draw it; on a phone the element takes any text as it is. */
export function drawableSvgText(xml: string): string {
  return xml;
}
