// In the browser the vector element hands each attribute of the text to the page as a property, in camel
// case: a data-… attribute (the icon's data type, read into its record when it was cached) arrives as
// "dataType", which the page refuses with an error. The drawing does not need those attributes.
const TAG = /<[^<>]+>/g;
const DATA_ATTRIBUTE = /\s+data-[\w.:-]*\s*=\s*(?:"[^"]*"|'[^']*')/g;

/** The SVG text as the vector element is to draw it: without data-… attributes, in the browser. */
export function drawableSvgText(xml: string): string {
  return xml.replace(TAG, (tag) => tag.replace(DATA_ATTRIBUTE, ''));
}
