// In the browser the vector library comes with the kit's motion chunk: a stand-in keeps the drawing's box.
export { SvgXmlPart as SvgXml } from './iconPart';
