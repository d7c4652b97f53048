// The vector element that draws an SVG text, for the kit's parts that draw one themselves.
export { SvgXml } from 'react-native-svg';
